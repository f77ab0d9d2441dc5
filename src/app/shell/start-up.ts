import { OrgEntry, OrgUserRecord } from '@app/models';

/** Shown on the login page when a start with a stored sign-in cannot reach the servers. */
export const START_OFFLINE_TEXT = '未连接网络，请您联网后重试';
export const START_UNREACHABLE_TEXT = '服务器连接失败，请重试！';

/** What a start does before anything is sent. */
export type FirstStep =
  { kind: 'welcome' } | { kind: 'login'; notice?: string } | { kind: 'reload'; cPUSigID: string };

export function firstStep(state: {
  isFirst: boolean;
  cPUSigID: string | undefined;
  online: boolean;
}): FirstStep {
  if (state.isFirst) {
    return { kind: 'welcome' };
  }
  if (!state.cPUSigID) {
    return { kind: 'login' };
  }
  if (!state.online) {
    return { kind: 'login', notice: START_OFFLINE_TEXT };
  }
  return { kind: 'reload', cPUSigID: state.cPUSigID };
}

/** Where a start goes once the member's organisation list is reloaded. */
export type AfterReload = 'login' | 'orgchoose' | 'workbench' | 'enter-org';

/**
 * The stored organisation record is used only when it is the current organisation's own; any
 * other (none, or one left by a failed switch) means logging into the current one first.
 */
export function afterReload(
  list: readonly OrgEntry[],
  current: OrgEntry | undefined,
  orgUser: Partial<OrgUserRecord>,
): AfterReload {
  if (list.length === 0) {
    return 'login';
  }
  if (!current) {
    return 'orgchoose';
  }
  return orgUser.cUserUUID && orgUser.cOrgUUID === current.cOrgUUID ? 'workbench' : 'enter-org';
}
