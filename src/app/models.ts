// Records the client exchanges with its servers and keeps in local storage.

/** Reply of the platform gateway and of the organisation's gateway. */
export interface ApiReply<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
}

/** Result block of a business-server style reply. */
export interface BusinessResult {
  iRsult: number;
  cRsultInfo?: string;
}

/** Reply of the business server, the analysis data calls and the file server. */
export interface BusinessReply<L = unknown, P = unknown> {
  Result: BusinessResult;
  listData?: L[];
  dataPage?: { results?: P[] } & Record<string, unknown>;
  departmentList?: unknown[];
  personlist?: unknown[];
}

/** One file the file server stored. */
export interface UploadedFile {
  /** The file server's address for stored files. */
  cFileLoadServerInfo: string;
  cDirRelativePath: string;
  cUpDocumentName: string;
}

/** The file server's answer to an image upload. */
export type UploadReply = BusinessReply<UploadedFile>;

/** The member's platform account inside the sign-in record. */
export interface LoginUser {
  cPUSigID: string;
  cUserName: string;
  cMobilePhone: string;
  dDeviceBindTime?: string | null;
  dUnbindTime?: string | null;
}

/** The password sign-in's reply data, stored under "userInfoQN" (without its token). */
export interface LoginRecord {
  user: LoginUser;
  cUUID: string;
  token?: string;
}

/** One organisation of the member. */
export interface OrgEntry {
  cFocusBNUUID: string;
  cBusinessNumberName: string;
  bIsCurrentBusiNum: boolean;
  cBusinessIp: string;
  cBusinessPort: string;
  cBusinessProject: string;
  cBusinessIp_Microservice: string;
  cBusinessPort_Microservice: string;
  cBusinessUserUUID: string;
  cOrgUUID: string;
  cMemberName: string;
}

/** An app of the organisation. */
export interface MenuItem {
  cMenuUUID: string;
  cMenuCode: string;
  cParentCode: string | null;
  cMenuName: string;
  cMenuUrl: string;
  cImageUrl: string;
  /** Set by the client from a five-colour cycle per group. */
  cImageColor?: string;
}

/** The organisation's account set. */
export interface OrgAccount {
  cAccUniqueID: string;
  iSysID: number;
  iTradeID: number;
}

/** The organisation login's reply data, stored under "userInfoOrg". */
export interface OrgUserRecord {
  cUserUUID: string;
  cPersonName: string;
  cOrgUUID: string;
  cOrgName: string;
  cOrgOfficeAddress: string;
  cDepName: string;
  iOrgID: number;
  account: OrgAccount;
  listMenu: MenuItem[];
}

/** The member's profile on the platform, cached under "mintinfo". */
export interface MemberRecord {
  cPUSigID?: string;
  cHeadImage?: string;
  cMemberNickname?: string;
  cMemberSex?: string;
  cMemberRegisterPhone?: string;
  cTelephone?: string;
  cRemark?: string;
  cSourceWay?: string;
  cMemInfoID?: string;
}

/** A due reminder from the gateway. */
export interface ReminderRecord {
  title: string;
  dRemindDate: string;
  cSourceUUID: string;
  /** 0 schedule, 1 task. */
  iSource: number;
}
