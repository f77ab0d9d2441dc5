import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ApiReply, MemberRecord } from '@app/models';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { qnUrl } from '../qnhttpinterceptor/url';
import { UiService } from '../ui/ui.service';

/** Body of both real-name authentication calls, fields in wire order. */
export interface IdentityAuthRequest {
  cUserId: string;
  cUserName: string | null;
  iOrigin: 2;
  cMobile: string;
  cRedirectUrl: string;
}

/** Where the authentication page returns to. */
export const AUTH_REDIRECT_URL = '?esignAppScheme=dqquenlo://tabs/minehome';

/** The authentication body for the member, the typed legal name (null for none) and the last phone. */
export function identityAuthRequest(
  cUserId: string,
  cUserName: string | null,
  cMobile: string,
): IdentityAuthRequest {
  return { cUserId, cUserName, iOrigin: 2, cMobile, cRedirectUrl: AUTH_REDIRECT_URL };
}

/**
 * Body of a device binding, fields in wire order; null until known. A field left undefined is
 * left out of the body (a model the name table lacks, no current organisation).
 */
export interface DeviceBindRequest {
  cPUSigID: string | null;
  cDeviceID: string | null;
  cDeviceName?: string | null;
  cUserName?: string | null;
  cAccount: string | null;
}

/** The phone bound to the account; an empty `cDeviceID` means none. */
export interface DeviceBindRecord {
  cDeviceID: string;
  cDeviceName: string;
}

/** State of the real-name authentication; `iAccountState` 3 means passed. */
export interface IdentityState {
  iAccountState: number;
}

/** Reply data of the authentication page request. */
export interface IdentityPage {
  url: string;
}

export type InfoModalType = 'nickName' | 'QRCode';

/**
 * The nickname and QR-card dialog page. Its module, loaded with the root module, provides it, so
 * the service opens the page without importing the page area.
 */
export const INFO_MODAL_PAGE = new InjectionToken<Type<unknown>>('INFO_MODAL_PAGE');

/** The member's own account: profile, real-name authentication, phone number and device binding. */
@Injectable({ providedIn: 'root' })
export class MineService {
  private http = inject(HttpClient);
  private ui = inject(UiService);
  private injector = inject(Injector);

  getMineInfo(
    serverUrl: string,
    cPUSigID: string,
    success?: Success<ApiReply<MemberRecord>>,
    err?: Failure,
  ): void {
    this.http
      .get<ApiReply<MemberRecord>>(
        qnUrl(serverUrl)`/vorn-publicresource/Pub_MemberAction/getMember/${cPUSigID}`,
      )
      .subscribe(callbacks(success, err));
  }

  /** Saves the whole record, with whatever further fields the server gave it. */
  saveMineInfo(
    serverUrl: string,
    obj: MemberRecord,
    success?: Success<ApiReply>,
    err?: Failure,
  ): void {
    this.http
      .post<ApiReply>(qnUrl(serverUrl)`/vorn-publicresource/Pub_MemberAction/saveMember`, obj)
      .subscribe(callbacks(success, err));
  }

  getAuthentication(
    serverUrl: string,
    obj: IdentityAuthRequest,
    success?: Success<ApiReply<IdentityState>>,
    err?: Failure,
  ): void {
    const url = qnUrl(
      serverUrl,
    )`/vorn-contractmanagement/ESign_PerAccountManage/identityAuthCommonOutline`;
    this.http
      .post<ApiReply<IdentityState>>(url, identityBody(obj))
      .subscribe(callbacks(success, err));
  }

  saveAuthentication(
    serverUrl: string,
    obj: IdentityAuthRequest,
    success?: Success<ApiReply<IdentityPage>>,
    err?: Failure,
  ): void {
    const url = qnUrl(
      serverUrl,
    )`/vorn-contractmanagement/ESign_PerAccountManage/saveIndivIdentityUrl`;
    this.http
      .post<ApiReply<IdentityPage>>(url, identityBody(obj))
      .subscribe(callbacks(success, err));
  }

  /** `code` 2000: the new number is already registered. */
  DeviceChange(
    serverStr: string,
    OldPhone: string,
    phoneNum: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.http
      .get<ApiReply>(
        qnUrl(serverStr)`/vorn-auth/QuenloUserAction/updMobilePhone/${OldPhone}/${phoneNum}`,
      )
      .subscribe(callbacks(success, error));
  }

  BindingData(
    serverStr: string,
    cPUSigID: string,
    success?: Success<ApiReply<DeviceBindRecord>>,
    error?: Failure,
  ): void {
    this.http
      .get<ApiReply<DeviceBindRecord>>(
        qnUrl(serverStr)`/vorn-auth/QuenloUserAction/getBindData/${cPUSigID}`,
      )
      .subscribe(callbacks(success, error));
  }

  deviceBind(
    serverStr: string,
    obj: DeviceBindRequest,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    const body: DeviceBindRequest = {
      cPUSigID: obj.cPUSigID,
      cDeviceID: obj.cDeviceID,
      cDeviceName: obj.cDeviceName,
      cUserName: obj.cUserName,
      cAccount: obj.cAccount,
    };
    this.http
      .post<ApiReply>(qnUrl(serverStr)`/vorn-auth/QuenloUserAction/deviceBind`, body)
      .subscribe(callbacks(success, error));
  }

  deviceUntying(
    serverStr: string,
    cPUSigID: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.http
      .get<ApiReply>(qnUrl(serverStr)`/vorn-auth/QuenloUserAction/unbind/${cPUSigID}`)
      .subscribe(callbacks(success, error));
  }

  /**
   * Opens the nickname editor or the QR card over a copy of the caller's record; `getData` gets
   * the dialog's record only when it closes with data (a saved nickname).
   */
  async openInfoModal(
    type: InfoModalType,
    mineInfo: MemberRecord,
    getData?: (mineInfo: MemberRecord) => void,
  ): Promise<void> {
    const data = await this.ui.modal<{ mineInfo?: MemberRecord }>(
      this.injector.get(INFO_MODAL_PAGE),
      {
        componentProps: { inputType: type, mineInfo },
        animated: true,
      },
    );
    if (getData && data?.mineInfo) {
      getData(data.mineInfo);
    }
  }
}

/** The body in wire order, with its fixed fields. */
function identityBody(obj: IdentityAuthRequest): IdentityAuthRequest {
  return identityAuthRequest(obj.cUserId, obj.cUserName, obj.cMobile);
}
