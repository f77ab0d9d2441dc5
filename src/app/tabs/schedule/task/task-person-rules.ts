// Rules of the task pages' persons: naming, the person choice, the participants text and the
// creator marking. The create page and the detail's edit mode share them; where they differ, the
// caller says how.
import { PersonRole, PlatSource, TaskPerson, TaskRecord } from '@app/services/task/task.records';
import { ChoiceEntry, OrgPerson } from '@app/services/contacts/contacts.records';
import { samePerson, textOf } from '@app/services/contacts/person-names';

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

/** The task's executor, whether or not also its creator. */
export const isExecutor = (p: TaskPerson) => EXECUTOR_ROLES.includes(p.iPersonRole);
/** A participant, or the creator who is not the executor. */
export const isParticipantOrCreator = (p: TaskPerson) => OUTSIDE_EXECUTOR.includes(p.iPersonRole);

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
