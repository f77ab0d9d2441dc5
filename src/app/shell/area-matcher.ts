import { UrlMatcher, UrlSegment } from '@angular/router';

/**
 * Matches the area `name` only together with a path below it. The area has no page of its own,
 * so a navigation to the bare area path fails like one to a path that no table holds (a plain
 * `path` entry would accept it and show nothing).
 */
export function areaBelow(name: string): UrlMatcher {
  return (segments: UrlSegment[]) =>
    segments.length > 1 && segments[0].path === name ? { consumed: segments.slice(0, 1) } : null;
}
