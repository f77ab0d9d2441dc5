// Records of the gateway's task module: tasks, their people, their comments and the status change.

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

/**
 * A task: as the gateway lists it (the lists read id, title, status, finishing date and creator),
 * as the detail returns it, and as the task pages build it; date-times the client sends are `Date`s
 * (JSON UTC texts), those the gateway returns are texts.
 */
export interface TaskRecord {
  iTaskID?: number | null;
  /** Null on a task not saved yet. */
  cTaskUUID: string | null;
  cTaskTitle: string | null;
  dStartTime?: Date | string | null;
  dEndTime?: Date | string | null;
  dRemindDate?: Date | string | null;
  cTaskDescription?: string | null;
  /** The parent of a subtask; absent on a top-level task. */
  cParentTaskUUID?: string;
  /** 0 open, 1 finished, 2 redone. */
  iStatus: number;
  dFinishedDate?: string | null;
  cExecutor?: string | null;
  /** The executor text. */
  cExecutorName?: string | null;
  /** The participants text. */
  cParticipants?: string | null;
  dCreateSysTime?: string | null;
  /** The creator's nickname as saved with the task. */
  cMaker?: string;
  cMakerUUID?: string | null;
  /** The people as the client sends them. */
  detailList?: TaskPerson[];
  /** The people as the gateway stores them. */
  taskDetails?: TaskPerson[];
  taskDynamics?: TaskDynamic[];
  /** Direct subtasks. */
  childrenTasks?: TaskRecord[];
  /** An update: the people's ids as the detail loaded them. */
  obsoleteParticipants?: string[];
}
