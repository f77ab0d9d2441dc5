// Rules of the task pages: naming, the person choice, the participants text, the creator marking,
// the date bounds and the optional-field grid. The create page and the detail's edit mode share
// them; where they differ, the caller says how.
import { TaskRecord } from './task.records';
import { recordsOf } from '../../http/replies';
import { ChoiceEntry, OrgPerson } from '../contacts/contacts.records';
import { firstCharacter, samePerson, textOf } from '../contacts/person-names';
import { formatDate, parseDateText } from '../publicServer/date-time';
import { PersonRole, PlatSource, TaskDynamic, TaskPerson, TaskStatus } from './task.records';

/** The signed-in member as the task rules use them. */
export interface TaskMember {
  cPUSigID: string;
  /** The cached record's `cMemberNickname`. */
  nickname: string;
}

/** The side a person choice edits: 1 the executor, 2 the participants. */
export type OperRole = 1 | 2;

/** A refused choice: the toast to show; nothing was changed. */
export interface Refusal {
  refusal: string;
}

/** An accepted choice: the task's new people list. */
export interface Chosen {
  people: TaskPerson[];
}

export const ONE_EXECUTOR = '请选择一个执行人';
export const ONLY_ONE_EXECUTOR = '执行人只能选择一个';

const EXECUTOR_ROLES: readonly PersonRole[] = [PersonRole.Executor, PersonRole.CreatorExecutor];
const PARTICIPANT_ROLES: readonly PersonRole[] = [PersonRole.Participant];
const OUTSIDE_EXECUTOR: readonly PersonRole[] = [PersonRole.Participant, PersonRole.Creator];

const isExecutor = (p: TaskPerson) => EXECUTOR_ROLES.includes(p.iPersonRole);
const isParticipantOrCreator = (p: TaskPerson) => OUTSIDE_EXECUTOR.includes(p.iPersonRole);

/**
 * The name under which a chosen entry enters the task: its remark, else its nickname, else its
 * `cUserName` (the detail's executor choice falls back to its `cMaker` last).
 */
export function taskPersonName(entry: ChoiceEntry, orMaker = false): string {
  return (
    textOf(entry['cRemark']) ||
    textOf(entry['cMemberNickname']) ||
    textOf(entry['cUserName']) ||
    (orMaker ? textOf(entry['cMaker']) : '')
  );
}

/** Where a row's person came from: kept from the row already in the list, else a friend. */
interface RowSource {
  iPlatSource: PlatSource;
  cOrgUUID: string | null;
  cPersonUUID: string | null;
}

function keptSource(people: readonly TaskPerson[], cPUSigID: string): RowSource {
  const kept = people.find((p) => samePerson(p.cPUSigID, cPUSigID));
  return kept
    ? {
        iPlatSource: kept.iPlatSource,
        cOrgUUID: kept.cOrgUUID ?? null,
        cPersonUUID: kept.cPersonUUID ?? null,
      }
    : { iPlatSource: PlatSource.Friend, cOrgUUID: null, cPersonUUID: null };
}

function directorySource(person: OrgPerson): RowSource {
  return {
    iPlatSource: PlatSource.Organisation,
    cOrgUUID: textOf(person.user?.cOrgUUID) || null,
    cPersonUUID: textOf(person.cPersonUUID) || null,
  };
}

/** A person row in the field order the gateway gets. */
export function personRow(
  iPersonRole: PersonRole,
  maker: { cMaker?: string | null; cMakerUUID?: string | null },
  cUserName: string,
  cPUSigID: string,
  source: RowSource = { iPlatSource: PlatSource.Friend, cOrgUUID: null, cPersonUUID: null },
): TaskPerson {
  return {
    iPersonRole,
    cMaker: maker.cMaker ?? null,
    cMakerUUID: maker.cMakerUUID ?? null,
    cUserName,
    cPUSigID,
    iPlatSource: source.iPlatSource,
    cOrgUUID: source.cOrgUUID,
    cPersonUUID: source.cPersonUUID,
    cGroupUUID: null,
    cHeadImage: null,
  };
}

/** The rows on the side being chosen: the executor's (roles 2, 3) or the participants' (0). */
export function sideOf(people: readonly TaskPerson[], operRole: OperRole): TaskPerson[] {
  const roles = operRole === 1 ? EXECUTOR_ROLES : PARTICIPANT_ROLES;
  return people.filter((p) => roles.includes(p.iPersonRole));
}

/**
 * The rows of the other side, which the friend list and the person picker leave out; each gets
 * `puSigID`, the key they leave persons out by.
 */
export function screenOf(people: readonly TaskPerson[], operRole: OperRole): TaskPerson[] {
  const rows = people.filter(operRole === 1 ? isParticipantOrCreator : isExecutor);
  for (const row of rows) {
    row.puSigID = row.cPUSigID;
  }
  return rows;
}

/** What a person choice starts with. */
export interface PersonChoice {
  selectList: ChoiceEntry[];
  screenList: TaskPerson[];
}

export function openChoice(people: readonly TaskPerson[], operRole: OperRole): PersonChoice {
  return { selectList: sideOf(people, operRole), screenList: screenOf(people, operRole) };
}

/** The friend list's report less the entries without its tick mark. */
export function tickedOnly(report: readonly ChoiceEntry[]): ChoiceEntry[] {
  return report.filter((entry) => entry['checked'] === true);
}

/** How the page's executor choice differs. */
export interface ExecutorRules {
  /** The task's creator name after an executor choice. */
  makerName: string;
  /** The friend choice names the executor by `cMaker` when it has no other name. */
  nameOrMaker?: boolean;
}

/**
 * Makes `row` the executor: in the place of the first executor row (every other goes), or, with
 * `append`, at the end once every executor row is gone.
 */
function withExecutor(
  task: TaskRecord,
  people: readonly TaskPerson[],
  row: TaskPerson,
  member: TaskMember,
  makerName: string,
  append = false,
): TaskPerson[] {
  task.cExecutor = row.cPUSigID;
  task.cExecutorName = row.cUserName;
  task.cMaker = makerName;
  task.cMakerUUID = member.cPUSigID;
  const out: TaskPerson[] = [];
  let placed = append;
  for (const person of people) {
    if (!isExecutor(person)) {
      out.push(person);
    } else if (!placed) {
      out.push(row);
      placed = true;
    }
  }
  return placed && !append ? out : [...out, row];
}

/**
 * "完成" of the executor choice from friends. Two entries where the first is the current executor
 * leave the second; anything but one entry then is refused.
 */
export function chooseExecutor(
  task: TaskRecord,
  people: readonly TaskPerson[],
  selectList: readonly ChoiceEntry[],
  member: TaskMember,
  rules: ExecutorRules,
): Chosen | Refusal {
  let chosen = [...selectList];
  if (chosen.length === 2) {
    const first = textOf(chosen[0]['cUserName']) || textOf(chosen[0]['cMaker']);
    if (first === textOf(task.cExecutorName)) {
      chosen = chosen.slice(1);
    }
  }
  if (chosen.length !== 1) {
    return { refusal: ONE_EXECUTOR };
  }
  const entry = chosen[0];
  const cPUSigID = textOf(entry.cPUSigID);
  const row = personRow(
    PersonRole.Executor,
    { cMaker: rules.makerName, cMakerUUID: member.cPUSigID },
    taskPersonName(entry, rules.nameOrMaker),
    cPUSigID,
    keptSource(people, cPUSigID),
  );
  return { people: withExecutor(task, people, row, member, rules.makerName) };
}

/** How the page's participants text treats the executor. */
export interface ParticipantRules {
  /** The executor's name is left out of the text once. */
  dropExecutor: boolean;
}

/** "完成" of the participant choice from friends: the chosen entries replace roles 0 and 1. */
export function chooseParticipants(
  task: TaskRecord,
  people: readonly TaskPerson[],
  selectList: readonly ChoiceEntry[],
  rules: ParticipantRules,
): Chosen {
  const next = people.filter((p) => !isParticipantOrCreator(p));
  for (const entry of selectList) {
    const cPUSigID = textOf(entry.cPUSigID);
    next.push(
      personRow(
        PersonRole.Participant,
        task,
        taskPersonName(entry),
        cPUSigID,
        keptSource(people, cPUSigID),
      ),
    );
  }
  task.cParticipants = participantsText(next, task.cExecutorName, rules.dropExecutor);
  return { people: next };
}

/** The person picker's answer for the executor: exactly one person. */
export function directoryExecutor(
  task: TaskRecord,
  people: readonly TaskPerson[],
  persons: readonly OrgPerson[],
  member: TaskMember,
  makerName: string,
): Chosen | Refusal {
  if (persons.length > 1) {
    return { refusal: ONLY_ONE_EXECUTOR };
  }
  if (persons.length === 0) {
    return { refusal: ONE_EXECUTOR };
  }
  const person = persons[0];
  const row = personRow(
    PersonRole.Executor,
    { cMaker: makerName, cMakerUUID: member.cPUSigID },
    textOf(person.cPersonName),
    textOf(person.cPUSigID),
    directorySource(person),
  );
  return { people: withExecutor(task, people, row, member, makerName, true) };
}

/**
 * The person picker's answer for participants: they replace roles 0 and 1, one row per person;
 * the text leaves the executor's name out once.
 */
export function directoryParticipants(
  task: TaskRecord,
  people: readonly TaskPerson[],
  persons: readonly OrgPerson[],
): Chosen {
  const next = people.filter((p) => !isParticipantOrCreator(p));
  for (const person of persons) {
    const row = personRow(
      PersonRole.Participant,
      task,
      textOf(person.cPersonName),
      textOf(person.cPUSigID),
      directorySource(person),
    );
    const at = next.findIndex(
      (p) => p.iPersonRole === PersonRole.Participant && samePerson(p.cPUSigID, row.cPUSigID),
    );
    if (at >= 0) {
      next[at] = row;
    } else {
      next.push(row);
    }
  }
  task.cParticipants = participantsText(next, task.cExecutorName, true);
  return { people: next };
}

/** The names less the first one equal to `name` as a whole. */
export function withoutFirst(names: readonly string[], name: string | null | undefined): string[] {
  const out = [...names];
  const at = name ? out.indexOf(name) : -1;
  if (at >= 0) {
    out.splice(at, 1);
  }
  return out;
}

/**
 * The names joined by ","; longer than 10 UTF-16 units it becomes the first name, "...等", the
 * number of names and "人".
 */
export function shortenNames(names: readonly string[]): string {
  const text = names.join(',');
  return text.length > 10 ? `${names[0]}...等${names.length}人` : text;
}

/** The participants text from the participant rows, in list order. */
export function participantsText(
  people: readonly TaskPerson[],
  executorText: string | null | undefined,
  dropExecutor: boolean,
): string {
  const names = people
    .filter((p) => p.iPersonRole === PersonRole.Participant)
    .map((p) => textOf(p.cUserName));
  return shortenNames(dropExecutor ? withoutFirst(names, executorText) : names);
}

/**
 * Marks the creator in the page's own list just before a save: the member as executor becomes
 * role 3; without a creator a role-1 row for the member is appended. A second run adds nobody.
 */
export function markCreator(
  people: TaskPerson[],
  member: TaskMember,
  task: Pick<TaskRecord, 'cMaker' | 'cMakerUUID'>,
): void {
  for (const person of people) {
    if (
      person.iPersonRole === PersonRole.Executor &&
      samePerson(person.cPUSigID, member.cPUSigID)
    ) {
      person.iPersonRole = PersonRole.CreatorExecutor;
    }
  }
  const hasCreator = people.some(
    (p) => p.iPersonRole === PersonRole.Creator || p.iPersonRole === PersonRole.CreatorExecutor,
  );
  if (!hasCreator) {
    people.push(personRow(PersonRole.Creator, task, member.nickname, member.cPUSigID));
  }
}

// Date bounds. The pickers get local wall-clock texts; a picked value is a local minute.

export const MINUTE_MS = 60000;

/** The end picker's earliest bound before a start is picked. */
export const earliestEnd = (): Date => new Date(2000, 0, 1, 0, 0, 0, 0);
/** The start picker's latest bound before an end is picked. */
export const latestStart = (): Date => new Date(2030, 0, 1, 0, 0, 0, 0);

/** The earliest end after a start is picked. */
export const endAfter = (start: Date): Date => new Date(start.getTime() + MINUTE_MS);
/** The latest start after an end is picked. */
export const startBefore = (end: Date): Date => new Date(end.getTime() - MINUTE_MS);

/** A date-time picker's bounds, as local texts. */
export interface PickerRange {
  min?: string;
  max?: string;
}

/** A local date-time as the picker reads it (value or bound). */
export function pickerValue(date: Date): string {
  return formatDate(date, 'yyyy-MM-ddTHH:mm');
}

/** The start picker's range; an earliest bound after the latest is dropped. */
export function startRange(startMinDate: Date, maxDate: Date): PickerRange {
  const min = pickerValue(startMinDate);
  const max = pickerValue(maxDate);
  return min > max ? { max } : { min, max };
}

export function endRange(minDate: Date): PickerRange {
  return { min: pickerValue(minDate) };
}

/** The reminder picker ends at the chosen end; without one it has no bound of the page's own. */
export function remindRange(end: Date | null | undefined): PickerRange {
  return end instanceof Date ? { max: pickerValue(end) } : {};
}

/** A picker's value read as a local minute; null when it is no date. */
export function readPickedMinute(value: unknown): Date | null {
  const date = typeof value === 'string' ? parseDateText(value) : null;
  date?.setSeconds(0, 0);
  return date;
}

/** A date-time as the task rows show it; nothing for none. */
export function shownDateTime(value: unknown): string {
  return value instanceof Date && !Number.isNaN(value.getTime())
    ? formatDate(value, 'yyyy-MM-dd HH:mm')
    : '';
}

// The optional-field grid.

/** Which optional rows are shown. */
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
  const value =
    field === 'showStartDate'
      ? task.dStartTime
      : field === 'showEndtDate'
        ? task.dEndTime
        : field === 'showRemind'
          ? task.dRemindDate
          : task.cTaskDescription;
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
  const has = (value: unknown) => value !== null && value !== undefined && value !== '';
  return {
    showStartDate: has(task.dStartTime),
    showEndtDate: has(task.dEndTime),
    showRemind: has(task.dRemindDate),
    showRemaker: has(task.cTaskDescription),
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

/** The three date rows. */
export type TaskDateKind = 'startDate' | 'endDate' | 'remindDate';

/** The record field of a date row. */
export function dateField(kind: TaskDateKind): 'dStartTime' | 'dEndTime' | 'dRemindDate' {
  return kind === 'startDate' ? 'dStartTime' : kind === 'endDate' ? 'dEndTime' : 'dRemindDate';
}

/** The date bounds of a task page. */
export interface DateBounds {
  startMinDate: Date;
  maxDate: Date;
  minDate: Date;
}

/** The range of the picker of `kind`; the reminder ends at the task's end. */
export function rangeOf(
  kind: TaskDateKind | null,
  bounds: DateBounds,
  task: TaskRecord,
): PickerRange {
  switch (kind) {
    case 'startDate':
      return startRange(bounds.startMinDate, bounds.maxDate);
    case 'endDate':
      return endRange(bounds.minDate);
    case 'remindDate':
      return remindRange(task.dEndTime instanceof Date ? task.dEndTime : null);
    default:
      return {};
  }
}

/** A picker's OK: stores the value in the task and moves the bound it governs. */
export function pickDate(
  task: TaskRecord,
  bounds: DateBounds,
  kind: TaskDateKind,
  value: unknown,
): void {
  const date = readPickedMinute(value);
  if (!date) {
    return;
  }
  task[dateField(kind)] = date;
  if (kind === 'startDate') {
    bounds.minDate = endAfter(date);
  } else if (kind === 'endDate') {
    bounds.maxDate = startBefore(date);
  }
}

/** The picker's starting value: the row's date, if it has one. */
export function pickerStart(task: TaskRecord, kind: TaskDateKind | null): string | undefined {
  const date = kind ? task[dateField(kind)] : null;
  return date instanceof Date ? pickerValue(date) : undefined;
}
