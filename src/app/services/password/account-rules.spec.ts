import {
  checkPhone,
  checkPwd,
  checkRegistrationPhone,
  hasPasswordFormat,
  hasSpecialCharacter,
} from './account-rules';

describe('account rules', () => {
  it.each([
    ['13800138000', true],
    ['138 0013 8000', true],
    [' 1 9 9 0 0 1 3 8 0 0 0 ', true],
    ['15400138000', true],
    ['12800138000', false],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['', false],
  ])('checkPhone(%j) is %s', (phone, ok) => {
    expect(checkPhone(phone)).toBe(ok);
  });

  it.each([
    ['13800138000', true],
    ['139 0000 1234', true],
    ['15000138000', true],
    ['16600138000', true],
    ['14500138000', true],
    ['15400138000', false],
    ['16400138000', false],
    ['12800138000', false],
    ['1380013800', false],
    ['013800138000', true],
    ['', false],
  ])('checkRegistrationPhone(%j) is %s', (phone, ok) => {
    expect(checkRegistrationPhone(phone)).toBe(ok);
  });

  it.each([
    ['abc de1', 'special'],
    ['abc~d1', 'special'],
    ['abc"d1', 'special'],
    ['a\\bcd1', 'special'],
    ['abc`d1', 'ok'],
    ['密码abcd1', 'ok'],
    ['abcde8', 'ok'],
    ['abcdef', 'format'],
    ['123456', 'format'],
    ['abc1', 'format'],
    ['', 'format'],
  ])('checkPwd(%j): %s', (password, outcome) => {
    expect(hasSpecialCharacter(password)).toBe(outcome === 'special');
    expect(checkPwd(password)).toBe(outcome === 'ok');
    if (outcome !== 'special') {
      expect(hasPasswordFormat(password)).toBe(outcome === 'ok');
    }
  });

  it('finds every one of the 31 punctuation characters and the blank', () => {
    const specials = ' ~!@#$%^&*()-_+=[]{}|\\;:\',./<>?"';
    expect([...specials]).toHaveLength(32);
    for (const c of specials) {
      expect(hasSpecialCharacter('abc1' + c + 'd')).toBe(true);
    }
  });
});
