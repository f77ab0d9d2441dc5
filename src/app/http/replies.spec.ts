/*
 * Checks, in two tables, how a server's message joins a fixed failure text and when a fallback
 * replaces it.
 */
import { reasonOr, withReason } from './replies';

describe('failure texts from a reply', () => {
  // A blank message trims to nothing and counts as no reason, so the head loses its trailing
  // separator.
  it.each<[string, unknown, string]>([
    ['获取日程失败：', '服务异常', '获取日程失败：服务异常'],
    ['获取日程失败：', undefined, '获取日程失败'],
    ['获取待办失败：', '', '获取待办失败'],
    ['获取待办失败：', '  ', '获取待办失败'],
    ['验证手机号失败，', null, '验证手机号失败'],
    ['设置失败:', 7, '设置失败'],
    ['设置失败:', '未授权', '设置失败:未授权'],
  ])('%s with %j', (head, msg, text) => {
    expect(withReason(head, msg)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['密码错误', '密码错误'],
    [undefined, '登录失败，请稍后重试'],
    ['', '登录失败，请稍后重试'],
    [{ text: 'x' }, '登录失败，请稍后重试'],
  ])('reason %j or the fallback', (msg, text) => {
    expect(reasonOr(msg, '登录失败，请稍后重试')).toBe(text);
  });
});
