// Rules of the task pages' fields: the optional-field grid and the detail's texts, rights and record.
import {
  PersonRole,
  TaskDynamic,
  TaskPerson,
  TaskRecord,
  TaskStatus,
} from '@app/services/task/task.records';
import { recordsOf } from '@app/http/replies';
import { firstCharacter, samePerson, textOf } from '@app/services/contacts/person-names';
import { parseDateText } from '@app/services/publicServer/date-time';
import {
  TaskMember,
  isExecutor,
  isParticipantOrCreator,
  markCreator,
  shortenNames,
  taskPersonName,
  withoutFirst,
} from './task-person-rules';
import { shownDateTime } from './task-date-rules';

export interface OptionalFields {
  showStartDate: boolean;
  showEndtDate: boolean;
  showRemind: boolean;
  showRemaker: boolean;
}

/** A tile of the grid: 1 start, 2 end, 3 reminder, 4 remark. */
export interface GridTile {
  icon: string;
  text: string;
  code: 1 | 2 | 3 | 4;
}

const ICONS = '/assets/images/tabs/calendar/';
const TILES: readonly (GridTile & { field: keyof OptionalFields })[] = [
  { icon: ICONS + 'start.png', text: '起始', code: 1, field: 'showStartDate' },
  { icon: ICONS + 'end.png', text: '截止', code: 2, field: 'showEndtDate' },
  { icon: ICONS + 'remind.png', text: '提醒', code: 3, field: 'showRemind' },
  { icon: ICONS + 'remark.png', text: '备注', code: 4, field: 'showRemaker' },
];

/** The tiles of the rows not shown, in the fixed order. */
export function gridTiles(fields: OptionalFields): GridTile[] {
  return TILES.filter((tile) => !fields[tile.field]).map(({ icon, text, code }) => ({
    icon,
    text,
    code,
  }));
}

/** Shows the row of a tile; a shown row stays shown. */
export function showField(fields: OptionalFields, code: GridTile['code']): void {
  const tile = TILES.find((t) => t.code === code);
  if (tile) {
    fields[tile.field] = true;
  }
}

// The task detail.

/** What brought the shown task in; each names its people in its own way. */
export type TextRule = 'load' | 'reload' | 'subtask';

/** The executor text and the participants text of a shown task. */
export interface DetailTexts {
  executor: string;
  participants: string;
}

/** The display texts from the task's person rows, by the rule of what brought it in. */
export function detailTexts(people: readonly TaskPerson[], rule: TextRule): DetailTexts {
  const executors = people.filter(isExecutor);
  const others = people.filter(isParticipantOrCreator);
  if (rule === 'subtask') {
    return {
      executor: executors.map((p) => textOf(p.cUserName)).join(','),
      participants: shortenNames(others.map((p) => textOf(p.cUserName))),
    };
  }
  const executor = textOf(executors.at(-1)?.cUserName);
  const names = others.map((p) => taskPersonName(p));
  return {
    executor,
    participants: shortenNames(rule === 'load' ? withoutFirst(names, executor) : names),
  };
}

/** Writes the display texts into the record. */
export function applyTexts(task: TaskRecord, rule: TextRule): void {
  const texts = detailTexts(task.taskDetails ?? [], rule);
  task.cExecutorName = texts.executor;
  task.cParticipants = texts.participants;
}

/** One line of the participants panel. */
export interface PanelLine {
  cPUSigID: string;
  cUserName: string;
  cHeadImage: string;
  /** The first character of the name, for a line without avatar. */
  initial: string;
  creator: boolean;
  executor: boolean;
}

/** One line per person id, in row order, each from its person's first row. */
export function panelLines(people: readonly TaskPerson[]): PanelLine[] {
  const seen = new Set<string>();
  const lines: PanelLine[] = [];
  for (const person of people) {
    const id = textOf(person.cPUSigID);
    if (id && seen.has(id)) {
      continue;
    }
    seen.add(id);
    const name = textOf(person.cUserName);
    const role = person.iPersonRole;
    lines.push({
      cPUSigID: id,
      cUserName: name,
      cHeadImage: textOf(person.cHeadImage),
      initial: firstCharacter(name),
      creator: role === PersonRole.Creator || role === PersonRole.CreatorExecutor,
      executor: isExecutor(person),
    });
  }
  return lines;
}

/** Why a task cannot be saved as it stands: an empty title, else an empty executor text. */
export function saveRefusal(task: Pick<TaskRecord, 'cTaskTitle' | 'cExecutorName'>): string | null {
  if (!task.cTaskTitle) {
    return '任务主题不可为空';
  }
  return task.cExecutorName ? null : '执行人员不可为空';
}

/** The question a tap on the finish box asks first, if any, and the status it changes to. */
export function finishQuestion(
  task: Pick<TaskRecord, 'iStatus' | 'childrenTasks'>,
): { title: string; message: string; iStatus: TaskStatus.Finished | TaskStatus.Redone } | null {
  if (task.iStatus === TaskStatus.Finished) {
    return { title: '重做任务', message: '是否重新开始此任务?', iStatus: TaskStatus.Redone };
  }
  return finishNeedsConfirm(task.childrenTasks ?? [])
    ? {
        title: '完全确认',
        message: '还有未完成的子任务，确定完成吗?',
        iStatus: TaskStatus.Finished,
      }
    : null;
}

/** A task before any answer: every field empty, no people, comments or subtasks. */
export function emptyTask(): TaskRecord {
  return {
    cTaskUUID: '',
    cTaskTitle: '',
    dStartTime: null,
    dEndTime: null,
    dRemindDate: null,
    cTaskDescription: '',
    iStatus: TaskStatus.Open,
    cExecutor: '',
    cExecutorName: '',
    cParticipants: '',
    cMakerUUID: '',
    taskDetails: [],
    taskDynamics: [],
    childrenTasks: [],
  };
}

/** The record field of each optional row. */
const ROW_FIELD = {
  showStartDate: 'dStartTime',
  showEndtDate: 'dEndTime',
  showRemind: 'dRemindDate',
  showRemaker: 'cTaskDescription',
} as const satisfies Record<keyof OptionalFields, keyof TaskRecord>;

/** Whether a date or description row of the detail stands: in edit mode by its flag, else by its value. */
export function detailRowShown(
  task: TaskRecord,
  fields: OptionalFields,
  canEdit: boolean,
  field: keyof OptionalFields,
): boolean {
  if (canEdit) {
    return fields[field];
  }
  const value = task[ROW_FIELD[field]];
  return field === 'showRemaker' ? textOf(value) !== '' : shownDateTime(value) !== '';
}

/** The member's relation to a task. */
export interface TaskRights {
  isCreater: boolean;
  isExecutor: boolean;
}

export function taskRights(
  memberId: string,
  task: Pick<TaskRecord, 'cMakerUUID' | 'cExecutor'>,
): TaskRights {
  return {
    isCreater: samePerson(memberId, task.cMakerUUID),
    isExecutor: samePerson(memberId, task.cExecutor),
  };
}

/** A finish asks first while any subtask is not finished. */
export function finishNeedsConfirm(children: readonly Pick<TaskRecord, 'iStatus'>[]): boolean {
  return children.some((child) => child.iStatus !== TaskStatus.Finished);
}

/** The finish box: ticked for a finished task, unticked while open or redone, else none. */
export function finishBox(iStatus: unknown): 'ticked' | 'unticked' | null {
  if (iStatus === TaskStatus.Finished) {
    return 'ticked';
  }
  return iStatus === TaskStatus.Open || iStatus === TaskStatus.Redone ? 'unticked' : null;
}

const DATE_FIELDS = ['dStartTime', 'dEndTime', 'dRemindDate'] as const;

/**
 * A task as the gateway answered it, made ready to show: its lists (missing ones empty) and its
 * three date texts read as local date-times; a text that is no date stays as received.
 */
export function loadedTask(data: TaskRecord): TaskRecord {
  const task: TaskRecord = {
    ...data,
    taskDetails: recordsOf<TaskPerson>(data.taskDetails),
    taskDynamics: recordsOf<TaskDynamic>(data.taskDynamics),
    childrenTasks: recordsOf<TaskRecord>(data.childrenTasks),
  };
  for (const field of DATE_FIELDS) {
    const value = task[field];
    if (typeof value === 'string' && value) {
      task[field] = parseDateText(value) ?? value;
    }
  }
  return task;
}

/** The optional fields the edit mode shows from the start: those the task has. */
export function fieldsOf(task: TaskRecord): OptionalFields {
  const has = (field: keyof OptionalFields) => {
    const value = task[ROW_FIELD[field]];
    return value !== null && value !== undefined && value !== '';
  };
  return {
    showStartDate: has('showStartDate'),
    showEndtDate: has('showEndtDate'),
    showRemind: has('showRemind'),
    showRemaker: has('showRemaker'),
  };
}

/** The person ids of the task's rows, in row order. */
export function personIds(people: readonly TaskPerson[]): string[] {
  return people.map((p) => textOf(p.cPUSigID));
}

/**
 * Makes the shown record the body of an update: its rows as `detailList` (creator marked) and the
 * ids loaded with it as `obsoleteParticipants`. The record keeps both.
 */
export function prepareUpdate(task: TaskRecord, member: TaskMember, loadedIds: readonly string[]) {
  const people = task.taskDetails ?? [];
  task.taskDetails = people;
  task.detailList = people;
  markCreator(people, member, task);
  task.obsoleteParticipants = [...loadedIds];
  return task;
}
