/** What the version file names: the newest version and the address of its installer. */
export interface VersionFile {
  version: string;
  url: string;
}

const VERSION = /^\d+(\.\d+)*$/;

/**
 * Reads a version file of the form
 * `<update><version>1.2.0</version><url>https://…/app.apk</url></update>`;
 * null when it is not such a file or its download address is not an HTTPS address.
 */
export function parseVersionFile(xml: string): VersionFile | null {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) {
    return null;
  }
  const text = (tag: string) =>
    doc.documentElement.getElementsByTagName(tag)[0]?.textContent?.trim() ?? '';
  const version = text('version');
  const url = text('url');
  if (!VERSION.test(version) || !isHttps(url)) {
    return null;
  }
  return { version, url };
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Compares dotted version numbers part by part (missing parts count as 0): below 0 when `a` is
 * older, 0 when equal, above 0 when newer. Throws when either is not a version number. */
export function compareVersions(a: string, b: string): number {
  if (!VERSION.test(a) || !VERSION.test(b)) {
    throw new Error('not a version number');
  }
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) {
      return d;
    }
  }
  return 0;
}
