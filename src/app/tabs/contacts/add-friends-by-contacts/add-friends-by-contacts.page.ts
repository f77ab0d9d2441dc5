import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { Success } from '@app/http/callbacks';
import { pageRequests } from '@app/http/page-requests';
import { reasonOr, recordsOf } from '@app/http/replies';
import { ApiReply, MemberRecord } from '@app/models';
import { AddressBookContact, AddressBookPlugin } from '@app/platform/address-book';
import { HeadingRow, RowKeys, byKey, headedRows } from '@app/component/windowed/rows';
import { ContactAccount, FriendRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { HEADING_HEIGHT } from '@app/component/contacts/person-rows';
import { InitialGroup, textOf } from '@app/services/contacts/person-names';
import { LoginService } from '@app/services/login/login.service';
import { MineService } from '@app/services/mine/mine.service';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { TOAST_DEFAULTS, ToastPosition, UiService } from '@app/services/ui/ui.service';
import {
  ACTION_REFUSED,
  REQUEST_FAILED,
  REQUEST_SENT,
  askVerification,
} from '../verification-prompt';
import { AddressBookRow, collectPhones, contactGroups } from './add-friends-by-contacts-rules';

export const NETWORK_FAILURE = '请检查您的网络';
export const INVITED = '已发送邀请请求';
export const INVITE_FAILED = '发送邀请失败，请检查您的网络';
const FAILURE_DELAY_MS = 100;

/** Height of a contact's row, as the page's styles draw it. */
export const CONTACT_ROW_HEIGHT = 57;

/** A contact's row as drawn. */
export interface ContactRow {
  readonly kind: 'contact';
  readonly key: string;
  readonly height: number;
  readonly contact: AddressBookRow;
  readonly name: string;
}

/** What the two steps of the loading brought: the accounts matched and the member's friends. */
interface Loaded {
  accounts: ContactAccount[];
  friends: FriendRecord[];
}

/** Which step of the loading failed in transport. */
type LoadStep = 'match' | 'friends';

/** The address book's people who are not friends yet: a request to members, an SMS to others. */
@Component({
  selector: 'app-add-friends-by-contacts',
  standalone: false,
  templateUrl: './add-friends-by-contacts.page.html',
  styleUrls: ['./add-friends-by-contacts.page.scss'],
})
export class AddFriendsByContactsPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly addressBook = inject(AddressBookPlugin);
  private readonly contacts = inject(ContactsService);
  private readonly mineService = inject(MineService);
  private readonly publicServer = inject(PublicserverService);
  private readonly ui = inject(UiService);
  private readonly base = inject(AppConfig).microSeverStr;
  private readonly user = inject(LoginService).getUserInfoQN().user;
  /**
   * The loading (the match, then the friend list, under one "请稍等"), the member record, and one
   * friend request or invitation at a time.
   */
  private readonly req = pageRequests({
    load: { latest: true, loadingText: '请稍等' },
    mine: { loading: false },
    act: { single: true, loadingText: '请等待', loadingMs: TOAST_DEFAULTS.duration },
  });

  contactList: InitialGroup<AddressBookRow>[] = [];
  /** The grouped list as drawn: each letter's heading, then its contacts. */
  rows: (HeadingRow | ContactRow)[] = [];
  readonly byKey = byKey;

  /** The member record once held; a failed fetch is tried again when it is needed. */
  private mine?: Promise<MemberRecord | null>;
  /** The pinyin tables the grouping needs, while they are still to come. */
  private readonly tables = this.publicServer.pyPending();

  constructor() {
    void this.getMineInfo();
    this.getContactsByPhone();
  }

  ngOnDestroy(): void {
    this.ui.hideAlert();
  }

  /** A friend request or invitation is under way. */
  get busy(): boolean {
    return this.req.busy('act');
  }

  back(): void {
    void this.nav.back();
  }

  private get cPUSigID(): string {
    return this.user?.cPUSigID ?? '';
  }

  /** The member record, fetched once; null when it cannot be had. */
  getMineInfo(): Promise<MemberRecord | null> {
    this.mine ??= new Promise<MemberRecord | null>((resolve) => {
      const sent = this.req.send<ApiReply<MemberRecord>>(
        'mine',
        (ok, fail) => this.mineService.getMineInfo(this.base, this.cPUSigID, ok, fail),
        {
          reply: (reply) => resolve(reply?.code === 1 && reply.data ? reply.data : null),
          failure: () => resolve(null),
        },
      );
      if (!sent) {
        resolve(null);
      }
    }).then((mine) => {
      if (!mine) {
        this.mine = undefined;
      }
      return mine;
    });
    return this.mine;
  }

  /** Reads the address book; a refusal or an empty book leaves the page empty. */
  getContactsByPhone(): void {
    this.addressBook.findAll().then(
      (book) => {
        if (!this.req.closed && book.length) {
          this.getQuenloAccount(book);
        }
      },
      () => undefined,
    );
  }

  /**
   * Which numbers are accounts of the platform, then the member's friends; the friend list is
   * asked for once the match has answered, while the page is still there.
   */
  getQuenloAccount(book: AddressBookContact[]): void {
    this.req.send<Loaded>(
      'load',
      (ok, fail) =>
        this.contacts.getContactsFriendsList(
          this.base,
          { cPhones: collectPhones(book), cPUSigID: this.cPUSigID },
          (reply) => {
            if (!this.req.closed) {
              const accounts = reply?.code === 1 ? recordsOf<ContactAccount>(reply.data) : [];
              this.getFriendsList(accounts, ok, () => fail('friends' satisfies LoadStep));
            }
          },
          () => fail('match' satisfies LoadStep),
        ),
      {
        reply: (loaded) => {
          if (!loaded) {
            return;
          }
          const lay = () => this.handleContacts(book, loaded.accounts, loaded.friends);
          if (!this.tables) {
            lay();
            return;
          }
          return this.tables.then(() => {
            if (!this.req.closed) {
              lay();
            }
          });
        },
        failure: (step) => {
          if (step === 'match') {
            this.req.later(FAILURE_DELAY_MS, () => this.toast(NETWORK_FAILURE, 3000, 'bottom'));
          } else {
            this.toast(NETWORK_FAILURE, 3000, 'bottom');
          }
        },
      },
    );
  }

  /** The member's friends, for screening them out of the rows. */
  getFriendsList(accounts: ContactAccount[], ok: Success<Loaded>, fail: () => void): void {
    this.contacts.getFriendsList(
      this.base,
      { iRelationStatus: 1, cFromPUSigID: this.cPUSigID },
      (reply) =>
        ok({
          accounts,
          friends: reply?.code === 1 ? recordsOf<FriendRecord>(reply.data) : [],
        }),
      fail,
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
    const keys = new RowKeys();
    this.rows = headedRows(this.contactList, HEADING_HEIGHT, (contact) => ({
      kind: 'contact',
      key: keys.key(contact.cPerPhone),
      height: CONTACT_ROW_HEIGHT,
      contact,
      name: this.nameOf(contact),
    }));
  }

  /** "添加": the verification prompt, then the request. */
  addFriend(row: AddressBookRow): void {
    if (this.busy) {
      return;
    }
    askVerification(this.ui, 'middle', (message) => this.sendRequest(row, message));
  }

  private sendRequest(row: AddressBookRow, message: string): void {
    this.req.send<ApiReply>(
      'act',
      (ok, fail) =>
        this.contacts.addFriend(
          this.base,
          {
            iRelationStatus: 0,
            cFromPUSigID: this.cPUSigID,
            cToPUSigID: row.cPUSigID ?? '',
            cSource: '2',
            cVinfor: message,
          },
          ok,
          fail,
        ),
      {
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.toast(reasonOr(reply?.msg, ACTION_REFUSED), 3000, 'bottom');
            return;
          }
          this.toast(REQUEST_SENT, 3000, 'middle');
          this.req.end();
          this.back();
        },
        failure: () => this.toast(REQUEST_FAILED, 3000, 'bottom'),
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

  /** The invitation, signed with the member's nickname: the member record first if need be. */
  invitationUser(row: AddressBookRow): void {
    this.req.send<ApiReply>(
      'act',
      (ok, fail) =>
        void this.getMineInfo().then((mine) => {
          if (!mine) {
            fail('no member record');
            return;
          }
          this.contacts.invitationUser(
            this.base,
            { cMemberNickname: textOf(mine.cMemberNickname), cPhone: row.cPerPhone },
            ok,
            fail,
          );
        }),
      {
        loading: false,
        reply: (reply) => {
          if (reply?.code !== 1) {
            this.toast(reasonOr(reply?.msg, ACTION_REFUSED), 3000, 'bottom');
            return;
          }
          row.isInvite = true;
          this.toast(INVITED);
        },
        failure: () => this.toast(INVITE_FAILED, 3000, 'bottom'),
      },
    );
  }

  nameOf(row: AddressBookRow): string {
    return row.cMemberNickname ? `${row.cPersonName}(${row.cMemberNickname})` : row.cPersonName;
  }

  private toast(text: string, duration?: number, position?: ToastPosition): void {
    void this.ui.info(text, duration, position);
  }
}
