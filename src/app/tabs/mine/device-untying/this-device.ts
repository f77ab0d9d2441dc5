/** Whether the bound device is the phone in hand: the exact id, nothing bound never matches. */
export function isThisDevice(boundId: unknown, phoneId: string): boolean {
  return typeof boundId === 'string' && boundId !== '' && boundId === phoneId;
}
