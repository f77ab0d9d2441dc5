import { Directive, Type } from '@angular/core';
import { stripBlanks } from '@app/services/password/account-rules';
import { AccountStep } from './account-step';

/** The first page of a chain: a phone number, checked against the gateway's registrations. */
@Directive()
export abstract class PhoneStep extends AccountStep {
  /** The title's two parts; the second shows in the accent colour. */
  abstract readonly title: readonly [string, string];
  /** The agreement dialog linked under the title, if the page has one. */
  readonly policyPage: Type<unknown> | null = null;

  /** The input's text, possibly with blanks between digit groups. */
  phone: string | null = null;
  /** "下一步" is disabled. */
  isDis = true;
  /** "下一步" shows its loading state (a page whose check shows it says so). */
  get isLoading(): boolean {
    return false;
  }

  /** The number as checked and sent: the input without whitespace. */
  protected get number(): string {
    return stripBlanks(this.phone);
  }

  abstract onChange(): void;

  /** A tap on the enabled "下一步". */
  abstract next(): void;

  openPolicyModal(): void {
    if (this.policyPage) {
      void this.ui.modal(this.policyPage);
    }
  }
}
