import { enablesConfirm, passwordProblem } from './password-checks';

describe('new-password checks', () => {
  it.each([
    ['abcde1', 'abcde1', true],
    ['abc`d1', 'abc`d1', true],
    ['密码abc12', '密码abc12', true],
    ['abcde9', 'abcde9', true],
    ['abcdef', 'abcdef', false],
    ['123456', '123456', false],
    ['abcd1', 'abcd1', false],
    ['abcde1', 'abcdE1', false],
    ['abc de1', 'abc de1', false],
    ['abc_de1', 'abc_de1', false],
    [null, null, false],
  ])('%j / %j enables 确定: %s', (password, confirmation, enabled) => {
    expect(enablesConfirm(password, confirmation)).toBe(enabled);
  });

  it.each([
    ['', 'abcde1', '请输入密码'],
    [null, null, '请输入密码'],
    ['abcde1', '', '请输入验证密码'],
    ['abcde1', 'abcdE1', '两次输入密码不一致'],
    // differing entries that also hold a special character stop at the first check
    ['abc de1', 'abc@de1', '两次输入密码不一致'],
    ['abc de1', 'abc de1', '密码不能包含特殊字符'],
    ['abcdef', 'abcdef', '密码格式不正确，请输入6-12位字母数字组合的密码'],
    ['abc1', 'abc1', '密码格式不正确，请输入6-12位字母数字组合的密码'],
    ['abc`d1', 'abc`d1', null],
  ])('%j / %j: %s', (password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });
});
