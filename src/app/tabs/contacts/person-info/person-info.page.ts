import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { isRecord } from '@app/http/replies';
import { OrgPerson } from '@app/services/contacts/contacts.records';
import { sexText } from '@app/services/contacts/org-directory';
import { textOf } from '@app/services/contacts/person-names';
import { PageRecords } from '@app/shell/page-records';

/** The card of one directory person: name, phone, sex and department; read only. */
@Component({
  selector: 'app-person-info',
  standalone: false,
  templateUrl: './person-info.page.html',
  styleUrls: ['../org-directory.scss', './person-info.page.scss'],
})
export class PersonInfoPage {
  private nav = inject(NavController);

  /** The person handed over; absent when the page was reached without one. */
  readonly person?: OrgPerson;
  readonly phone: string = '';

  constructor() {
    const person = inject(PageRecords).take<{ person: OrgPerson }>()?.person;
    if (isRecord(person)) {
      person.sexText = sexText(person.cSex);
      this.person = person;
      this.phone = textOf(person.user?.quenlo?.cMemberRegisterPhone);
    }
  }

  back(): void {
    void this.nav.back();
  }
}
