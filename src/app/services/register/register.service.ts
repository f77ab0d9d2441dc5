/*
 * Turns each account action into one HTTP request and hands the outcome to optional callbacks.
 * Addresses are built with `qnUrl`, so a phone number, code or id is encoded as one path segment,
 * and an empty one gives a refused address instead of a shortened path. The methods subscribe
 * themselves and return nothing: the request starts with the call, and the caller gets no handle
 * to cancel it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ApiReply } from '@app/models';
import { Failure, Success, callbacks } from '@app/http/callbacks';
import { qnUrl } from '../qnhttpinterceptor/url';

/** Body of account creation, fields in wire order. */
export interface RegistrationRecord {
  cUserName: string;
  cUserPwd: string;
  cMobilePhone: string;
  cMbUserConfirmPWD: string;
  veriCode: null;
  iType: 1;
}

/** Builds the account-creation body for a phone number and the password typed twice. */
export function registrationRecord(
  phone: string,
  password: string,
  confirm: string,
): RegistrationRecord {
  // The phone number fills both the user name and the mobile number. The two passwords are copied
  // as typed and are not compared here.
  return {
    cUserName: phone,
    cUserPwd: password,
    cMobilePhone: phone,
    cMbUserConfirmPWD: confirm,
    veriCode: null,
    iType: 1,
  };
}

/** Account calls of registration: registration check, SMS codes, account creation and deletion. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private http = inject(HttpClient);

  /** `code` 1: the number is not registered; 2000: it is. */
  checkIsRegisted(base: string, phone: string, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .get<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/validatecMobilePhone/${phone}`)
      .subscribe(callbacks(success, error));
  }

  /**
   * The path carries the same fixed segment "04" as `checkMsgCode`, so the two must be changed
   * together.
   */
  getMsgCode(base: string, phone: string, success?: Success<ApiReply>, error?: Failure): void {
    this.http
      .get<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/SendVeriCode_V1/${phone}/04`)
      .subscribe(callbacks(success, error));
  }

  /** `code` 1: the typed code is right. */
  checkMsgCode(
    base: string,
    phone: string,
    code: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    this.http
      .get<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/${phone}/04/${code}`)
      .subscribe(callbacks(success, error));
  }

  registerAccount(
    base: string,
    record: RegistrationRecord,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    // Copied field by field so that the JSON keeps this order however the caller's object was put
    // together, and so that extra properties on it are not sent.
    const body: RegistrationRecord = {
      cUserName: record.cUserName,
      cUserPwd: record.cUserPwd,
      cMobilePhone: record.cMobilePhone,
      cMbUserConfirmPWD: record.cMbUserConfirmPWD,
      veriCode: null,
      iType: 1,
    };
    this.http
      .post<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/saveUser`, body)
      .subscribe(callbacks(success, error));
  }

  destroyAccount(
    base: string,
    cPUSigID: string,
    success?: Success<ApiReply>,
    error?: Failure,
  ): void {
    // An empty id makes `qnUrl` return the refused prefix with "empty path value", not a path that
    // ends in "delUser/".
    this.http
      .get<ApiReply>(qnUrl(base)`/vorn-auth/QuenloUserAction/delUser/${cPUSigID}`)
      .subscribe(callbacks(success, error));
  }
}
