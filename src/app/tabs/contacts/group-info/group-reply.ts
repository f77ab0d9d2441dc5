import { ApiReply } from '../../../models';

/** The reason a group reply gives for a refusal; a `code` 1 reply whose data will not do has none. */
export function refusalMsg(reply: ApiReply<unknown> | null): unknown {
  return reply?.code === 1 ? '' : reply?.msg;
}
