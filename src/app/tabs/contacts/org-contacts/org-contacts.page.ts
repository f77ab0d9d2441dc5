/*
 * Loads the persons and the top departments in two separate requests on opening, then searches the
 * loaded persons locally. Requests, deferred filtering and the shown persons are handled by the
 * inherited DirectoryPage methods, while this class keeps the full lists and the flags that switch
 * between departments and search.
 */
import { Component } from '@angular/core';
import { Department, OrgPerson } from '@app/services/contacts/contacts.records';
import { departmentsOf, filterByName, listedPersons } from '@app/services/contacts/org-directory';
import { DirectoryPage } from '../directory-page';
import { noResultPictureTop } from '../no-result-picture';

/** The directory root: all persons, the top departments and a search by name. */
@Component({
  selector: 'app-org-contacts',
  standalone: false,
  templateUrl: './org-contacts.page.html',
  styleUrls: ['../org-directory.scss'],
})
export class OrgContactsPage extends DirectoryPage {
  allPersons: OrgPerson[] = [];
  depList: Department[] = [];
  showDep = true;
  showImg = false;
  /**
   * Worked out once at construction: a window height of 765 gives (765 - 55 - 110) / 2 = 300.
   */
  readonly imgTop = noResultPictureTop();

  constructor() {
    super();
    this.request(null, true, (reply) => {
      this.allPersons.push(...listedPersons(reply.personlist));
    });
    this.request(null, false, (reply) => {
      const deps = departmentsOf(reply.departmentList);
      if (deps.length > 0) {
        this.depList = deps;
      }
    });
  }

  /** Focus hides the departments until "取消". */
  onFocus(): void {
    this.showImg = true;
    this.showDep = false;
  }

  /**
   * Clears the old result at once and filters later. The deferred step reads searchKeyword, not
   * `text`, so it uses the newest input; an emptied field shows nobody.
   */
  searchChange(text: string | null | undefined): void {
    this.searchKeyword = text ?? '';
    this.showPersons([]);
    this.deferFilter(() => {
      if (this.searchKeyword) {
        this.showPersons(filterByName(this.allPersons, this.searchKeyword));
      }
    });
  }

  /**
   * With the keyword emptied, a filter still waiting can't refill the list.
   */
  onCancel(): void {
    this.searchKeyword = '';
    this.showDep = true;
    this.showImg = false;
    this.showPersons([]);
  }

  gotoAllPersons(): void {
    void this.nav.navigateForward('all-persons');
  }

  gotoSubOrg(dep: Department): void {
    this.open('sub-org', { dep });
  }
}
