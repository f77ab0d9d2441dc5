import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { recordsOf } from '@app/http/replies';
import { ApiReply } from '@app/models';
import { FriendRecord } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import {
  DEFAULT_AVATAR,
  avatarOf,
  isFriend,
  requestName,
  textOf,
} from '@app/services/contacts/person-names';
import { LoginService } from '@app/services/login/login.service';
import { segmentProblem } from '@app/services/qnhttpinterceptor/url';
import { UiService } from '@app/services/ui/ui.service';
import { PageRecords } from '@app/shell/page-records';
import { noResultPictureTop } from '../no-result-picture';

export const ENTER_ACCOUNT = '请输入要搜索的Quenlo账号';
export const OWN_ACCOUNT = '您不可以添加自己为好友哦';
export const NO_RESULT = '无查询结果，请检查您输入的手机号是否正确';
export const NETWORK_FAILURE = '请检查您的网络是否正常';
/** The search bar's limit; a text this long searches by itself. */
export const ACCOUNT_LENGTH = 11;
export const CHECK_DELAY_MS = 100;

/** Finds members by account or phone and opens their profile. */
@Component({
  selector: 'app-add-friends-by-account',
  standalone: false,
  templateUrl: './add-friends-by-account.page.html',
  styleUrls: ['./add-friends-by-account.page.scss'],
})
export class AddFriendsByAccountPage {
  private readonly nav = inject(NavController);
  private readonly contacts = inject(ContactsService);
  private readonly ui = inject(UiService);
  private readonly pageRecords = inject(PageRecords);
  private readonly base = inject(AppConfig).microSeverStr;
  private readonly user = inject(LoginService).getUserInfoQN().user;

  readonly defaultAvatar = DEFAULT_AVATAR;
  readonly pictureTop = noResultPictureTop();

  searchText = '';
  searchList: FriendRecord[] = [];
  private friendList: FriendRecord[] = [];
  /** No loading toast; emptying the results drops the search replies still to come. */
  private readonly req = pageRequests({
    friends: { loading: false },
    search: { latest: true, loading: false },
  });

  constructor() {
    const form = { iRelationStatus: 1 as const, cFromPUSigID: this.user?.cPUSigID ?? '' };
    this.req.send<ApiReply<unknown>>(
      'friends',
      (ok, fail) => this.contacts.getFriendsList(this.base, form, ok, fail),
      {
        reply: (reply) => {
          if (Array.isArray(reply?.data)) {
            this.friendList = recordsOf<FriendRecord>(reply.data);
          }
        },
      },
    );
  }

  back(): void {
    void this.nav.back();
  }

  /** Every change of the text: a check of the text as it is 100 ms later. */
  changed(): void {
    this.req.later(CHECK_DELAY_MS, () => this.check());
  }

  check(): void {
    const text = this.searchText ?? '';
    if (text.length === ACCOUNT_LENGTH) {
      this.search();
    } else {
      this.clearResults();
    }
  }

  /** The cancel: empties the text and the results. */
  cancel(): void {
    this.searchText = '';
    this.clearResults();
  }

  /** The keyboard's search key, or eleven characters. */
  search(): void {
    this.clearResults();
    const text = this.searchText ?? '';
    if (text === '') {
      this.toast(ENTER_ACCOUNT);
      return;
    }
    if (text === textOf(this.user?.cUserName)) {
      this.toast(OWN_ACCOUNT);
      return;
    }
    if (segmentProblem(text) !== null) {
      this.toast(NO_RESULT);
      return;
    }
    this.req.send<ApiReply<unknown>>(
      'search',
      (ok, fail) => this.contacts.searchUserByAccount(this.base, text, ok, fail),
      {
        reply: (reply) => {
          const found = reply?.code === 1 ? recordsOf<FriendRecord>(reply.data) : [];
          if (found.length) {
            this.searchList = found;
          } else {
            this.toast(NO_RESULT);
          }
        },
        failure: () => this.toast(NETWORK_FAILURE),
      },
    );
  }

  /** A result: the profile, as a friend's or a stranger's. */
  openInfo(person: FriendRecord): void {
    const type = isFriend(person, this.friendList) ? 'look' : 'add';
    person.cSource = '0';
    void this.pageRecords.open('friend-info', { type }, { userInfo: person });
  }

  nameOf(person: FriendRecord): string {
    return requestName(person);
  }

  avatarOf(person: FriendRecord): string {
    return avatarOf(person);
  }

  trackById(index: number, person: FriendRecord): unknown {
    return person.cPUSigID || index;
  }

  /** Empties the results; replies still to come are dropped. */
  private clearResults(): void {
    this.searchList = [];
    this.req.drop('search');
  }

  private toast(text: string): void {
    void this.ui.info(text, 3000, 'bottom');
  }
}
