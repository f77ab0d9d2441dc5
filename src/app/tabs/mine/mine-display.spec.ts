import { DEFAULT_AVATAR, mineDisplayName, shownAvatar } from './mine-display';

describe('the member name of the personal centre', () => {
  const phone = '13800138000';

  it.each([
    ['an empty nickname', '', 'QN_13800138000'],
    ['a null nickname', null, 'QN_13800138000'],
    ['no nickname field', undefined, 'QN_13800138000'],
    ['the login phone as nickname', phone, 'QN_13800138000'],
    ['the registered phone only, not the login phone', '13911112222', '13911112222'],
    ['a nickname with blanks', ' 小明 ', ' 小明 '],
  ])('%s', (_name, nickname, shown) => {
    const record = { cMemberNickname: nickname, cMemberRegisterPhone: '13911112222' };
    expect(mineDisplayName(record, phone)).toBe(shown);
  });

  it('takes no record and no login phone', () => {
    expect(mineDisplayName(undefined, undefined)).toBe('QN_');
  });
});

describe('the shown avatar', () => {
  it.each([
    ['no picture', { cHeadImage: '' }, DEFAULT_AVATAR],
    ['null', { cHeadImage: null }, DEFAULT_AVATAR],
    ['a stored picture', { cHeadImage: 'http://f/x.png' }, 'http://f/x.png'],
  ])('%s', (_name, record, src) => {
    expect(shownAvatar(record)).toBe(src);
  });
});
