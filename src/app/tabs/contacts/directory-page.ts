import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { pageRequests } from '@app/http/page-requests';
import { DirectoryReply, OrgPerson } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { businessServerUrl } from '@app/services/contacts/org-directory';
import { PersonRow, PersonRows } from '@app/component/contacts/person-rows';
import { LoginService } from '@app/services/login/login.service';
import { PageRecords } from '@app/shell/page-records';

/** Four non-breaking spaces between a result's name and its department. */
export const DEPT_GAP = '\u00a0\u00a0\u00a0\u00a0';

/**
 * What the directory pages share: the business server of the current organisation, read once,
 * the request without an error callback, the deferred filter step, the person rows and the
 * person card.
 */
@Directive()
export abstract class DirectoryPage {
  protected nav = inject(NavController);
  private contacts = inject(ContactsService);
  private pageRecords = inject(PageRecords);
  private org = inject(LoginService).getCurrentOrgInfoQN();
  /** A level (only the latest applies) or the whole list; no loading toast. */
  private readonly req = pageRequests({
    level: { latest: true, loading: false },
    all: { loading: false },
  });

  readonly deptGap = DEPT_GAP;
  searchKeyword = '';
  /** The persons listed, and their rows as drawn. */
  searchList: OrgPerson[] = [];
  searchRows: PersonRow[] = [];
  private rows = new PersonRows();
  /** The filter step to run on the next turn, while one is due. */
  private filterStep?: () => void;

  /** True when there is a current organisation to ask. */
  protected get hasOrg(): boolean {
    return this.org !== undefined;
  }

  /** Asks for a level (or with `isAll` every person); only a success reply is applied. */
  protected request(
    parent: string | null,
    isAll: boolean,
    apply: (reply: DirectoryReply) => void,
  ): void {
    const org = this.org;
    if (!org) {
      return;
    }
    this.req.send<DirectoryReply>(
      isAll ? 'all' : 'level',
      (ok) =>
        this.contacts.getDepAndPerson(businessServerUrl(org), parent, org.cOrgUUID, isAll, ok),
      {
        reply: (reply) => {
          if (reply?.Result?.iRsult === 1) {
            apply(reply);
          }
        },
      },
    );
  }

  /** Lists these persons; a new load's persons come with `fresh`, so their rows are made anew. */
  protected showPersons(persons: OrgPerson[], fresh = false): void {
    if (fresh) {
      this.rows = new PersonRows();
    }
    this.searchList = persons;
    this.searchRows = this.rows.of(persons);
  }

  /** Runs the filter on the next turn, once the search text holds the change; the latest wins. */
  protected deferFilter(step: () => void): void {
    const due = this.filterStep !== undefined;
    this.filterStep = step;
    if (!due) {
      this.req.later(0, () => {
        const latest = this.filterStep;
        this.filterStep = undefined;
        latest?.();
      });
    }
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
