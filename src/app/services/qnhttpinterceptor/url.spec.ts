/*
 * Checks how request addresses are built, by plain function calls with no HTTP client. Path and
 * query values must come out encoded one component at a time, and a path value that cannot stand
 * must replace the whole address with the refused prefix and the problem text. The later cases
 * cover query pairs added to a finished address and the scheme put in front of a bare host.
 */
import {
  REFUSED_URL_PREFIX,
  hasHttpScheme,
  optional,
  qnUrl,
  raw,
  segmentProblem,
  withDefaultScheme,
  withQuery,
} from './url';

describe('request addresses', () => {
  const base = 'https://gw.example:4443';

  it('encodes each path and query value as one component', () => {
    const code = '12/34';
    const title = 'a&b=c d?';
    expect(
      qnUrl(base)`/vorn-auth/QuenloUserAction/checkMsgCode/${'13800138000'}/${code}?t=${title}`,
    ).toBe(
      'https://gw.example:4443/vorn-auth/QuenloUserAction/checkMsgCode/13800138000/12%2F34?t=a%26b%3Dc%20d%3F',
    );
  });

  it.each([
    ['..', 'dot path value'],
    ['.', 'dot path value'],
    ['%2e%2e', 'dot path value'],
    ['%2E', 'dot path value'],
    ['', 'empty path value'],
    [null, 'empty path value'],
    [undefined, 'empty path value'],
  ])('refuses the path value %j', (value, problem) => {
    // The value is tested alone and then inside a template, which must pass the same problem text
    // on. "%2e%2e" is refused because the check also looks at the decoded form, "..".
    expect(segmentProblem(value)).toBe(problem);
    expect(qnUrl(base)`/vorn-publicresource/X/get/${value}/01`).toBe(REFUSED_URL_PREFIX + problem);
  });

  // "%2e%2e%2f" decodes to "../", which is no dot segment as a whole, and its percent signs are
  // encoded again. The number 0 becomes the text "0", so it does not count as empty.
  it.each([['...'], ['a..b'], ['%2e%2e%2f'], ['0'], [0]])(
    'lets %j through as a path value',
    (value) => {
      expect(qnUrl(base)`/p/${value}`.startsWith(REFUSED_URL_PREFIX)).toBe(false);
    },
  );

  it('allows an optional empty segment and keeps raw parts as they are', () => {
    expect(qnUrl(base)`/p/${optional('')}/q`).toBe(base + '/p//q');
    expect(qnUrl('')`${raw('http://h:1/ctx')}/p/${'x y'}`).toBe('http://h:1/ctx/p/x%20y');
  });

  it('does not refuse empty query values', () => {
    expect(qnUrl(base)`/p?cPUSigID=${''}`).toBe(base + '/p?cPUSigID=');
  });

  it('appends query pairs in order, leaving out only undefined values', () => {
    const url = withQuery(base + '/t', [
      ['cPUSigID', 'u 1'],
      ['type', 0],
      ['isShowFinished', false],
      ['cTaskTitle', undefined],
    ]);
    expect(url).toBe(base + '/t?cPUSigID=u%201&type=0&isShowFinished=false');
    // An address that already holds a "?" is continued with "&". A refused address gets no query,
    // so the interceptor still sees prefix and problem text alone.
    expect(withQuery(base + '/t?a=1', [['b', '2']])).toBe(base + '/t?a=1&b=2');
    expect(withQuery(REFUSED_URL_PREFIX + 'x', [['b', '2']])).toBe(REFUSED_URL_PREFIX + 'x');
  });

  it.each([
    ['http://10.0.0.1', true],
    ['HTTPS://gw', true],
    ['gw.example', false],
    ['gw-http.example', false],
    ['httpgw', false],
    ['', false],
  ])('tells whether %j names its own scheme', (host, expected) => {
    expect(hasHttpScheme(host)).toBe(expected);
    expect(withDefaultScheme(host)).toBe(expected ? host : 'https://' + host);
  });
});
