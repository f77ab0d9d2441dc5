import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import {
  ApiReply,
  LoginRecord,
  MemberRecord,
  MenuItem,
  OrgEntry,
  OrgUserRecord,
} from '@app/models';
import { LocalstorageService } from '../localstorage/localstorage.service';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { isListReply, isRecordReply } from '@app/http/replies';
import { qnUrl, raw, withDefaultScheme } from '../qnhttpinterceptor/url';
import { PublicserverService } from '../publicServer/publicserver.service';
import { SessionService } from '../session/session.service';
import { cacheMenueColor } from './menu-colours';

/** Storage keys of the sign-in records. */
export const StorageKeys = {
  isFirst: 'isFirst',
  accountQN: 'accountQN',
  sidQN: 'sidQN',
  userInfoQN: 'userInfoQN',
  orgInfoQN: 'orgInfoQN',
  userInfoOrg: 'userInfoOrg',
  mintinfo: 'mintinfo',
} as const;

/** The store of sign-in records, the organisation calls and logout. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private storage = inject(LocalstorageService);
  private appConfig = inject(AppConfig);
  private http = inject(HttpClient);
  private nav = inject(NavController);
  private publicServer = inject(PublicserverService);
  private session = inject(SessionService);

  getAccountQN(): string {
    return this.storage.get(StorageKeys.accountQN);
  }

  setAccountQN(account: string): void {
    this.storage.set(StorageKeys.accountQN, account);
  }

  getSIDQN(): string {
    return this.storage.get(StorageKeys.sidQN);
  }

  setSIDQN(sid: string): void {
    this.storage.set(StorageKeys.sidQN, sid);
  }

  /** The stored sign-in record; an empty record when nothing is stored. */
  getUserInfoQN(): Partial<LoginRecord> {
    return this.storage.getObject<LoginRecord>(StorageKeys.userInfoQN);
  }

  /**
   * Stores the sign-in record. Its token is never written to storage: no request carries it. When
   * the record names another member than the stored one, the previous member's profile and
   * organisation record go first.
   */
  setUserInfoQN(record: LoginRecord): void {
    const previous = this.getUserInfoQN().user?.cPUSigID;
    if (previous && previous !== record.user?.cPUSigID) {
      this.storage.remove(StorageKeys.mintinfo);
      this.storage.remove(StorageKeys.userInfoOrg);
    }
    const { token: _token, ...kept } = record;
    this.storage.setObject(StorageKeys.userInfoQN, kept);
  }

  /** The stored organisation list, in the order the gateway sent it; empty when none is stored. */
  getOrgInfoQN(): OrgEntry[] {
    const list = this.storage.getObject<OrgEntry[]>(StorageKeys.orgInfoQN);
    return Array.isArray(list) ? list : [];
  }

  setOrgInfoQN(list: OrgEntry[]): void {
    this.storage.setObject(StorageKeys.orgInfoQN, list);
  }

  /** The first stored entry whose `bIsCurrentBusiNum` is the boolean true, or undefined. */
  getCurrentOrgInfoQN(): OrgEntry | undefined {
    return this.getOrgInfoQN().find((entry) => entry?.bIsCurrentBusiNum === true);
  }

  getOrgUserInfo(): Partial<OrgUserRecord> {
    return this.storage.getObject<OrgUserRecord>(StorageKeys.userInfoOrg);
  }

  setOrgUserInfo(record: OrgUserRecord): void {
    this.storage.setObject(StorageKeys.userInfoOrg, record);
  }

  getMineInfo(): MemberRecord {
    return this.storage.getObject<MemberRecord>(StorageKeys.mintinfo);
  }

  setMineInfo(record: MemberRecord): void {
    this.storage.setObject(StorageKeys.mintinfo, record);
  }

  /** The member's organisations from the platform gateway; the reply goes on unchanged. */
  getOrgList(cPUSigID: string, success?: Success<ApiReply<OrgEntry[]>>, error?: Failure): void {
    const url = qnUrl(
      this.appConfig.microSeverStr,
    )`/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/${cPUSigID}/01/false/2`;
    this.http.get<ApiReply<OrgEntry[]>>(url).subscribe(callbacks(success, error));
  }

  /**
   * Reloads the member's organisations: a `code` 1 reply with a list is stored when it is not
   * empty, then handed to `loaded`; any other reply goes to `refused`, a transport failure to `error`.
   */
  reloadOrgList(
    cPUSigID: string,
    loaded: (list: OrgEntry[]) => void,
    refused: () => void,
    error: Failure,
  ): void {
    this.getOrgList(
      cPUSigID,
      (reply) => {
        if (!isListReply(reply)) {
          refused();
          return;
        }
        if (reply.data.length) {
          this.setOrgInfoQN(reply.data);
        }
        loaded(reply.data);
      },
      error,
    );
  }

  /** Password sign-in on the platform gateway. */
  login(
    phone: string,
    password: string,
    success?: Success<ApiReply<LoginRecord>>,
    error?: Failure,
  ): void {
    const url = qnUrl(this.appConfig.microSeverStr)`/vorn-auth/BaseManageActionV1/doLogin`;
    const body = { cUserName: phone, cPsd: password, bEncrypt: false, iType: 5, iCheckType: 1 };
    this.http.post<ApiReply<LoginRecord>>(url, body).subscribe(callbacks(success, error));
  }

  /** Makes the entry the member's current organisation on the gateway. */
  setDefaultOrg(
    cPUSigID: string,
    cFocusBNUUID: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    const url = qnUrl(
      this.appConfig.microSeverStr,
    )`/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/${cPUSigID}/${cFocusBNUUID}`;
    this.http.get<ApiReply>(url).subscribe(callbacks(success, error));
  }

  /**
   * Signs in on the organisation's own gateway. A host without a scheme gets "https://", written
   * back into the given entry (the caller's copy).
   */
  loginOrg(org: OrgEntry, success?: Success<ApiReply<OrgUserRecord>>, error?: Failure): void {
    org.cBusinessIp_Microservice = withDefaultScheme(org.cBusinessIp_Microservice);
    const base = `${org.cBusinessIp_Microservice}:${org.cBusinessPort_Microservice}`;
    const url = qnUrl('')`${raw(base)}/vorn-auth/BaseManageActionV1/getUserLogin4Mobile`;
    const body = {
      cUserUUID: org.cBusinessUserUUID,
      cLoginDate: this.publicServer.dateToString(new Date()),
      iLoginType: 9,
      cUUID: this.getSIDQN(),
    };
    this.http.post<ApiReply<OrgUserRecord>>(url, body).subscribe(callbacks(success, error));
  }

  /**
   * The organisation login as the sign-in road runs it: a `code` 1 reply with a record has its
   * menus coloured and is stored as the current organisation's record before `entered` runs; any
   * other reply goes to `refused`, a transport failure to `error`.
   */
  enterOrg(
    org: OrgEntry,
    entered: (record: OrgUserRecord) => void,
    refused: (reply: ApiReply<OrgUserRecord> | null) => void,
    error: Failure,
  ): void {
    this.loginOrg(
      org,
      (reply) => {
        if (!isRecordReply(reply)) {
          refused(reply ?? null);
          return;
        }
        const record = reply.data;
        record.listMenu = this.cacheMenueColor(record.listMenu);
        this.setOrgUserInfo(record);
        entered(record);
      },
      error,
    );
  }

  /** The member's quick menus in saved order; `code` 2008 when none are saved. */
  getMyApp(cUserUUID: string, success?: Success<ApiReply<MenuItem[]>>, error?: () => void): void {
    const url = qnUrl(
      this.appConfig.microSeverStr,
    )`/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/9/${cUserUUID}`;
    this.http.get<ApiReply<MenuItem[]>>(url).subscribe(callbacks(success, () => error?.()));
  }

  /** Saves the quick menus: ids, codes and names each joined with ",", in display order. */
  saveMyMenus(
    cUserUUID: string,
    cMenuUUID: string,
    cMenuCode: string,
    cMenuName: string,
    success?: Success<ApiReply>,
    error?: () => void,
  ): void {
    const url = qnUrl(
      this.appConfig.microSeverStr,
    )`/vorn-publicresource/Pub_QuickMenuAction/saveQuickMenu`;
    const body = { systemTypeEnum: 9, cUserUUID, cMenuUUID, cMenuCode, cMenuName };
    this.http.post<ApiReply>(url, body).subscribe(callbacks(success, () => error?.()));
  }

  /** Colours the members of each menu group from the five-colour cycle; changes the list in place. */
  cacheMenueColor(allMenu: MenuItem[] | null | undefined): MenuItem[] {
    return cacheMenueColor(allMenu);
  }

  /**
   * Ends the member's records and session: the login page becomes the only page, only "isFirst"
   * stays, and the session's background work stops.
   */
  logout(): void {
    void this.nav.navigateRoot('login');
    this.storage.removeAll();
    this.storage.set(StorageKeys.isFirst, 'true');
    this.session.end();
  }
}
