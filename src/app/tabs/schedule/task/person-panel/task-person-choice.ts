import { inject } from '@angular/core';
import { TaskRecord, TaskPerson } from '@app/services/task/task.records';
import { ChoiceEntry, OrgPerson, PersonsAnswer } from '@app/services/contacts/contacts.records';
import { ContactsService } from '@app/services/contacts/contacts.service';
import { textOf } from '@app/services/contacts/person-names';
import {
  Chosen,
  OperRole,
  Refusal,
  TaskMember,
  chooseExecutor,
  chooseParticipants,
  directoryExecutor,
  directoryParticipants,
  openChoice,
  tickedOnly,
} from '../task-person-rules';
import { UiService } from '@app/services/ui/ui.service';

/** The two task pages' person choices: a new task's, or the task detail's edit mode. */
export type ChoiceMode = 'create' | 'detail';

/** Where the person choices of the two pages differ. */
interface ModeRules {
  /** A friend-list report keeps only its ticked entries; else it is taken as reported. */
  tickedOnly: boolean;
  /** A friend executor without any other name is named by its `cMaker`. */
  nameOrMaker: boolean;
  /** The participants text leaves the executor's name out once. */
  dropExecutor: boolean;
  /** The person picker cannot untick the chosen. */
  fixedChosen: boolean;
}

const MODES: Record<ChoiceMode, ModeRules> = {
  create: { tickedOnly: true, nameOrMaker: false, dropExecutor: true, fixedChosen: true },
  detail: { tickedOnly: false, nameOrMaker: true, dropExecutor: false, fixedChosen: false },
};

/** The task being edited and its person rows, as a choice reads them when it applies. */
export interface ChoiceRows {
  task: TaskRecord;
  people: TaskPerson[];
}

/** A person picker's answer, with the side it was opened for. */
export interface DirectoryPick {
  operRole: OperRole;
  answer: OrgPerson[];
}

/**
 * The person choice of the task pages: the panel's state (`open`, the side, the chosen and the
 * left-out persons), the friend-list reports, "完成" and the person picker's answer. A choice
 * returns the task's new person rows; the page keeps them.
 */
export class TaskPersonChoice {
  private readonly contacts = inject(ContactsService);
  private readonly ui = inject(UiService);
  private readonly rules: ModeRules;

  /** The panel is open. */
  open = false;
  operRole: OperRole = 1;
  selectList: ChoiceEntry[] = [];
  screenList: TaskPerson[] = [];

  /** `makerName`: the task's creator name after an executor choice. */
  constructor(
    mode: ChoiceMode,
    private readonly member: TaskMember,
    private readonly makerName: string,
  ) {
    this.rules = MODES[mode];
  }

  /** Opens the panel on one side of `people`: its rows chosen, the other side's left out. */
  show(operRole: OperRole, people: readonly TaskPerson[]): void {
    this.operRole = operRole;
    const choice = openChoice(people, operRole);
    this.selectList = choice.selectList;
    this.screenList = choice.screenList;
    this.open = true;
  }

  close(): void {
    this.open = false;
  }

  /** A report of the friend list becomes the choice. */
  report(entries: ChoiceEntry[]): void {
    if (this.open) {
      this.selectList = this.rules.tickedOnly ? tickedOnly(entries) : entries;
    }
  }

  /** "完成" of the panel: the new rows, or null after the refusal's toast. */
  finish({ task, people }: ChoiceRows): TaskPerson[] | null {
    return this.apply(
      this.operRole === 1
        ? chooseExecutor(task, people, this.selectList, this.member, {
            makerName: this.makerName,
            nameOrMaker: this.rules.nameOrMaker,
          })
        : chooseParticipants(task, people, this.selectList, {
            dropExecutor: this.rules.dropExecutor,
          }),
    );
  }

  /**
   * "在组织通讯录中选择": the person picker, the chosen ticked, the other side left out. An answer
   * that comes while the panel is still open goes to `answered`, for `picked`.
   */
  directory(answered: (pick: DirectoryPick) => void): void {
    const operRole = this.operRole;
    this.contacts.showPersonsModal(
      this.selectList.map((entry) => textOf(entry.cPUSigID)),
      this.rules.fixedChosen,
      (answer: PersonsAnswer) => {
        if (this.open && Array.isArray(answer)) {
          answered({ operRole, answer });
        }
      },
      'calendar',
      this.screenList,
    );
  }

  /** The rows a picker's answer makes, or null after the refusal's toast. */
  picked({ task, people }: ChoiceRows, { operRole, answer }: DirectoryPick): TaskPerson[] | null {
    return this.apply(
      operRole === 1
        ? directoryExecutor(task, people, answer, this.member, this.makerName)
        : directoryParticipants(task, people, answer),
    );
  }

  private apply(outcome: Chosen | Refusal): TaskPerson[] | null {
    if ('refusal' in outcome) {
      void this.ui.show(outcome.refusal);
      return null;
    }
    this.open = false;
    return outcome.people;
  }
}
