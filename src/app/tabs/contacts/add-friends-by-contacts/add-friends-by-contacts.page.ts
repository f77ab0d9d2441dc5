import { HttpClient } from '@angular/common/http';
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../../app-config';
import { callbacks } from '../../../http/callbacks';
import { LatestRequests } from '../../../http/latest-requests';
import { reasonOr, recordsOf } from '../../../http/replies';
import { ApiReply, MemberRecord } from '../../../models';
import { AddressBookContact, AddressBookPlugin } from '../../../platform/address-book';
import { FriendRecord } from '../../../services/contacts/contacts.records';
import { ContactsService } from '../../../services/contacts/contacts.service';
import { InitialGroup, textOf } from '../../../services/contacts/person-names';
import { LoginService } from '../../../services/login/login.service';
import { MineService } from '../../../services/mine/mine.service';
import { PublicserverService } from '../../../services/publicServer/publicserver.service';
import { qnUrl } from '../../../services/qnhttpinterceptor/url';
import { TOAST_DEFAULTS, ToastPosition, UiService } from '../../../services/ui/ui.service';
import { shownTest } from '../shown-page';
import {
  ACTION_REFUSED,
  REQUEST_FAILED,
  REQUEST_SENT,
  askVerification,
} from '../verification-prompt';
import {
  AddressBookRow,
  ContactAccount,
  collectPhones,
  contactGroups,
} from './add-friends-by-contacts.rules';

export const NETWORK_FAILURE = '请检查您的网络';
export const INVITED = '已发送邀请请求';
export const INVITE_FAILED = '发送邀请失败，请检查您的网络';
const FAILURE_DELAY_MS = 100;

/** The address book's people who are not friends yet: a request to members, an SMS to others. */
@Component({
  selector: 'app-add-friends-by-contacts',
  standalone: false,
  templateUrl: './add-friends-by-contacts.page.html',
  styleUrls: ['./add-friends-by-contacts.page.scss'],
})
export class AddFriendsByContactsPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly http = inject(HttpClient);
  private readonly addressBook = inject(AddressBookPlugin);
  private readonly contacts = inject(ContactsService);
  private readonly mineService = inject(MineService);
  private readonly publicServer = inject(PublicserverService);
  private readonly ui = inject(UiService);
  private readonly isShown = shownTest();
  private readonly base = inject(AppConfig).microSeverStr;
  private readonly user = inject(LoginService).getUserInfoQN().user;

  contactList: InitialGroup<AddressBookRow>[] = [];
  /** A friend request or invitation is under way. */
  busy = false;

  private mine?: MemberRecord;
  private mineWaiters?: { then: (mine: MemberRecord) => void; fail: () => void }[];
  private readonly latest = new LatestRequests<'match' | 'friends'>();
  private loadingShown = false;
  private failureTimer?: ReturnType<typeof setTimeout>;
  private gone = false;
  /** The pinyin tables the grouping needs, while they are still to come. */
  private readonly tables = this.publicServer.pyPending();

  constructor() {
    this.getMineInfo();
    this.getContactsByPhone();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.latest.close();
    clearTimeout(this.failureTimer);
    this.ui.hideAlert();
    this.hideLoading();
  }

  back(): void {
    void this.nav.back();
  }

  private get cPUSigID(): string {
    return this.user?.cPUSigID ?? '';
  }

  /** The member record, fetched once; `then` runs once it is held, `fail` if it cannot be. */
  getMineInfo(then?: (mine: MemberRecord) => void, fail?: () => void): void {
    if (this.mine) {
      then?.(this.mine);
      return;
    }
    const waiter = { then: then ?? (() => undefined), fail: fail ?? (() => undefined) };
    if (this.mineWaiters) {
      this.mineWaiters.push(waiter);
      return;
    }
    this.mineWaiters = [waiter];
    const settle = (mine?: MemberRecord) => {
      const waiters = this.mineWaiters ?? [];
      this.mineWaiters = undefined;
      this.mine = mine;
      waiters.forEach((w) => (mine ? w.then(mine) : w.fail()));
    };
    this.mineService.getMineInfo(
      this.base,
      this.cPUSigID,
      (reply) => settle(reply?.code === 1 && reply.data ? reply.data : undefined),
      () => settle(),
    );
  }

  /** Reads the address book; a refusal or an empty book leaves the page empty. */
  getContactsByPhone(): void {
    this.addressBook.findAll().then(
      (book) => {
        if (!this.gone && book.length) {
          this.getQuenloAccount(book);
        }
      },
      () => undefined,
    );
  }

  /** Which numbers are accounts of the platform. */
  getQuenloAccount(book: AddressBookContact[]): void {
    this.showLoading();
    const tag = this.latest.tag('match');
    this.http
      .post<ApiReply<ContactAccount[]>>(
        qnUrl(this.base)`/vorn-publicresource/IM_UserAction/getContactsFriendsList`,
        { cPhones: collectPhones(book), cPUSigID: this.cPUSigID },
      )
      .subscribe(
        callbacks(
          (reply) => {
            if (this.latest.isLatest('match', tag)) {
              const accounts = reply?.code === 1 ? recordsOf<ContactAccount>(reply.data) : [];
              this.getFriendsList(book, accounts);
            }
          },
          () => {
            if (!this.latest.isLatest('match', tag)) {
              return;
            }
            this.hideLoading();
            this.failureTimer = setTimeout(
              () => this.toast(NETWORK_FAILURE, 3000, 'bottom'),
              FAILURE_DELAY_MS,
            );
          },
        ),
      );
  }

  /** Screens out the friends and the member's own number, then lays out the rows. */
  getFriendsList(book: AddressBookContact[], accounts: ContactAccount[]): void {
    const tag = this.latest.tag('friends');
    this.contacts.getFriendsList(
      this.base,
      { iRelationStatus: 1, cFromPUSigID: this.cPUSigID },
      (reply) => {
        if (!this.latest.isLatest('friends', tag)) {
          return;
        }
        const friends = reply?.code === 1 ? recordsOf<FriendRecord>(reply.data) : [];
        const lay = () => {
          if (!this.gone) {
            this.hideLoading();
            this.handleContacts(book, accounts, friends);
          }
        };
        if (this.tables) {
          void this.tables.then(lay);
        } else {
          lay();
        }
      },
      () => {
        if (this.latest.isLatest('friends', tag)) {
          this.hideLoading();
          this.toast(NETWORK_FAILURE, 3000, 'bottom');
        }
      },
    );
  }

  handleContacts(
    book: AddressBookContact[],
    accounts: ContactAccount[],
    friends: FriendRecord[],
  ): void {
    this.contactList = contactGroups(
      book,
      accounts,
      friends.map((friend) => textOf(friend.cUserName)),
      textOf(this.user?.cUserName),
      (text) => this.publicServer.getPy(text),
    );
  }

  /** "添加": the verification prompt, then the request. */
  addFriend(row: AddressBookRow): void {
    if (this.busy) {
      return;
    }
    askVerification(this.ui, 'middle', (message) => this.sendRequest(row, message));
  }

  private sendRequest(row: AddressBookRow, message: string): void {
    if (this.busy || this.gone) {
      return;
    }
    this.busy = true;
    this.showLoading(TOAST_DEFAULTS.duration, '请等待');
    this.contacts.addFriend(
      this.base,
      {
        iRelationStatus: 0,
        cFromPUSigID: this.cPUSigID,
        cToPUSigID: row.cPUSigID ?? '',
        cSource: '2',
        cVinfor: message,
      },
      (reply) => {
        this.busy = false;
        this.hideLoading();
        if (reply?.code !== 1) {
          this.toast(reasonOr(reply?.msg, ACTION_REFUSED), 3000, 'bottom');
          return;
        }
        this.toast(REQUEST_SENT, 3000, 'middle');
        if (this.shown()) {
          this.back();
        }
      },
      () => {
        this.busy = false;
        this.hideLoading();
        this.toast(REQUEST_FAILED, 3000, 'bottom');
      },
    );
  }

  /** "邀请": the question, then the SMS invitation. */
  showUpdAlert(row: AddressBookRow): void {
    if (this.busy || row.isInvite) {
      return;
    }
    void this.ui.alert({
      title: '提示',
      message: '是否邀请此人成为Quenlo用户',
      buttons: [
        { text: '是', handler: () => this.invitationUser(row) },
        { text: '否', role: 'cancel' },
      ],
    });
  }

  invitationUser(row: AddressBookRow): void {
    if (this.busy || this.gone) {
      return;
    }
    this.busy = true;
    const failed = () => {
      this.busy = false;
      this.toast(INVITE_FAILED, 3000, 'bottom');
    };
    this.getMineInfo((mine) => {
      this.contacts.invitationUser(
        this.base,
        { cMemberNickname: textOf(mine.cMemberNickname), cPhone: row.cPerPhone },
        (reply) => {
          this.busy = false;
          if (reply?.code !== 1) {
            this.toast(reasonOr(reply?.msg, ACTION_REFUSED), 3000, 'bottom');
            return;
          }
          row.isInvite = true;
          this.toast(INVITED);
        },
        failed,
      );
    }, failed);
  }

  nameOf(row: AddressBookRow): string {
    return row.cMemberNickname ? `${row.cPersonName}(${row.cMemberNickname})` : row.cPersonName;
  }

  trackGroup(_index: number, group: InitialGroup<AddressBookRow>): string {
    return group.firstChar;
  }

  private shown(): boolean {
    return !this.gone && this.isShown();
  }

  private toast(text: string, duration?: number, position?: ToastPosition): void {
    void this.ui.info(text, duration, position);
  }

  private showLoading(duration = 0, text = '请稍等'): void {
    this.loadingShown = true;
    void this.ui.loading(text, duration);
  }

  private hideLoading(): void {
    if (this.loadingShown) {
      this.loadingShown = false;
      this.ui.hide();
    }
  }
}
