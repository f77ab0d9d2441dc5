import { Directive, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { OrgPerson } from '../../services/contacts/contacts.records';
import { ContactsService, DirectoryReply } from '../../services/contacts/contacts.service';
import { businessServerUrl } from '../../services/contacts/org-directory';
import { LoginService } from '../../services/login/login.service';
import { PageRecords } from '../../shell/page-records';

/** Four non-breaking spaces between a result's name and its department. */
export const DEPT_GAP = '\u00a0\u00a0\u00a0\u00a0';

/**
 * What the directory pages share: the business server of the current organisation, read once,
 * the request without an error callback, the deferred filter step and the person card.
 */
@Directive()
export abstract class DirectoryPage implements OnDestroy {
  protected nav = inject(NavController);
  private contacts = inject(ContactsService);
  private pageRecords = inject(PageRecords);
  private org = inject(LoginService).getCurrentOrgInfoQN();

  readonly deptGap = DEPT_GAP;
  searchKeyword = '';
  private gone = false;
  private filterStep?: ReturnType<typeof setTimeout>;

  /** True when there is a current organisation to ask. */
  protected get hasOrg(): boolean {
    return this.org !== undefined;
  }

  ngOnDestroy(): void {
    this.gone = true;
    clearTimeout(this.filterStep);
  }

  /** Asks for a level (or with `isAll` every person); only a success reply of a live page is applied. */
  protected request(
    parent: string | null,
    isAll: boolean,
    apply: (reply: DirectoryReply) => void,
  ): void {
    if (!this.org) {
      return;
    }
    this.contacts.getDepAndPerson(
      businessServerUrl(this.org),
      parent,
      this.org.cOrgUUID,
      isAll,
      (reply) => {
        if (!this.gone && reply?.Result?.iRsult === 1) {
          apply(reply);
        }
      },
    );
  }

  /** Runs the filter on the next turn, once the search text holds the change. */
  protected deferFilter(step: () => void): void {
    clearTimeout(this.filterStep);
    this.filterStep = setTimeout(() => {
      this.filterStep = undefined;
      step();
    }, 0);
  }

  gotoPersonInfo(person: OrgPerson): void {
    void this.pageRecords.open('person-info', {}, { person });
  }

  /** "返回": one step back in the navigation stack. */
  back(): void {
    void this.nav.back();
  }

  /** Opens a directory page with its record in memory. */
  protected open(path: string, records: Record<string, unknown>): void {
    void this.pageRecords.open(path, {}, records);
  }
}
