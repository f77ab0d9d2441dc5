import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, map } from 'rxjs';

/** The path of a router URL without its query and fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * The path of every finished navigation. Tab roots read "shown" and "left" from it: the screen
 * framework does not tell a tab root that it is shown again when a page above the tabs closes.
 */
export function finishedPaths(router: Router): Observable<string> {
  return router.events.pipe(
    filter((e): e is NavigationEnd => e instanceof NavigationEnd),
    map((e) => pathOf(e.urlAfterRedirects)),
  );
}
