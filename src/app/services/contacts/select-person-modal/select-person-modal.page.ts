import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { LatestRequests } from '../../../http/latest-requests';
import { LoginService } from '../../../services/login/login.service';
import { UiService } from '../../ui/ui.service';
import {
  Department,
  OrgPerson,
  PersonsAnswer,
  SchedulePersonsAnswer,
  ScreenEntry,
} from '../contacts.records';
import { ContactsService, DirectoryReply } from '../contacts.service';
import { businessServerUrl, departmentsOf, listedPersons } from '../org-directory';
import { textOf } from '../person-names';

export const LOAD_FAILED = '拉取数据失败，请检查网络';
const FAILURE_MS = 3000;
/** The loading toast goes this long after the last reply. */
const HIDE_DELAY_MS = 100;
/** Shown after the count; the picker sets no limit. */
export const SHOWN_LIMIT = 1000;

/** The level shown: the root has no id. */
export type PickerLevel = Pick<Department, 'cDeptName'> & { cOrgDepUUID: string | null };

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
 */
@Component({
  selector: 'app-select-person-modal',
  standalone: false,
  templateUrl: './select-person-modal.page.html',
  styleUrls: ['./select-person-modal.page.scss'],
})
export class SelectPersonModalPage implements OnInit, OnDestroy {
  private contacts = inject(ContactsService);
  private login = inject(LoginService);
  private ui = inject(UiService);

  /** Account ids ticked at the start. */
  @Input() selectList?: readonly string[] | null;
  /** True: the persons of `selectList` stay ticked. */
  @Input() isReadonly?: boolean | null;
  /** "group", "schedule", "calendar" or absent. */
  @Input() type?: string | null;
  /** Persons left out of every level, by `puSigID`. */
  @Input() screenList?: readonly ScreenEntry[] | null;

  /** Every listed person of the organisation: the one place where ticks live. */
  allPersons: OrgPerson[] = [];
  /** The level stack, the root first; the level shown is its top. */
  selectDepList: PickerLevel[] = [];
  parentDep: PickerLevel = { cOrgDepUUID: null, cDeptName: '' };
  depList: Department[] = [];
  /** The persons of the level shown; once the whole list is read, its entries. */
  personList: OrgPerson[] = [];
  selectNum = 0;
  serverUrl = '';
  readonly limit = SHOWN_LIMIT;

  private selected: string[] = [];
  private locked = false;
  private screened = new Set<string>();
  private ownId = '';
  private cOrgUUID = '';
  private byId = new Map<string, OrgPerson>();
  /** Persons of the level shown as its reply gave them. */
  private levelPersons: OrgPerson[] = [];
  private allRead = false;
  private readonly latest = new LatestRequests<'level' | 'all'>();
  private readonly loading = new LoadingToast(this.ui);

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

  ngOnDestroy(): void {
    this.latest.close();
    this.loading.close();
  }

  /** True while the title shows the count. */
  get showCount(): boolean {
    return this.type === 'group' && this.selectNum > 0;
  }

  /** One directory request: a level, or with `isAll` the whole list. */
  getDepAndPersons(dep: PickerLevel, isAll: boolean): void {
    const kind = isAll ? 'all' : 'level';
    if (!isAll) {
      this.depList = [];
      this.personList = [];
      this.levelPersons = [];
    }
    const tag = this.latest.tag(kind);
    this.loading.start();
    this.contacts.getDepAndPerson(
      this.serverUrl,
      dep.cOrgDepUUID,
      this.cOrgUUID,
      isAll,
      (reply) => {
        const latest = this.latest.isLatest(kind, tag);
        this.loading.end(false);
        if (latest && reply?.Result?.iRsult === 1) {
          this.apply(reply, isAll);
        }
      },
      () => this.loading.end(this.latest.isLatest(kind, tag)),
    );
  }

  private apply(reply: DirectoryReply, isAll: boolean): void {
    const kept = this.keptPersons(reply.personlist);
    if (isAll) {
      for (const person of kept) {
        const id = textOf(person.cPUSigID);
        if (!this.byId.has(id)) {
          this.byId.set(id, person);
          this.allPersons.push(person);
        }
      }
      this.allRead = true;
      this.handleAllPersons();
      this.getSelectNum();
    } else {
      this.depList = departmentsOf(reply.departmentList);
      this.levelPersons = kept.filter((person) => !this.screened.has(textOf(person.cPUSigID)));
    }
    this.handlePersonList();
  }

  /** Persons with an account other than the member, with `cPUSigID` set and no marks. */
  private keptPersons(list: unknown): OrgPerson[] {
    const kept: OrgPerson[] = [];
    for (const person of listedPersons(list)) {
      const id = textOf(person.user?.quenlo?.cPUSigID);
      if (id === '' || id === this.ownId) {
        continue;
      }
      const { readonly: _locked, ...fields } = person;
      kept.push({ ...fields, cPUSigID: id, checked: false });
    }
    return kept;
  }

  /** Ticks the preselected persons of the whole list, locked in a read-only picker. */
  handleAllPersons(): void {
    const chosen = new Set(this.selected);
    for (const person of this.allPersons) {
      if (chosen.has(textOf(person.cPUSigID))) {
        person.checked = true;
        if (this.locked) {
          person.readonly = true;
        }
      }
    }
  }

  /** The shown rows take their marks from the whole list: its entries stand in their place. */
  handlePersonList(): void {
    this.personList = this.levelPersons.map(
      (person) => this.byId.get(textOf(person.cPUSigID)) ?? person,
    );
  }

  /** A tap on a tick control: flips the person's tick in the whole list unless it is locked. */
  checkClickAct(person: OrgPerson): void {
    const entry = this.allRead ? this.byId.get(textOf(person.cPUSigID)) : undefined;
    if (!entry || entry.readonly) {
      return;
    }
    entry.checked = !entry.checked;
    this.getSelectNum();
  }

  /** Ids of `selectList` that name no listed person, plus the ticked persons. */
  getSelectNum(): void {
    const unlisted = this.selected.filter((id) => !this.byId.has(id)).length;
    this.selectNum = unlisted + this.allPersons.filter((person) => person.checked).length;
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
    const checkedList = this.allPersons.filter((person) => person.checked);
    if (this.type === 'schedule') {
      const chosen = new Set(this.selected);
      const answer: SchedulePersonsAnswer = {
        removeList: this.allPersons.filter(
          (person) => !person.checked && chosen.has(textOf(person.cPUSigID)),
        ),
        checkedList,
      };
      this.close(answer);
    } else {
      this.close(checkedList);
    }
  }

  private close(answer: PersonsAnswer | undefined): void {
    this.latest.close();
    this.loading.close();
    void this.ui.dismissModal(answer);
  }
}

/**
 * One loading toast while any request is out: shown on the next turn after the first goes out,
 * hidden 100 ms after the last comes back; a failure of the level shown is told after it.
 */
class LoadingToast {
  private out = 0;
  private shown = false;
  private failed = false;
  private closed = false;
  private showTimer?: ReturnType<typeof setTimeout>;
  private hideTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly ui: UiService) {}

  start(): void {
    if (this.closed) {
      return;
    }
    this.out++;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    if (!this.shown && !this.showTimer) {
      this.showTimer = setTimeout(() => {
        this.showTimer = undefined;
        if (this.out > 0 && !this.closed) {
          this.shown = true;
          void this.ui.loading();
        }
      }, 0);
    }
  }

  end(failed: boolean): void {
    if (this.closed) {
      return;
    }
    this.out = Math.max(0, this.out - 1);
    this.failed = this.failed || failed;
    if (this.out > 0) {
      return;
    }
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      if (this.shown) {
        this.shown = false;
        this.ui.hide();
      }
      if (this.failed) {
        this.failed = false;
        void this.ui.show(LOAD_FAILED, FAILURE_MS);
      }
    }, HIDE_DELAY_MS);
  }

  /** The picker goes: its loading toast goes with it; nothing more is told. */
  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    clearTimeout(this.showTimer);
    clearTimeout(this.hideTimer);
    if (this.shown) {
      this.shown = false;
      this.ui.hide();
    }
  }
}
