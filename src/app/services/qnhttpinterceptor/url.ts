// Request addresses: every value placed into a path segment or a query value is encoded as one
// URL component. A path value that is empty where one is required, or a dot segment, is refused:
// the address then names no server, and the interceptor fails the request before anything is sent.

/** Addresses that start with this are refused by the interceptor. */
export const REFUSED_URL_PREFIX = 'qn-refused:';

/** Marks a path value that may be empty. */
export class OptionalSegment {
  constructor(readonly value: unknown) {}
}

/** A path value that may legitimately be empty. */
export function optional(value: unknown): OptionalSegment {
  return new OptionalSegment(value);
}

/** Marks a value inserted verbatim (a base address or an already built address). */
export class RawPart {
  constructor(readonly value: string) {}
}

export function raw(value: string): RawPart {
  return new RawPart(value);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function isDotSegment(value: string): boolean {
  return value === '.' || value === '..';
}

/** Why a path value cannot stand in a path, or null when it can. */
export function segmentProblem(value: unknown, required = true): string | null {
  const s = text(value);
  if (s === '') {
    return required ? 'empty path value' : null;
  }
  if (isDotSegment(s) || isDotSegment(safeDecode(s))) {
    return 'dot path value';
  }
  return null;
}

/** Percent-encodes one value as a URL component. */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(text(value));
}

/**
 * Builds a request address: `qnUrl(base)\`/vorn-x/Action/op/${id}?k=${v}\``.
 * The base is kept as it is; values before the "?" are path values, values after it query values.
 */
export function qnUrl(base: string) {
  return (strings: TemplateStringsArray, ...values: unknown[]): string => {
    let out = base;
    let inQuery = false;
    let problem: string | null = null;
    strings.forEach((chunk, i) => {
      out += chunk;
      if (chunk.includes('?')) {
        inQuery = true;
      }
      if (i >= values.length) {
        return;
      }
      const value = values[i];
      if (value instanceof RawPart) {
        out += value.value;
      } else if (inQuery) {
        out += encodeComponent(value);
      } else {
        const required = !(value instanceof OptionalSegment);
        const v = value instanceof OptionalSegment ? value.value : value;
        problem = problem ?? segmentProblem(v, required);
        out += encodeComponent(v);
      }
    });
    return problem ? `${REFUSED_URL_PREFIX}${problem}` : out;
  };
}

/**
 * Appends query pairs to an address in the order given; pairs whose value is undefined are left
 * out (null, 0, false and "" are sent).
 */
export function withQuery(url: string, pairs: ReadonlyArray<readonly [string, unknown]>): string {
  if (url.startsWith(REFUSED_URL_PREFIX)) {
    return url;
  }
  const query = pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
    .join('&');
  if (!query) {
    return url;
  }
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** True for an address that starts with a scheme of its own ("http://" or "https://", any case). */
export function hasHttpScheme(host: string | null | undefined): boolean {
  return /^https?:\/\//i.test(text(host));
}

/** The host with "https://" in front unless it names its own scheme. */
export function withDefaultScheme(host: string | null | undefined, scheme = 'https://'): string {
  const h = text(host);
  return hasHttpScheme(h) ? h : scheme + h;
}
