/*
 * Tables of cases for the two pure decisions of a start: what to do before anything is sent, and
 * where to go once the organisation list is in. Each row gives the inputs and the expected step,
 * and together the rows fix the order in which the conditions are tested.
 */
import { OrgEntry, OrgUserRecord } from '@app/models';
import { FirstStep, afterReload, firstStep } from './start-up';

describe('start-up decisions', () => {
  // The first row would also match the offline case, so it proves that isFirst is tested before
  // the others.
  it.each<[string, Parameters<typeof firstStep>[0], FirstStep]>([
    [
      'first start, even signed in and offline',
      { isFirst: true, cPUSigID: 'pu', online: false },
      { kind: 'welcome' },
    ],
    ['no member, online', { isFirst: false, cPUSigID: undefined, online: true }, { kind: 'login' }],
    [
      'no member, offline: no notice',
      { isFirst: false, cPUSigID: '', online: false },
      { kind: 'login' },
    ],
    [
      'a member, offline',
      { isFirst: false, cPUSigID: 'pu', online: false },
      { kind: 'login', notice: '未连接网络，请您联网后重试' },
    ],
    [
      'a member, online',
      { isFirst: false, cPUSigID: 'pu', online: true },
      { kind: 'reload', cPUSigID: 'pu' },
    ],
  ])('before sending: %s', (_name, state, step) => {
    expect(firstStep(state)).toEqual(step);
  });

  // Only cOrgUUID matters to afterReload(); the current organisation comes in as its own argument
  // and is not looked up through the flag.
  const org = (cOrgUUID: string): OrgEntry =>
    ({ cOrgUUID, cFocusBNUUID: `f-${cOrgUUID}`, bIsCurrentBusiNum: true }) as OrgEntry;
  const user = (record: Partial<OrgUserRecord>): Partial<OrgUserRecord> => record;

  // With b current and a record of a, the ids differ and the result is enter-org, even though a is
  // still in the list.
  it.each<[string, OrgEntry[], OrgEntry | undefined, Partial<OrgUserRecord>, string]>([
    ['an empty list', [], undefined, user({ cUserUUID: 'u', cOrgUUID: 'a' }), 'login'],
    [
      'no current organisation',
      [org('a')],
      undefined,
      user({ cUserUUID: 'u', cOrgUUID: 'a' }),
      'orgchoose',
    ],
    [
      'the current organisation’s own record',
      [org('a')],
      org('a'),
      user({ cUserUUID: 'u', cOrgUUID: 'a' }),
      'workbench',
    ],
    ['no stored record', [org('a')], org('a'), user({}), 'enter-org'],
    [
      'a record of another organisation (a failed switch)',
      [org('a'), org('b')],
      org('b'),
      user({ cUserUUID: 'u', cOrgUUID: 'a' }),
      'enter-org',
    ],
    ['a record without its user', [org('a')], org('a'), user({ cOrgUUID: 'a' }), 'enter-org'],
  ])('after the reload: %s', (_name, list, current, orgUser, next) => {
    expect(afterReload(list, current, orgUser)).toBe(next);
  });
});
