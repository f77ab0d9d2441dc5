import { Component, inject } from '@angular/core';
import { isRecord } from '@app/http/replies';
import { Department, OrgPerson } from '@app/services/contacts/contacts.records';
import { departmentsOf, filterByName, listedPersons } from '@app/services/contacts/org-directory';
import { textOf } from '@app/services/contacts/person-names';
import { PageRecords } from '@app/shell/page-records';
import { DirectoryPage } from '../directory-page';

/** A department of the directory; sub-departments open inside the same page. */
@Component({
  selector: 'app-sub-org',
  standalone: false,
  templateUrl: './sub-org.page.html',
  styleUrls: ['../org-directory.scss'],
})
export class SubOrgPage extends DirectoryPage {
  /** The department shown; absent when the page was reached without one. */
  parentDep?: Department;
  /** The departments opened in this page, the first at the bottom. */
  selectDepList: Department[] = [];
  depList: Department[] = [];
  personList: OrgPerson[] = [];

  constructor() {
    super();
    const dep = inject(PageRecords).take<{ dep: Department }>()?.dep;
    if (isRecord(dep) && this.hasOrg) {
      this.parentDep = dep;
      this.selectDepList.push(dep);
      this.load();
    }
  }

  /** Loads `parentDep`: its sub-departments and its own persons replace the lists. */
  load(): void {
    const dep = this.parentDep;
    if (!dep) {
      return;
    }
    this.request(textOf(dep.cOrgDepUUID), false, (reply) => {
      this.depList = departmentsOf(reply.departmentList);
      this.personList = listedPersons(reply.personlist);
      this.showPersons(this.personList, true);
    });
  }

  selectSubDep(dep: Department): void {
    this.parentDep = dep;
    this.selectDepList.push(dep);
    this.load();
  }

  /** "返回": the department below on the stack, or out of the page from the first one. */
  override back(): void {
    this.selectDepList.pop();
    const top = this.selectDepList.at(-1);
    if (!top) {
      super.back();
      return;
    }
    this.parentDep = top;
    this.load();
  }

  searchChange(text: string | null | undefined): void {
    this.searchKeyword = text ?? '';
    this.deferFilter(() => {
      this.showPersons(filterByName(this.personList, this.searchKeyword));
    });
  }

  /** "取消" empties the text and lists every person of the department again. */
  onCancel(): void {
    this.searchKeyword = '';
    this.showPersons(this.personList);
  }
}
