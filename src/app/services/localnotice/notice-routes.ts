// Addresses of the plain route notifications: their merge labels and the page a tap opens.

export type RouteValues = Record<string, string | number | boolean>;

/** A plain notification that opens a route when tapped. */
export interface RouteNotice {
  id?: number;
  title: string;
  text: string;
  icon?: string;
  router?: string;
  params?: RouteValues;
  queryParams?: RouteValues;
  /** 1 the route, 2 with path parameters, 3 with query parameters, 4 with both. */
  mergeRule?: number;
}

/** A notification made by `add`, kept for its tap. */
export interface StoredNotice {
  label: string;
  noticeID: number;
  mergeRule?: number;
  router?: string;
  params?: RouteValues;
  queryParams?: RouteValues;
}

/** The route with each ":name" segment replaced by that path parameter. */
export function getUrlByParams(route: string, params: RouteValues = {}): string {
  return route
    .split('/')
    .map((segment) => {
      const name = segment.slice(1);
      return segment.startsWith(':') && Object.prototype.hasOwnProperty.call(params, name)
        ? encodeURIComponent(String(params[name]))
        : segment;
    })
    .join('/');
}

/** The route followed by "?" and its key=value pairs joined by "&". */
export function getUrlByQueryParams(route: string, queryParams: RouteValues = {}): string {
  const pairs = Object.entries(queryParams).map(
    ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
  );
  return pairs.length ? `${route}?${pairs.join('&')}` : route;
}

export function getUrlByAllParams(
  route: string,
  params?: RouteValues,
  queryParams?: RouteValues,
): string {
  return getUrlByQueryParams(getUrlByParams(route, params), queryParams);
}

/** True for a merge rule that builds a label. */
export function hasMergeRule(mergeRule: number | undefined): mergeRule is 1 | 2 | 3 | 4 {
  return mergeRule === 1 || mergeRule === 2 || mergeRule === 3 || mergeRule === 4;
}

/** The address the notice's merge rule builds; the bare route without one. */
export function noticeUrl(
  notice: Pick<StoredNotice, 'router' | 'params' | 'queryParams' | 'mergeRule'>,
): string {
  const route = notice.router ?? '';
  switch (notice.mergeRule) {
    case 2:
      return getUrlByParams(route, notice.params);
    case 3:
      return getUrlByQueryParams(route, notice.queryParams);
    case 4:
      return getUrlByAllParams(route, notice.params, notice.queryParams);
    default:
      return route;
  }
}

/** An address not starting with "/" taken from the current path; ".." steps up one segment. */
export function resolveUrl(url: string, currentPath: string): string {
  if (url.startsWith('/')) {
    return url;
  }
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query = at < 0 ? '' : url.slice(at);
  const segments = currentPath.split('?')[0].split('/').filter(Boolean);
  for (const segment of path.split('/')) {
    if (segment === '..') {
      segments.pop();
    } else if (segment && segment !== '.') {
      segments.push(segment);
    }
  }
  return '/' + segments.join('/') + query;
}
