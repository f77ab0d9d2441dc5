import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { ApiReply } from '@app/models';
import { pageRequests } from '@app/http/page-requests';
import { recordsOf } from '@app/http/replies';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { ChoiceEntry, FriendRecord, ScreenEntry } from '@app/services/contacts/contacts.records';
import {
  InitialGroup,
  avatarOf,
  displayName,
  firstCharacter,
  flatName,
  groupByInitial,
  initialOf,
  textOf,
} from '@app/services/contacts/person-names';
import { PublicserverService } from '@app/services/publicServer/publicserver.service';
import { FriendRow, HEADING_HEIGHT, friendRow } from '@app/component/contacts/person-rows';
import { HeadingRow, RowKeys, headedRows } from '@app/component/windowed/rows';
import { choiceOf, copyChoice, preTick, screenOut } from './friend-choice';

/** A row of the list: a letter heading (grouped form only) or a friend. */
export type FriendListRow = HeadingRow | FriendRow;

export const CHECK_IMAGE = '/assets/images/tabs/contacts/Check.png';
export const CHECK_LOCKED_IMAGE = '/assets/images/tabs/contacts/Check2.png';

/**
 * The member's friends, grouped by initial with tick marks, or as one flat list; only the rows in
 * view are drawn, scrolling with the host's page. Its inputs are read once, when it is made; it
 * hands the host its whole choice after loading and every tick.
 */
@Component({
  selector: 'app-friend-list',
  standalone: false,
  templateUrl: './friend-list.component.html',
  styleUrls: ['./friend-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FriendListComponent implements OnInit {
  private contacts = inject(ContactsService);
  private publicServer = inject(PublicserverService);
  private changes = inject(ChangeDetectorRef);
  private readonly req = pageRequests({ load: { loading: false } });

  @Input() url = '';
  @Input() cPUSigID = '';
  @Input() isSort = false;
  @Input() showCheck = false;
  @Input() isReadonly = false;
  @Input() dataList: readonly ChoiceEntry[] | null | undefined = [];
  @Input() screenList: readonly ScreenEntry[] | null | undefined = [];
  @Input() onlyChecked = false;

  @Output() checkClick = new EventEmitter<ChoiceEntry[]>();
  @Output() itemClick = new EventEmitter<FriendRecord>();

  readonly checkImage = CHECK_IMAGE;
  readonly checkLockedImage = CHECK_LOCKED_IMAGE;

  /** The grouped form's groups. */
  groups: InitialGroup<FriendRow>[] = [];
  /** The rows shown: the grouped form's headings and friends, or the flat form's friends. */
  rows: FriendListRow[] = [];

  private choice: ChoiceEntry[] = [];
  /** The listed friends in display order. */
  private listed: FriendRecord[] = [];

  ngOnInit(): void {
    this.choice = copyChoice(this.dataList);
    const screenList = Array.isArray(this.screenList) ? [...this.screenList] : [];
    const sorted = this.isSort;
    const lock = this.isReadonly;
    // The grouped form needs the pinyin tables; hosts outside the contacts area may come first.
    const tables = sorted ? this.publicServer.pyPending() : null;
    this.req.send<ApiReply<unknown>>(
      'load',
      (ok) =>
        this.contacts.getFriendsList(
          this.url,
          { iRelationStatus: 1, cFromPUSigID: this.cPUSigID },
          ok,
        ),
      {
        reply: (reply) => {
          if (!tables) {
            this.loaded(reply, screenList, sorted, lock);
            return;
          }
          void tables.then(() => {
            if (!this.req.closed) {
              this.loaded(reply, screenList, sorted, lock);
            }
          });
        },
      },
    );
  }

  /** A tap on a tick mark: flips it unless locked, then hands on the choice. */
  tick(friend: FriendRecord, event: Event): void {
    event.stopPropagation();
    if (!friend.readonly) {
      friend.checked = !friend.checked;
    }
    this.emitChoice();
  }

  /** A tap on a row outside its tick mark. */
  open(friend: FriendRecord): void {
    this.itemClick.emit(friend);
  }

  private loaded(
    reply: ApiReply<unknown> | null,
    screenList: readonly ScreenEntry[],
    sorted: boolean,
    lock: boolean,
  ): void {
    if (reply?.code !== 1) {
      return;
    }
    const friends = recordsOf<FriendRecord>(reply.data);
    if (friends.length === 0) {
      return;
    }
    preTick(friends, this.choice, lock);
    const shown = screenOut(friends, screenList);
    const keys = new RowKeys();
    const row = (friend: FriendRecord, name: string) =>
      friendRow(keys, friend, name, avatarOf(friend));
    if (sorted) {
      const rows = shown.map((friend) => {
        friend.firstName = firstCharacter(
          textOf(friend.cRemark) || textOf(friend.cMemberNickname) || textOf(friend.cMemberName),
        );
        friend.firstChar = initialOf(friend.firstName, (text) => this.publicServer.getPy(text));
        return row(friend, displayName(friend));
      });
      this.groups = groupByInitial(rows, (entry) => entry.friend.firstChar ?? '#');
      this.rows = headedRows(this.groups, HEADING_HEIGHT, (entry) => entry);
      this.listed = this.groups.flatMap((group) => group.subList.map((entry) => entry.friend));
    } else {
      this.rows = shown.map((friend) => row(friend, flatName(friend)));
      this.listed = shown;
    }
    this.changes.markForCheck();
    this.emitChoice();
  }

  private emitChoice(): void {
    this.choice = choiceOf(this.choice, this.listed, this.onlyChecked);
    this.checkClick.emit([...this.choice]);
  }
}
