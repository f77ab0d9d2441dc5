/*
 * Lets the user build up a list of persons and then either adds them to a group on the server or
 * gives the list to another page. The constructor takes the starting selection from PageRecords
 * and the mode and group id from the query. Ticks in the friend list replace selectList through
 * checkClick, while directory picks arrive in picked. Both finish and picked branch on
 * scheduleMode: one way publishes the selection as an event, the other sends the new ids through
 * addGroupMember. The shared req says whether the page still accepts input, and leave ends it.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { reasonOr } from '@app/http/replies';
import { copyChoice } from '@app/component/contacts/friend-list/friend-choice';
import { ApiReply } from '@app/models';
import {
  AddGroupMemberForm,
  ChoiceEntry,
  PersonsAnswer,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { isScheduleAnswer } from '@app/services/contacts/org-directory';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { PersonEntry, mergeSchedulePicks, newMemberIds } from '../member-rules';

/** Records the opener hands over in memory. */
interface AddMemberRecords extends Record<string, unknown> {
  selectList: unknown;
  isReadonly: unknown;
}

/**
 * Picks persons among the friends and in the organisation directory: adds them to a group, or
 * ("schedule") hands the whole choice back to the participants page.
 */
@Component({
  selector: 'app-add-group-member',
  standalone: false,
  templateUrl: './add-group-member.page.html',
})
export class AddGroupMemberPage {
  private nav = inject(NavController);
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);

  readonly serverUrl = inject(AppConfig).microSeverStr;
  readonly loginInfo = inject(LoginService).getUserInfoQN().user;
  readonly cPUSigID = textOf(this.loginInfo?.cPUSigID);
  /** The working selection. */
  selectList: PersonEntry[];
  /** The selection as the page opened, for the friend list. */
  readonly openingList: readonly PersonEntry[];
  readonly type: string;
  readonly readonly: boolean;
  readonly cGroupUUID: string;

  private readonly req = pageRequests({ add: { single: true } });

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const handed = inject(PageRecords).take<AddMemberRecords>();
    this.selectList = copyChoice(handed?.selectList);
    this.type = textOf(query.get('type'));
    // The handed value is of unknown type, so only a real true locks the selection; a missing
    // record or the text "true" leaves it editable.
    this.readonly = handed?.isReadonly === true;
    if (this.readonly) {
      for (const entry of this.selectList) {
        entry.readonly = true;
      }
    }
    this.cGroupUUID = textOf(query.get('cGroupUUID'));
    // Both fields start on the same array. checkClick assigns another list to selectList, so
    // openingList keeps pointing at the one the page opened with.
    this.openingList = this.selectList;
  }

  get scheduleMode(): boolean {
    return this.type === 'schedule';
  }

  checkClick(list: ChoiceEntry[]): void {
    if (this.req.shown) {
      this.selectList = list;
    }
  }

  finish(): void {
    if (this.scheduleMode) {
      this.handBack();
      return;
    }
    this.addGroupMember(newMemberIds(this.selectList));
  }

  showDepPersons(): void {
    // Entries whose id comes out as empty text are left out, as the modal is told its preselection
    // by id alone.
    const ids = this.selectList.map((entry) => textOf(entry.cPUSigID)).filter((id) => id !== '');
    this.contacts.showPersonsModal(
      ids,
      this.readonly,
      (answer: PersonsAnswer) => this.picked(answer),
      this.scheduleMode ? 'schedule' : undefined,
    );
  }

  /** Sends the ids to add; refuses an empty list. */
  addGroupMember(memberList: string[]): void {
    // A second tap while an add is still running stops here, so the same members are not sent
    // twice.
    if (!this.req.shown || this.req.busy('add')) {
      return;
    }
    if (memberList.length === 0) {
      void this.ui.info('请至少选择一个未在本群中的用户', 3000, 'bottom');
      return;
    }
    const form: AddGroupMemberForm = {
      cGroupUUID: this.cGroupUUID,
      cInviterUUID: this.cPUSigID,
      memberList,
    };
    this.req.send<ApiReply<unknown>>(
      'add',
      (ok, fail) => this.contacts.addGroupMember(this.serverUrl, form, ok, fail),
      {
        // the members are in the group on the server: its pages reload, also when this page
        // has left meanwhile
        confirmed: (reply) => {
          if (reply?.code === 1) {
            this.events.publish('reloadGroupInfo');
            this.events.publish('reloadAllMembers');
          }
        },
        reply: (reply) => {
          // A missing reply counts as a refusal too. The page stays open with its selection, so
          // the user can try again.
          if (reply?.code !== 1) {
            void this.ui.info(reasonOr(reply?.msg, '添加失败'), 3000);
            return;
          }
          void this.ui.info('添加成功', 3000, 'middle');
          this.leave();
        },
        failure: () => void this.ui.info('创建失败，请检查您的网络', 3000),
      },
    );
  }

  back(): void {
    void this.nav.back();
  }

  private picked(answer: PersonsAnswer): void {
    if (!this.req.shown) {
      return;
    }
    // The answer has two shapes: an object with removeList and checkedList, or a plain array of
    // picks. Anything else becomes two empty lists.
    const persons = isScheduleAnswer(answer)
      ? answer
      : { removeList: [], checkedList: Array.isArray(answer) ? answer : [] };
    if (this.scheduleMode) {
      this.selectList = mergeSchedulePicks(this.selectList, persons);
      this.handBack();
      return;
    }
    // Outside schedule mode removals are ignored and selectList is not reassigned; the picks only
    // feed the ids to send.
    this.addGroupMember(newMemberIds(this.selectList, persons.checkedList));
  }

  /** Hands the whole selection to the participants page and steps back. */
  private handBack(): void {
    if (!this.req.shown) {
      return;
    }
    this.events.publish('addSchedulePersons', this.selectList);
    this.leave();
  }

  /** Steps back once: from now on the page takes nothing more. */
  private leave(): void {
    // Ending comes before navigating: a late modal answer or another tap then finds shown false
    // and cannot publish or step back a second time.
    this.req.end();
    void this.nav.back();
  }
}
