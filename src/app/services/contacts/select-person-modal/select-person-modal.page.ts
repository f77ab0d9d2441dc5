import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { pageRequests } from '@app/http/page-requests';
import { LoginService } from '@app/services/login/login.service';
import { UiService } from '@app/services/ui/ui.service';
import {
  Department,
  DirectoryReply,
  OrgPerson,
  PersonsAnswer,
  SchedulePersonsAnswer,
  ScreenEntry,
} from '../contacts.records';
import { ContactsService } from '../contacts.service';
import { businessServerUrl, departmentsOf, listedPersons } from '../org-directory';
import { PersonRow, PersonRows } from '@app/component/contacts/person-rows';
import { textOf } from '../person-names';
import { TickSet } from '../tick-set';

export const LOAD_FAILED = '拉取数据失败，请检查网络';
const FAILURE_MS = 3000;
/** The loading toast shows on the next turn after a request goes out. */
const SHOW_AFTER_MS = 1;
/** The loading toast goes this long after the last reply. */
const HIDE_DELAY_MS = 100;
/** Shown after the count; the picker sets no limit. */
export const SHOWN_LIMIT = 1000;
export const CHECK_IMAGE = '/assets/images/tabs/contacts/Check.png';
export const CHECK_LOCKED_IMAGE = '/assets/images/tabs/contacts/Check2.png';

/** The level shown: the root has no id. */
export type PickerLevel = Pick<Department, 'cDeptName'> & { cOrgDepUUID: string | null };

/** A person's account id, the id ticks are kept by. */
export function accountId(person: OrgPerson): string {
  return textOf(person.user?.quenlo?.cPUSigID);
}

/**
 * The person picker over the current organisation's directory, shown only as a page dialog by
 * `ContactsService.showPersonsModal`.
 *
 * Contract with the openers:
 * - inputs: `selectList` (account ids ticked from the start; absent is empty; copied, never
 *   changed), `isReadonly` (those persons keep a locked tick), `type` ("group": the title shows
 *   the count; "schedule": the answer is a `SchedulePersonsAnswer`; any other text or none: a
 *   list) and `screenList` (records whose `puSigID` is hidden on every level; their ticks and
 *   answer are kept);
 * - "完成" closes with the answer on every level, also before any reply; "返回" on the root, the
 *   back key or any other closing hands back nothing;
 * - the answer holds the ticked persons of the whole list in its order (for "schedule" also the
 *   persons of `selectList` no longer ticked): each the server's `OrgPerson` with `cPUSigID`,
 *   `checked` and, when locked, `readonly`. Ids that name no listed person never come back.
 *
 * The replies' records are kept as they come: ticks live in a set by account id, and only the
 * answer's persons are copied, when it is built.
 */
@Component({
  selector: 'app-select-person-modal',
  standalone: false,
  templateUrl: './select-person-modal.page.html',
  styleUrls: ['./select-person-modal.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectPersonModalPage implements OnInit {
  private contacts = inject(ContactsService);
  private login = inject(LoginService);
  private ui = inject(UiService);
  private changes = inject(ChangeDetectorRef);
  private readonly req = pageRequests(
    { level: { latest: true }, all: {} },
    { showAfterMs: SHOW_AFTER_MS, hideAfterMs: HIDE_DELAY_MS, idle: () => this.tellFailure() },
  );

  /** Account ids ticked at the start. */
  @Input() selectList?: readonly string[] | null;
  /** True: the persons of `selectList` stay ticked. */
  @Input() isReadonly?: boolean | null;
  /** "group", "schedule", "calendar" or absent. */
  @Input() type?: string | null;
  /** Persons left out of every level, by `puSigID`. */
  @Input() screenList?: readonly ScreenEntry[] | null;

  /** Every listed person of the organisation, in the whole list's order, each id once. */
  allPersons: OrgPerson[] = [];
  /** The level stack, the root first; the level shown is its top. */
  selectDepList: PickerLevel[] = [];
  parentDep: PickerLevel = { cOrgDepUUID: null, cDeptName: '' };
  depList: Department[] = [];
  /** The rows of the level shown. */
  personRows: PersonRow[] = [];
  /** Ticks by account id: the whole list's marks, which every level's rows show. */
  readonly ticks = new TickSet();
  selectNum = 0;
  serverUrl = '';
  readonly limit = SHOWN_LIMIT;
  readonly checkImage = CHECK_IMAGE;
  readonly checkLockedImage = CHECK_LOCKED_IMAGE;

  private selected: string[] = [];
  private locked = false;
  private screened = new Set<string>();
  private ownId = '';
  private cOrgUUID = '';
  private byId = new Map<string, OrgPerson>();
  /** Ids of `selectList` that name no listed person. */
  private unlisted = 0;
  /** A transport failure waits to be told once nothing is out (`idle`). */
  private failed = false;

  ngOnInit(): void {
    this.ownId = textOf(this.login.getUserInfoQN().user?.cPUSigID);
    const org = this.login.getCurrentOrgInfoQN();
    this.cOrgUUID = textOf(this.login.getOrgUserInfo().cOrgUUID);
    this.selected = [...new Set((this.selectList ?? []).map(textOf).filter((id) => id !== ''))];
    this.locked = this.isReadonly === true;
    this.screened = new Set(
      (this.screenList ?? []).map((entry) => textOf(entry?.puSigID)).filter((id) => id !== ''),
    );
    this.selectDepList = [this.parentDep];
    this.serverUrl = businessServerUrl(org);
    this.getDepAndPersons(this.parentDep, false);
    this.getDepAndPersons(this.parentDep, true);
  }

  /** True while the title shows the count. */
  get showCount(): boolean {
    return this.type === 'group' && this.selectNum > 0;
  }

  /** One directory request: a level, or with `isAll` the whole list. */
  getDepAndPersons(dep: PickerLevel, isAll: boolean): void {
    if (!isAll) {
      this.depList = [];
      this.personRows = [];
    }
    this.req.send<DirectoryReply>(
      isAll ? 'all' : 'level',
      (ok, fail) =>
        this.contacts.getDepAndPerson(
          this.serverUrl,
          dep.cOrgDepUUID,
          this.cOrgUUID,
          isAll,
          ok,
          fail,
        ),
      {
        reply: (reply) => {
          if (reply?.Result?.iRsult === 1) {
            this.apply(reply, isAll);
          }
        },
        failure: () => (this.failed = true),
      },
    );
  }

  private apply(reply: DirectoryReply, isAll: boolean): void {
    const kept = this.keptPersons(reply.personlist);
    if (isAll) {
      for (const person of kept) {
        const id = accountId(person);
        if (!this.byId.has(id)) {
          this.byId.set(id, person);
          this.allPersons.push(person);
        }
      }
      this.handleAllPersons();
      this.getSelectNum();
    } else {
      this.depList = departmentsOf(reply.departmentList);
      this.personRows = new PersonRows().of(
        kept.filter((person) => !this.screened.has(accountId(person))),
      );
    }
    this.changes.markForCheck();
  }

  /** Persons with an account other than the member, as the reply holds them. */
  private keptPersons(list: unknown): OrgPerson[] {
    return listedPersons(list).filter((person) => {
      const id = accountId(person);
      return id !== '' && id !== this.ownId;
    });
  }

  /** Ticks the preselected persons of the whole list, locked in a read-only picker. */
  handleAllPersons(): void {
    this.unlisted = 0;
    for (const id of this.selected) {
      if (this.byId.has(id)) {
        this.ticks.tick(id, this.locked);
      } else {
        this.unlisted++;
      }
    }
  }

  /** A tap on a tick control: flips the person's tick unless it is locked or not listed. */
  checkClickAct(row: PersonRow): void {
    if (this.byId.has(row.id) && this.ticks.toggle(row.id)) {
      this.getSelectNum();
    }
  }

  /** Ids of `selectList` that name no listed person, plus the ticked persons. */
  getSelectNum(): void {
    this.selectNum = this.unlisted + this.ticks.count;
  }

  selectSubDep(dep: Department): void {
    const level: PickerLevel = { ...dep, cOrgDepUUID: textOf(dep.cOrgDepUUID) };
    this.selectDepList.push(level);
    this.parentDep = level;
    this.getDepAndPersons(level, false);
  }

  /** "返回": one level up; on the root the picker closes without an answer. */
  back(): void {
    this.selectDepList.pop();
    const top = this.selectDepList.at(-1);
    if (!top) {
      this.close(undefined);
      return;
    }
    this.parentDep = top;
    this.getDepAndPersons(top, false);
  }

  /** "完成": closes with the answer. */
  finish(): void {
    const checkedList = this.allPersons
      .filter((person) => this.ticks.has(accountId(person)))
      .map((person) => this.answerRecord(person));
    if (this.type === 'schedule') {
      const chosen = new Set(this.selected);
      const answer: SchedulePersonsAnswer = {
        removeList: this.allPersons
          .filter((person) => !this.ticks.has(accountId(person)) && chosen.has(accountId(person)))
          .map((person) => this.answerRecord(person)),
        checkedList,
      };
      this.close(answer);
    } else {
      this.close(checkedList);
    }
  }

  /** A person of the answer: the server's record with its account id and its marks. */
  private answerRecord(person: OrgPerson): OrgPerson {
    const { readonly: _server, ...fields } = person;
    const id = accountId(person);
    const record: OrgPerson = { ...fields, cPUSigID: id, checked: this.ticks.has(id) };
    if (this.ticks.isLocked(id)) {
      record.readonly = true;
    }
    return record;
  }

  private tellFailure(): void {
    if (this.failed) {
      this.failed = false;
      void this.ui.show(LOAD_FAILED, FAILURE_MS);
    }
  }

  private close(answer: PersonsAnswer | undefined): void {
    this.req.end();
    void this.ui.dismissModal(answer);
  }
}
