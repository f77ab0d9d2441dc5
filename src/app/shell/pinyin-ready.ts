import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';

/**
 * Holds a navigation into the pages that group names by pinyin until the tables are in. A failed
 * fetch lets the page open all the same (names fall under "#") and goes to the console.
 */
export const pinyinTableReady: CanActivateFn = () =>
  inject(PublicserverService)
    .loadPy()
    .then(
      () => true,
      (failure: unknown) => {
        console.error('pinyin table not loaded:', failure);
        return true;
      },
    );
