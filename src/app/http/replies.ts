import { ApiReply } from '../models';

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
