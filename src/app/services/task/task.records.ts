// Records of the gateway's task module: the people of a task, its comments and the status change.
import type { TaskRecord } from '../calendar/calendar.records';

export type { TaskRecord };

/** `iPersonRole` of a task's person. */
export enum PersonRole {
  Participant = 0,
  /** The creator, who is not the executor. */
  Creator = 1,
  Executor = 2,
  /** The creator, who is also the executor. */
  CreatorExecutor = 3,
}

/** `iPlatSource`: where a person was picked. */
export enum PlatSource {
  Organisation = 0,
  /** A friend, or the member's own entry. */
  Friend = 1,
}

/** `iStatus` of a task. */
export enum TaskStatus {
  Open = 0,
  Finished = 1,
  Redone = 2,
}

/** `iType` of an activity entry. */
export enum DynamicType {
  Comment = 1,
}

/** One person of a task, its fields in the order the client sends them. */
export interface TaskPerson {
  iPersonRole: PersonRole;
  /** The creator's name when the entry was made. */
  cMaker: string | null;
  cMakerUUID: string | null;
  /** The person's name as the task shows it. */
  cUserName: string;
  cPUSigID: string;
  iPlatSource: PlatSource;
  cOrgUUID: string | null;
  cPersonUUID: string | null;
  cGroupUUID: string | null;
  cHeadImage: string | null;
  /** True on the executor entry a new task starts with. */
  isDefult?: boolean;
  /** Copy of `cPUSigID`, set when the entry was handed to a picker to be left out. */
  puSigID?: string;
  /** Gateway rows may carry these; the detail prefers them for names. */
  cRemark?: string;
  cMemberNickname?: string;
  [field: string]: unknown;
}

/** One entry of a task's activity; the client writes only comments. */
export interface TaskDynamic {
  cTaskUUID?: string;
  iType?: DynamicType;
  cContent: string;
  cUserName: string;
  cPUSigID?: string;
  /** When it was written, as the gateway returns it. */
  dCreateSysTime?: string;
}

/** Body of a finish (1) or a redo (2). */
export interface TaskStatusChange {
  cPUSigID: string;
  cTaskUUID: string;
  iStatus: TaskStatus.Finished | TaskStatus.Redone;
  /** The member's remark, else nickname. */
  userName: string;
}
