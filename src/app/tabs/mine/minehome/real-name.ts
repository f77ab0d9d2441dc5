import { URL_SCHEME } from '@app/platform/url-scheme';

/** The address the e-signature page reopens the app with. */
const RETURN_PATH = '//tabs/minehome';

/**
 * Whether a URL that opened the app is the return from the e-signature page: the scheme in any
 * case, then exactly the home's path, optionally followed by a query or a fragment.
 */
export function isReturnUrl(url: string): boolean {
  const colon = url.indexOf(':');
  if (colon < 0 || url.slice(0, colon).toLowerCase() !== URL_SCHEME) {
    return false;
  }
  const rest = url.slice(colon + 1);
  return rest.startsWith(RETURN_PATH) && /^$|^[?#]/.test(rest.slice(RETURN_PATH.length));
}

/** Whether a server-given address may be opened: an absolute https URL only. */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https:\/\//i.test(url.trim())) {
    return false;
  }
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}
