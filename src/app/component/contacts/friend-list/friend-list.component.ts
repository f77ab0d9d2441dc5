import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { ApiReply } from '../../../models';
import { recordsOf } from '../../../http/replies';
import { ContactsService } from '../../../services/contacts/contacts.service';
import {
  ChoiceEntry,
  FriendRecord,
  ScreenEntry,
} from '../../../services/contacts/contacts.records';
import {
  InitialGroup,
  avatarOf,
  displayName,
  firstCharacter,
  flatName,
  groupByInitial,
  initialOf,
  textOf,
} from '../../../services/contacts/person-names';
import { PublicserverService } from '../../../services/publicServer/publicserver.service';
import { choiceOf, copyChoice, preTick, screenOut } from './friend-choice';

/** One shown row: the friend and what its row shows. */
export interface FriendRow {
  friend: FriendRecord;
  name: string;
  avatar: string;
}

export const CHECK_IMAGE = '/assets/images/tabs/contacts/Check.png';
export const CHECK_LOCKED_IMAGE = '/assets/images/tabs/contacts/Check2.png';

/**
 * The member's friends, grouped by initial with tick marks, or as one flat list. Its inputs are
 * read once, when it is made; it hands the host its whole choice after loading and every tick.
 */
@Component({
  selector: 'app-friend-list',
  standalone: false,
  templateUrl: './friend-list.component.html',
  styleUrls: ['./friend-list.component.scss'],
})
export class FriendListComponent implements OnInit, OnDestroy {
  private contacts = inject(ContactsService);
  private publicServer = inject(PublicserverService);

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
  /** The flat form's rows. */
  rows: FriendRow[] = [];

  private choice: ChoiceEntry[] = [];
  /** The listed friends in display order. */
  private listed: FriendRecord[] = [];
  private gone = false;

  ngOnInit(): void {
    this.choice = copyChoice(this.dataList);
    const screenList = Array.isArray(this.screenList) ? [...this.screenList] : [];
    const sorted = this.isSort;
    const lock = this.isReadonly;
    // The grouped form needs the pinyin tables; hosts outside the contacts area may come first.
    const tables = sorted ? this.publicServer.pyPending() : null;
    this.contacts.getFriendsList(
      this.url,
      { iRelationStatus: 1, cFromPUSigID: this.cPUSigID },
      (reply) => {
        if (tables) {
          void tables.then(() => this.loaded(reply, screenList, sorted, lock));
        } else {
          this.loaded(reply, screenList, sorted, lock);
        }
      },
    );
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  /** A tap on a tick mark: flips it unless locked, then hands on the choice. */
  tick(friend: FriendRecord, event: Event): void {
    event.stopPropagation();
    if (this.gone) {
      return;
    }
    if (!friend.readonly) {
      friend.checked = !friend.checked;
    }
    this.emitChoice();
  }

  /** A tap on a row outside its tick mark. */
  open(friend: FriendRecord): void {
    if (!this.gone) {
      this.itemClick.emit(friend);
    }
  }

  private loaded(
    reply: ApiReply<unknown> | null,
    screenList: readonly ScreenEntry[],
    sorted: boolean,
    lock: boolean,
  ): void {
    if (this.gone || reply?.code !== 1) {
      return;
    }
    const friends = recordsOf<FriendRecord>(reply.data);
    if (friends.length === 0) {
      return;
    }
    preTick(friends, this.choice, lock);
    const shown = screenOut(friends, screenList);
    if (sorted) {
      const rows = shown.map((friend) => {
        friend.firstName = firstCharacter(
          textOf(friend.cRemark) || textOf(friend.cMemberNickname) || textOf(friend.cMemberName),
        );
        friend.firstChar = initialOf(friend.firstName, (text) => this.publicServer.getPy(text));
        return { friend, name: displayName(friend), avatar: avatarOf(friend) };
      });
      this.groups = groupByInitial(rows, (row) => row.friend.firstChar ?? '#');
      this.listed = this.groups.flatMap((group) => group.subList.map((row) => row.friend));
    } else {
      this.rows = shown.map((friend) => ({
        friend,
        name: flatName(friend),
        avatar: avatarOf(friend),
      }));
      this.listed = shown;
    }
    this.emitChoice();
  }

  private emitChoice(): void {
    this.choice = choiceOf(this.choice, this.listed, this.onlyChecked);
    this.checkClick.emit([...this.choice]);
  }
}
