import { isHttpsUrl, isReturnUrl } from './real-name';

describe('the return from the e-signature page', () => {
  it.each([
    ['dqquenlo://tabs/minehome', true],
    ['DQQuenlo://tabs/minehome', true],
    ['dqquenlo://tabs/minehome?flowId=42&code=ok', true],
    ['dqquenlo://tabs/minehome#done', true],
    ['dqquenlo://tabs/minehomeX', false],
    ['dqquenlo://tabs/minehome/extra', false],
    ['dqquenlo://tabs/schedulehome', false],
    ['dqquenlo://TABS/minehome', false],
    ['https://tabs/minehome', false],
    ['otherapp://tabs/minehome', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isReturnUrl(url)).toBe(expected);
  });
});

describe('the e-sign address', () => {
  it.each([
    ['https://esign.example.com/identity?id=1', true],
    ['HTTPS://esign.example.com/x', true],
    ['http://esign.example.com/identity', false],
    ['javascript:alert(1)', false],
    ['/identity/page', false],
    ['esign.example.com/identity', false],
    ['https:', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});
