import { inject } from '@angular/core';
import { TaskRecord } from '@app/services/task/task.records';
import { ChoiceEntry, PersonsAnswer } from '@app/services/contacts/contacts.records';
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
import { TaskPerson } from '@app/services/task/task.records';
import { UiService } from '@app/services/ui/ui.service';

/** What a task page tells its person choice; where the two pages differ, the flags say how. */
export interface PersonChoiceHost {
  /** The task being edited. */
  task(): TaskRecord;
  /** Its person rows, and their replacement after a choice. */
  people(): TaskPerson[];
  setPeople(people: TaskPerson[]): void;
  member: TaskMember;
  /** The task's creator name after an executor choice. */
  makerName: string;
  /** A friend-list report keeps only its ticked entries (new task); else it is taken as reported. */
  tickedOnly: boolean;
  /** A friend executor without any other name is named by its `cMaker` (task detail). */
  nameOrMaker: boolean;
  /** The participants text leaves the executor's name out once (new task). */
  dropExecutor: boolean;
  /** The person picker cannot untick the chosen (new task). */
  fixedChosen: boolean;
  /** False once the page has started leaving: a late picker answer changes nothing. */
  shown(): boolean;
}

/**
 * The person choice of the task pages: the panel's state (`open`, the side, the chosen and the
 * left-out persons), the friend-list reports, "完成" and the person picker's answer.
 */
export class TaskPersonChoice {
  private readonly contacts = inject(ContactsService);
  private readonly ui = inject(UiService);

  /** The panel is open. */
  open = false;
  operRole: OperRole = 1;
  selectList: ChoiceEntry[] = [];
  screenList: TaskPerson[] = [];

  constructor(private readonly host: PersonChoiceHost) {}

  /** Opens the panel on one side: its rows chosen, the other side's left out. */
  show(operRole: OperRole): void {
    this.operRole = operRole;
    const choice = openChoice(this.host.people(), operRole);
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
      this.selectList = this.host.tickedOnly ? tickedOnly(entries) : entries;
    }
  }

  /** "完成" of the panel. */
  finish(): void {
    const { host } = this;
    const task = host.task();
    this.apply(
      this.operRole === 1
        ? chooseExecutor(task, host.people(), this.selectList, host.member, {
            makerName: host.makerName,
            nameOrMaker: host.nameOrMaker,
          })
        : chooseParticipants(task, host.people(), this.selectList, {
            dropExecutor: host.dropExecutor,
          }),
    );
  }

  /** "在组织通讯录中选择": the person picker, the chosen ticked, the other side left out. */
  directory(): void {
    const operRole = this.operRole;
    this.contacts.showPersonsModal(
      this.selectList.map((entry) => textOf(entry.cPUSigID)),
      this.host.fixedChosen,
      (answer) => this.directoryAnswer(operRole, answer),
      'calendar',
      this.screenList,
    );
  }

  private directoryAnswer(operRole: OperRole, answer: PersonsAnswer): void {
    const { host } = this;
    if (!host.shown() || !this.open || !Array.isArray(answer)) {
      return;
    }
    const task = host.task();
    this.apply(
      operRole === 1
        ? directoryExecutor(task, host.people(), answer, host.member, host.makerName)
        : directoryParticipants(task, host.people(), answer),
    );
  }

  private apply(outcome: Chosen | Refusal): void {
    if ('refusal' in outcome) {
      void this.ui.show(outcome.refusal);
      return;
    }
    this.host.setPeople(outcome.people);
    this.open = false;
  }
}
