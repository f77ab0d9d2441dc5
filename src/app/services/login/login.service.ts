import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AppConfig } from '../../app-config';
import { ApiReply, LoginRecord, MemberRecord, OrgEntry, OrgUserRecord } from '../../models';
import { LocalstorageService } from '../localstorage/localstorage.service';
import { Failure, Success, callbacks } from '../qnhttpinterceptor/callbacks';
import { qnUrl } from '../qnhttpinterceptor/url';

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
  constructor(
    private storage: LocalstorageService,
    private appConfig: AppConfig,
    private http: HttpClient,
    private nav: NavController,
  ) {}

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

  /** Stores the sign-in record. Its token is never written to storage: no request carries it. */
  setUserInfoQN(record: LoginRecord): void {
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
    const url = qnUrl(this.appConfig.microSeverStr)`/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/${cPUSigID}/01/false/2`;
    this.http.get<ApiReply<OrgEntry[]>>(url).subscribe(callbacks(success, error));
  }

  /** Ends the member's records: the login page becomes the only page, only "isFirst" stays. */
  logout(): void {
    void this.nav.navigateRoot('login');
    this.storage.removeAll();
    this.storage.set(StorageKeys.isFirst, 'true');
    if (this.appConfig.reminInterval !== null) {
      clearInterval(this.appConfig.reminInterval);
      this.appConfig.reminInterval = null;
    }
    this.appConfig.remindNotices = [];
  }
}
