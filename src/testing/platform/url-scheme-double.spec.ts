/*
 * Takes one double from no handler, through a replaced one, back to none, checking which handler
 * hears an opened address.
 */
import { UrlSchemeDouble } from './doubles';

describe('UrlSchemeDouble', () => {
  it('reaches only the current handler and tells whether one is registered', () => {
    const scheme = new UrlSchemeDouble();
    const heard: string[] = [];
    expect(scheme.registered).toBe(false);
    expect(scheme.open('dqquenlo://tabs/minehome')).toBe(false);

    const releaseOld = scheme.onOpen((url) => heard.push('old ' + url));
    const releaseNew = scheme.onOpen((url) => heard.push('new ' + url));
    // Releasing the already replaced handler must leave the newer one registered, as the next two
    // expectations check.
    releaseOld();
    expect(scheme.registered).toBe(true);
    expect(scheme.open('dqquenlo://a')).toBe(true);
    releaseNew();
    expect(scheme.registered).toBe(false);
    expect(heard).toEqual(['new dqquenlo://a']);
  });
});
