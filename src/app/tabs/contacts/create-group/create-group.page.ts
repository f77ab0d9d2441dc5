/*
 * Gathers the ids for a new group and sends one creation request for them. The ticked friends
 * arrive through `checkClick`; from there `finish` sends them alone, or `showDepPersons` first
 * merges in persons picked in a dialog. Both ways end in `creatGroup`, which adds the signed-in
 * user, checks the size and sends. A success announces a group list reload and opens the new
 * group's page, while a refusal or failure only shows a message.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { isRecord, reasonOr } from '@app/http/replies';
import { ApiReply } from '@app/models';
import {
  ChoiceEntry,
  CreateGroupForm,
  FriendRecord,
  PersonsAnswer,
} from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { textOf } from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { mergePicked } from '../group-rules';

/** The fewest ids a new group takes, the creator's included. */
const FEWEST_MEMBERS = 3;

/** A new group from ticked friends and persons picked in the organisation directory. */
@Component({
  selector: 'app-create-group',
  standalone: false,
  templateUrl: './create-group.page.html',
  styleUrls: ['./create-group.page.scss'],
})
export class CreateGroupPage {
  private nav = inject(NavController);
  private contacts = inject(ContactsService);
  private events = inject(EventsService);
  private ui = inject(UiService);
  private pageRecords = inject(PageRecords);

  readonly url = inject(AppConfig).microSeverStr;
  /**
   * Read once at construction; empty when there is no signed-in user.
   */
  readonly cPUSigID = inject(LoginService).getUserInfoQN().user?.cPUSigID ?? '';

  /** The ticked friends, in the friend list's display order. */
  selectList: FriendRecord[] = [];

  private readonly req = pageRequests({ create: { single: true, loadingText: '请稍等' } });

  checkClick(datalist: ChoiceEntry[]): void {
    this.selectList = datalist as FriendRecord[];
  }

  finish(): void {
    this.creatGroup({ memberList: this.friendIds() });
  }

  showDepPersons(): void {
    // Fixed when the dialog opens: the same ids are passed to it and later merged with its answer.
    const ids = this.friendIds();
    this.contacts.showPersonsModal(
      ids,
      false,
      (answer: PersonsAnswer) => {
        if (this.req.shown) {
          this.creatGroup({ memberList: mergePicked(ids, Array.isArray(answer) ? answer : []) });
        }
      },
      'group',
    );
  }

  /** Puts the creator first, refuses fewer than three ids and sends the creation. */
  creatGroup(obj: CreateGroupForm): void {
    // Checked before the size, so a press while a creation is under way shows no toast either.
    if (this.req.busy('create')) {
      return;
    }
    const form: CreateGroupForm = { memberList: [this.cPUSigID, ...obj.memberList] };
    // The creator counts: two friends give 1 + 2 = 3 and pass, one friend gives 2 and is refused.
    if (form.memberList.length < FEWEST_MEMBERS) {
      void this.ui.info('群成员不得少于三人', 3000, 'bottom');
      return;
    }
    this.req.send<ApiReply<{ iGroupID: number | string }>>(
      'create',
      (ok, fail) => this.contacts.creatGroup(this.url, form, ok, fail),
      {
        confirmed: (reply) => {
          if (reply?.code === 1) {
            this.events.publish('reloadGroupList');
          }
        },
        reply: (reply) => {
          if (reply?.code !== 1) {
            void this.ui.info(reasonOr(reply?.msg, '创建群组失败'), 3000);
            return;
          }
          // The declared reply type is not enforced at run time, so the id is checked: a number or
          // non-empty string opens the group page, anything else steps back.
          const data: unknown = reply.data;
          const iGroupID = isRecord(data) ? data['iGroupID'] : undefined;
          if (typeof iGroupID === 'number' || (typeof iGroupID === 'string' && iGroupID !== '')) {
            void this.pageRecords.open('group-info', {}, { iGroupID });
          } else {
            this.req.end();
            void this.nav.back();
          }
        },
        failure: () => void this.ui.info('创建群组失败，请检查您的网络', 3000, 'bottom'),
      },
    );
  }

  back(): void {
    void this.nav.back();
  }

  private friendIds(): string[] {
    // Friends without an id are dropped here, so they cannot count towards the minimum.
    return this.selectList.map((friend) => textOf(friend.cPUSigID)).filter((id) => id !== '');
  }
}
