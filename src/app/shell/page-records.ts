import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

/** Texts that travel as query values of the address (`type`, ids). */
export type PageTexts = Record<string, string>;

/** Records and lists handed to the opened page as the opener's own objects. */
export type PageRecordSet = Record<string, unknown>;

/** How the opened page comes in: the screen framework's forward, back or root transition. */
export type PageDirection = 'forward' | 'back' | 'root';

const STATE_KEY = 'qnPageRecords';
/** Sets kept for pages that read theirs again (a page made anew on a step back). */
const KEPT_SETS = 50;

/**
 * Opens pages with texts in the address and records in memory. A record never becomes text in the
 * address (a list would turn into "a,b", false into "false"); after a reload of the web view the
 * memory is empty, so the page finds no record and sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class PageRecords {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly sets = new Map<number, PageRecordSet>();
  private next = 1;

  /** Opens `path` (an address or its segments) with `texts` as query values and `records` in memory. */
  open(
    path: string | readonly string[],
    texts: PageTexts = {},
    records: PageRecordSet = {},
    direction: PageDirection = 'forward',
  ): Promise<boolean> {
    const key = this.next++;
    this.sets.set(key, records);
    for (const old of this.sets.keys()) {
      if (this.sets.size <= KEPT_SETS) {
        break;
      }
      this.sets.delete(old);
    }
    const target = typeof path === 'string' ? path : [...path];
    const extras = { queryParams: texts, state: { [STATE_KEY]: key } };
    switch (direction) {
      case 'back':
        return this.nav.navigateBack(target, extras);
      case 'root':
        return this.nav.navigateRoot(target, extras);
      default:
        return this.nav.navigateForward(target, extras);
    }
  }

  /**
   * The records handed to the page being opened; call it while the page is made (constructor or
   * field initialiser). Undefined when the page was reached without them.
   */
  take<T extends PageRecordSet>(): Partial<T> | undefined {
    const state = this.router.currentNavigation()?.extras.state;
    const key = state?.[STATE_KEY];
    return typeof key === 'number' ? (this.sets.get(key) as Partial<T> | undefined) : undefined;
  }
}
