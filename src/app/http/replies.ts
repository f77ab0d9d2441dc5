import { ApiReply } from '@app/models';

/** A record (not a list, not a plain value). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The entries of a list that are records; no list gives none. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}

/** A `code` 1 reply whose `data` is a record; anything else counts as a failure. */
export function isRecordReply<T>(
  reply: ApiReply<T> | null | undefined,
): reply is ApiReply<T> & { data: T } {
  return reply?.code === 1 && isRecord(reply.data);
}

/** A `code` 1 reply whose `data` is a list (possibly empty). */
export function isListReply<T>(
  reply: ApiReply<T[]> | null | undefined,
): reply is ApiReply<T[]> & { data: T[] } {
  return reply?.code === 1 && Array.isArray(reply.data);
}

/** The server's reason when it gave one: a non-empty text. */
function reasonOf(msg: unknown): string {
  return typeof msg === 'string' ? msg.trim() : '';
}

/**
 * `head` with the server's reason appended; without a reason, `head` without its trailing
 * separator ("获取日程失败：" alone shows as "获取日程失败").
 */
export function withReason(head: string, msg: unknown): string {
  const reason = reasonOf(msg);
  return reason ? head + reason : head.replace(/[：:，,\s]+$/u, '');
}

/** The server's reason, or `fallback` when it gave none. */
export function reasonOr(msg: unknown, fallback: string): string {
  return reasonOf(msg) || fallback;
}
