/*
 * Runs the account calls of both services against Angular's testing backend, so nothing reaches a
 * network. A call subscribes inside the service and its request waits in the backend; the test
 * claims it by exact address, checks the method or the body, and flushes a reply or an error,
 * which drives the callbacks. The services and the backend are taken anew from the test bed before
 * each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PasswordService } from '../password/password.service';
import { RegisterService, registrationRecord } from './register.service';

describe('account calls', () => {
  const base = 'https://gw:4443';
  let register: RegisterService;
  let password: PasswordService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    register = TestBed.inject(RegisterService);
    password = TestBed.inject(PasswordService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Throws when a test leaves a request that no `expectOne` claimed, so a call that also sends
  // something to a second address fails here.
  afterEach(() => backend.verify());

  // Each call is wrapped in a function because the table is built before `beforeEach` assigns
  // `register` and `password`. The code "12/34" has to arrive as "12%2F34", or its slash would add
  // a path segment.
  it.each([
    [
      'checkIsReg',
      () => password.checkIsReg(base, '13800138000'),
      '/vorn-auth/QuenloUserAction/validatecMobilePhone/13800138000',
    ],
    [
      'checkIsRegisted',
      () => register.checkIsRegisted(base, '13800138000'),
      '/vorn-auth/QuenloUserAction/validatecMobilePhone/13800138000',
    ],
    [
      'sendCode',
      () => password.sendCode(base, '13800138000'),
      '/vorn-auth/QuenloUserAction/SendVeriCode_V1/13800138000/04',
    ],
    [
      'getMsgCode',
      () => register.getMsgCode(base, '13800138000'),
      '/vorn-auth/QuenloUserAction/SendVeriCode_V1/13800138000/04',
    ],
    [
      'checkMsgCode',
      () => register.checkMsgCode(base, '13800138000', '12/34'),
      '/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/13800138000/04/12%2F34',
    ],
    [
      'destroyAccount',
      () => register.destroyAccount(base, 'pu-1'),
      '/vorn-auth/QuenloUserAction/delUser/pu-1',
    ],
  ])('%s sends GET to its path', (_name, call, path) => {
    call();
    const req = backend.expectOne(base + path);
    expect(req.request.method).toBe('GET');
    req.flush({ code: 2000 });
  });

  it('posts the account and the password update with their fields in order', () => {
    register.registerAccount(base, registrationRecord('13800138000', 'abc123', 'abc123'));
    const created = backend.expectOne(base + '/vorn-auth/QuenloUserAction/saveUser');
    // Comparing the JSON text pins the order of the fields, which an object comparison would
    // ignore.
    expect(JSON.stringify(created.request.body)).toBe(
      '{"cUserName":"13800138000","cUserPwd":"abc123","cMobilePhone":"13800138000","cMbUserConfirmPWD":"abc123","veriCode":null,"iType":1}',
    );
    created.flush({ code: 1 });
    // The password is given first here, yet the body expected below starts with `cUserName`: the
    // order comes from the service, not from the caller's object.
    password.updPassword(base, { cUserPwd: 'x1yyyy', cUserName: '13800138000' });
    const updated = backend.expectOne(base + '/vorn-auth/QuenloUserAction/updUserPWD');
    expect(JSON.stringify(updated.request.body)).toBe(
      '{"cUserName":"13800138000","cUserPwd":"x1yyyy"}',
    );
    updated.flush({ code: 1 });
  });

  it('hands a 2000 reply to the success callback and a transport failure to the error callback', () => {
    const seen: string[] = [];
    password.checkIsReg(
      base,
      '13800138000',
      (r) => seen.push('ok ' + r?.code),
      () => seen.push('error'),
    );
    backend
      .expectOne(base + '/vorn-auth/QuenloUserAction/validatecMobilePhone/13800138000')
      .flush({ code: 2000 });
    register.destroyAccount(
      base,
      'pu-1',
      () => seen.push('ok'),
      () => seen.push('error'),
    );
    // Fails the request below HTTP, with no reply at all, so only the error callback may run and
    // "ok" must not appear a second time in `seen`.
    backend
      .expectOne(base + '/vorn-auth/QuenloUserAction/delUser/pu-1')
      .error(new ProgressEvent('error'));
    expect(seen).toEqual(['ok 2000', 'error']);
  });
});
