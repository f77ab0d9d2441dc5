/*
 * Loads the friends and the friend requests separately, on construction and again on each
 * reloadFriendList event. A friend reply gets its display nicknames written in, then
 * handleFriendList works out initials, groups the records and builds the drawn rows, remembering
 * each friend's row in rowOf. Searching reads those groups and reuses those rows, so it depends on
 * that step having run. A request reply only feeds the badge. The search bar's slide runs on its
 * own interval, which is cleared on destroy.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { ApiReply } from '@app/models';
import { pageRequests } from '@app/http/page-requests';
import { recordsOf } from '@app/http/replies';
import { ContactsService } from '@app/services/contacts/contacts.service';
import {
  FriendListForm,
  FriendRecord,
  FriendRequest,
} from '@app/services/contacts/contacts.records';
import {
  DEFAULT_AVATAR,
  InitialGroup,
  displayName,
  displayNickname,
  firstCharacter,
  groupByInitial,
  initialOf,
} from '@app/services/contacts/person-names';
import { EventsService } from '@app/services/events/events.service';
import { LoginService } from '@app/services/login/login.service';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { PageRecords } from '@app/shell/page-records';
import { HeadingRow, RowKeys, byKey, headedRows } from '@app/component/windowed/rows';
import { FriendRow, HEADING_HEIGHT, friendRow } from '@app/component/contacts/person-rows';
import { SEARCH_BAR_HEIGHT, noResultPictureTop } from '../no-result-picture';
import { searchFriends, unreadRequests } from './contacts-home-rules';

/** The search bar slides in from above the content, in steps. */
const BAR_STEP = 5;
const BAR_STEP_MS = 10;

/** The contacts tab: entries, friends grouped by initial, a search among them, the request badge. */
@Component({
  selector: 'app-contacts-home',
  standalone: false,
  templateUrl: './contacts-home.page.html',
  styleUrls: ['./contacts-home.page.scss'],
})
export class ContactsHomePage implements OnDestroy {
  private nav = inject(NavController);
  private contacts = inject(ContactsService);
  private login = inject(LoginService);
  private config = inject(AppConfig);
  private events = inject(EventsService);
  private publicServer = inject(PublicserverService);
  private pageRecords = inject(PageRecords);

  /**
   * Held as a field because a template can reach only members of its class.
   */
  readonly byKey = byKey;

  friendList: InitialGroup<FriendRecord>[] = [];
  /** The grouped list as drawn: each letter's heading, then its friends. */
  rows: (HeadingRow | FriendRow)[] = [];
  requestList: FriendRequest[] = [];
  unReadNum = 0;

  isShowSearch = false;
  searchKeyword = '';
  searchList: FriendRecord[] = [];
  searchRows: FriendRow[] = [];
  /** The bar's offset from its place: -55 hidden, 0 shown. */
  searchBarTop = -SEARCH_BAR_HEIGHT;
  /** Top margin of the no-result picture, centred on the screen below the bar. */
  readonly placeholderTop: number;

  private readonly base: string;
  private readonly friendsForm: FriendListForm;
  private readonly requestsForm: FriendListForm;
  private readonly req = pageRequests({
    friends: { latest: true, loading: false },
    requests: { latest: true, loading: false },
  });
  /** The row of each listed friend. */
  private rowOf = new Map<FriendRecord, FriendRow>();
  private readonly unsubscribe: () => void;
  private slide?: ReturnType<typeof setInterval>;

  constructor() {
    this.base = this.config.microSeverStr;
    // Read once: both forms keep this id for the page's whole life, and it is empty text when no
    // user is present.
    const cFromPUSigID = this.login.getUserInfoQN().user?.cPUSigID ?? '';
    this.friendsForm = { iRelationStatus: 1, cFromPUSigID };
    this.requestsForm = { iRelationStatus: 0, cFromPUSigID };
    this.placeholderTop = noResultPictureTop();
    this.getFriendsList();
    this.getAddRequests();
    this.unsubscribe = this.events.subscribe('reloadFriendList', () => {
      this.getFriendsList();
      this.getAddRequests();
    });
  }

  ngOnDestroy(): void {
    this.unsubscribe();
    // A slide still under way would otherwise keep ticking on a destroyed page.
    clearInterval(this.slide);
  }

  getFriendsList(): void {
    // Cleared before sending, so a reload that fails leaves an empty list rather than the old one.
    // The request load below does the opposite and keeps its last result.
    this.friendList = [];
    this.rows = [];
    this.rowOf.clear();
    this.req.send<ApiReply<unknown>>(
      'friends',
      (ok, fail) => this.contacts.getFriendsList(this.base, this.friendsForm, ok, fail),
      {
        reply: (reply) => {
          if (reply?.code === 1) {
            const friends = recordsOf<FriendRecord>(reply.data);
            // Written into the records before grouping, since the row names here and searchFriends
            // later read cMemberNickname directly.
            for (const friend of friends) {
              friend.cMemberNickname = displayNickname(friend);
            }
            this.handleFriendList(friends);
          }
        },
      },
    );
  }

  /** Groups the friends by the initial of their display name, "#" last. */
  handleFriendList(friends: FriendRecord[]): void {
    for (const friend of friends) {
      // With the remark 阿姨 and the nickname Bob, firstName becomes 阿 and firstChar A, so the
      // friend is filed under A.
      friend.firstName = firstCharacter(displayName(friend));
      friend.firstChar = initialOf(friend.firstName, (text) => this.publicServer.getPy(text));
    }
    this.friendList = groupByInitial(friends, (friend) => friend.firstChar ?? '#');
    const keys = new RowKeys();
    // Keyed by the record object itself, so a search must pass the same objects that were grouped
    // here, not copies.
    this.rowOf = new Map();
    this.rows = headedRows(this.friendList, HEADING_HEIGHT, (friend) => {
      // An empty remark falls through to the nickname, and an empty head image to the default
      // avatar.
      const name = friend.cRemark || friend.cMemberNickname;
      const row = friendRow(keys, friend, name, friend.cHeadImage || DEFAULT_AVATAR);
      this.rowOf.set(friend, row);
      return row;
    });
  }

  getAddRequests(): void {
    this.req.send<ApiReply<unknown>>(
      'requests',
      (ok, fail) => this.contacts.getFriendsList(this.base, this.requestsForm, ok, fail),
      {
        reply: (reply) => {
          // Any other code leaves requestList and the badge alone: 2 unread stay 2 after a failed
          // reload.
          if (reply?.code === 1) {
            this.requestList = recordsOf<FriendRequest>(reply.data);
            this.getUnreadNum();
          }
        },
      },
    );
  }

  /** The badge: the requests not yet marked read. */
  getUnreadNum(): void {
    this.unReadNum = unreadRequests(this.requestList);
  }

  /** The header's search button and the search mode's "返回": toggles search mode. */
  showSearch(): void {
    // Runs on entering and on leaving, so search mode starts empty and leaves no results behind.
    this.onCancel();
    this.isShowSearch = !this.isShowSearch;
    const target = this.isShowSearch ? 0 : -SEARCH_BAR_HEIGHT;
    const step = this.isShowSearch ? BAR_STEP : -BAR_STEP;
    // Without this, a quick second tap would leave two intervals pulling the bar in opposite
    // directions.
    clearInterval(this.slide);
    this.slide = setInterval(() => {
      // Starts from where the bar is now: toggled back at -30, it returns to -55 in five steps.
      // The clamp below makes it land exactly on the target, which the stop test needs.
      const next = this.searchBarTop + step;
      this.searchBarTop = step > 0 ? Math.min(next, target) : Math.max(next, target);
      if (this.searchBarTop === target) {
        clearInterval(this.slide);
      }
    }, BAR_STEP_MS);
  }

  searchChange(text: string | null | undefined): void {
    this.searchKeyword = text ?? '';
    this.searchList = searchFriends(this.friendList, this.searchKeyword);
    // A friend without a row adds nothing, so searchRows holds no gaps.
    this.searchRows = this.searchList.flatMap((friend) => this.rowOf.get(friend) ?? []);
  }

  /** The bar's "取消": empties the search; search mode stays. */
  onCancel(): void {
    this.searchKeyword = '';
    this.searchList = [];
    this.searchRows = [];
  }

  gotoFriendInfo(friend: FriendRecord): void {
    // The record passed on already carries the display nickname, firstName and firstChar written
    // during loading.
    void this.pageRecords.open('friend-info', { type: 'look' }, { userInfo: friend });
  }

  gotoPage(path: 'org-contacts' | 'group-list' | 'add-requests'): void {
    void this.nav.navigateForward(path);
  }

  gotoAddFriends(): void {
    void this.nav.navigateForward('add-friends');
  }
}
