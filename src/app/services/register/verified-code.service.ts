import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';

/** The two chains that end on a new-password page. */
export type CodeChain = 'register' | 'recover';

/**
 * Phone numbers whose SMS code was verified in this run, per chain. Held in memory only: a
 * new-password page opens for a number only after its chain's SMS-code page verified a code.
 */
@Injectable({ providedIn: 'root' })
export class VerifiedCodeService {
  private readonly verified = new Set<string>();

  mark(chain: CodeChain, phone: string): void {
    this.verified.add(key(chain, phone));
  }

  has(chain: CodeChain, phone: string | null | undefined): boolean {
    return !!phone && this.verified.has(key(chain, phone));
  }

  /** A verified code serves one account change. */
  forget(chain: CodeChain, phone: string): void {
    this.verified.delete(key(chain, phone));
  }
}

function key(chain: CodeChain, phone: string): string {
  return `${chain}:${phone}`;
}

/** The registration password page: without a verified code, back to the SMS-code page of the number. */
export const registrationCodeGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  const phoneNum = route.queryParamMap.get('phoneNum');
  if (inject(VerifiedCodeService).has('register', phoneNum)) {
    return true;
  }
  const router = inject(Router);
  return phoneNum
    ? router.createUrlTree(['/msgcode'], { queryParams: { phoneNum } })
    : router.createUrlTree(['/phonenum']);
};

/** The recovery password page: without a verified code, to the SMS-code page of the number. */
export const recoveryCodeGuard: CanActivateFn = (route: ActivatedRouteSnapshot) => {
  const phone = route.paramMap.get('phone');
  if (inject(VerifiedCodeService).has('recover', phone)) {
    return true;
  }
  const router = inject(Router);
  return phone
    ? router.createUrlTree(['/editpassword', 'code', phone])
    : router.createUrlTree(['/editpassword', 'mobile']);
};
