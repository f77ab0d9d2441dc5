import { inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { pathOf } from '@app/shell/route-paths';

/**
 * Whether the page being made is still the one shown: the address is its route's. Call it while
 * the page is made; the test it returns may run at any time after.
 */
export function shownTest(): () => boolean {
  const router = inject(Router);
  const own = pathFromRoot(inject(ActivatedRoute));
  return () => pathOf(router.url) === own;
}

/** The address path of the page's route, from the root. */
export function pathFromRoot(route: ActivatedRoute): string {
  const segments = route.snapshot.pathFromRoot.flatMap((r) => r.url.map((s) => s.path));
  return '/' + segments.join('/');
}
