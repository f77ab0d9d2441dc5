/*
 * Fixes the rules of the update check's two helpers: `compareVersions` throws on a malformed
 * version, whereas `parseVersionFile` answers null for any file it cannot use.
 */
import { compareVersions, parseVersionFile } from './version-file';

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0.0', 1],
    ['1.1', '1.0.9', 1],
    ['1.10', '1.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['0.9.9', '1.0.0', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign counts, as the result is the difference of the first unequal parts: "2.0.0"
    // against "10.0.0" gives 2 - 10 = -8. Parts compare as numbers, so "1.10" is newer than "1.9".
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    ['', '1.0.0'],
    ['1.0.0', '1.0-beta'],
    ['1..0', '1.0'],
    ['v1.2', '1.0'],
  ])('refuses %j against %j', (a, b) => {
    // One malformed side is enough, as with "1.0-beta" in second place.
    expect(() => compareVersions(a, b)).toThrow();
  });
});

describe('parseVersionFile', () => {
  it('reads the version and the download address', () => {
    // The XML declaration must start at the first character of the string, or parsing fails.
    const xml = `<?xml version="1.0" encoding="utf-8"?>
      <update>
        <version> 1.2.0 </version>
        <name>Quenlo</name>
        <url>https://files.example.test/QuenloApp/dq/quenlo-1.2.0.apk</url>
      </update>`;
    // Spaces around the version are trimmed and `name` is ignored.
    expect(parseVersionFile(xml)).toEqual({
      version: '1.2.0',
      url: 'https://files.example.test/QuenloApp/dq/quenlo-1.2.0.apk',
    });
  });

  it.each([
    ['an empty file', ''],
    ['an HTML error page', '<html><body>404 Not Found</body></html>'],
    ['broken XML', '<update><version>1.2.0</version><url>https://a.test/x.apk'],
    ['no version', '<update><url>https://a.test/x.apk</url></update>'],
    [
      'a version that is no number',
      '<update><version>new</version><url>https://a.test/x.apk</url></update>',
    ],
    ['no download address', '<update><version>1.2.0</version></update>'],
    [
      'a plain HTTP address',
      '<update><version>1.2.0</version><url>http://a.test/x.apk</url></update>',
    ],
    ['a script address', '<update><version>1.2.0</version><url>javascript:alert(1)</url></update>'],
  ])('refuses %s', (_name, xml) => {
    expect(parseVersionFile(xml)).toBeNull();
  });
});
