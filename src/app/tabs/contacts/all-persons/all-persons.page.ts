/*
 * Requests the persons on construction, keeps them all in personList and shows either that list or
 * the part matching the keyword. Each search filters personList afresh, so shortening the keyword
 * brings persons back.
 */
import { Component } from '@angular/core';
import { OrgPerson } from '@app/services/contacts/contacts.records';
import { filterByName, listedPersons } from '@app/services/contacts/org-directory';
import { DirectoryPage } from '../directory-page';

/** Every person of the organisation with an account, in one list filtered by name. */
@Component({
  selector: 'app-all-persons',
  standalone: false,
  templateUrl: './all-persons.page.html',
  styleUrls: ['../org-directory.scss'],
})
export class AllPersonsPage extends DirectoryPage {
  personList: OrgPerson[] = [];

  constructor() {
    super();
    this.request(null, true, (reply) => {
      this.personList.push(...listedPersons(reply.personlist));
      this.showPersons(this.personList);
    });
  }

  searchChange(text: string | null | undefined): void {
    this.searchKeyword = text ?? '';
    // The callback reads searchKeyword when it runs, so a delayed run uses the newest text.
    this.deferFilter(() => {
      this.showPersons(filterByName(this.personList, this.searchKeyword));
    });
  }

  onCancel(): void {
    this.searchKeyword = '';
    this.showPersons(this.personList);
  }
}
