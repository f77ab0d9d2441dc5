import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ApiReply } from '@app/models';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { qnUrl } from '../qnhttpinterceptor/url';
import { checkPhone, checkPwd } from './account-rules';

/** Body of a password update. */
export interface PasswordUpdate {
  cUserName: string;
  cUserPwd: string;
}

/** Account calls of password recovery, and the phone and password checks. */
@Injectable({ providedIn: 'root' })
export class PasswordService {
  private http = inject(HttpClient);

  checkPhone(phone: string): boolean {
    return checkPhone(phone);
  }

  checkPwd(password: string): boolean {
    return checkPwd(password);
  }

  /** `code` 1: the number is not registered; 2000: it is. */
  checkIsReg(base: string, phone: string, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .get<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/validatecMobilePhone/${phone}`)
      .subscribe(callbacks(success, error));
  }

  sendCode(base: string, phone: string, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .get<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/SendVeriCode_V1/${phone}/04`)
      .subscribe(callbacks(success, error));
  }

  updPassword(
    base: string,
    body: PasswordUpdate,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    const payload: PasswordUpdate = { cUserName: body.cUserName, cUserPwd: body.cUserPwd };
    this.http
      .post<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/updUserPWD`, payload)
      .subscribe(callbacks(success, error));
  }
}
