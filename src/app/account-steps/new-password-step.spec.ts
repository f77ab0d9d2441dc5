/*
 * Runs one set of tests against the registration and the recovery password pages, which are both
 * driven as a NewPasswordStep. A table holds what differs between them: the address, the request
 * body and the toasts. Each test builds a fresh page with a verified code for the phone, enters
 * passwords, answers the request through the fake backend and then reads the recorded toasts,
 * navigation calls and the code's state.
 */
import { TestBed } from '@angular/core/testing';
import { SettingPage } from '@app/editpassword/setting/setting.page';
import { VerifiedCodeService } from '@app/services/register/verified-code.service';
import { SetpasswordPage } from '@app/register/setpassword/setpassword.page';
import { NewPasswordStep } from './new-password-step';
import { BASE, StepBed, stepBed } from './testing/step-bed';

const PHONE = '13900001234';

/**
 * The bodies are compared as JSON text, so the order of the keys counts as well as their values.
 * The backtick in the password has to arrive unchanged.
 */
const twins = [
  {
    name: 'SetpasswordPage',
    page: SetpasswordPage as new () => NewPasswordStep & { ngOnInit?(): void },
    chain: 'register' as const,
    url: `${BASE}/vorn-auth/QuenloUserAction/saveUser`,
    body: `{"cUserName":"${PHONE}","cUserPwd":"abc\`d1","cMobilePhone":"${PHONE}","cMbUserConfirmPWD":"abc\`d1","veriCode":null,"iType":1}`,
    success: { kind: 'info', text: '注册成功', duration: 2000, position: 'middle', mask: false },
    refused: {
      kind: 'info',
      text: '注册失败，已存在',
      duration: 2000,
      position: 'bottom',
      mask: false,
    },
    failed: {
      kind: 'info',
      text: '注册失败，请检查您的网络',
      duration: 2000,
      position: 'bottom',
      mask: false,
    },
  },
  {
    name: 'SettingPage',
    page: SettingPage as new () => NewPasswordStep & { ngOnInit?(): void },
    chain: 'recover' as const,
    url: `${BASE}/vorn-auth/QuenloUserAction/updUserPWD`,
    body: `{"cUserName":"${PHONE}","cUserPwd":"abc\`d1"}`,
    success: {
      kind: 'info',
      text: '密码修改成功',
      duration: 2000,
      position: undefined,
      mask: undefined,
    },
    refused: { kind: 'info', text: '已存在', duration: 2000, position: undefined, mask: undefined },
    failed: {
      kind: 'info',
      text: '密码修改失败',
      duration: 2000,
      position: undefined,
      mask: undefined,
    },
  },
];

describe.each(twins)('$name', ({ page, chain, url, body, success, refused, failed }) => {
  let bed: StepBed;
  let step: NewPasswordStep & { ngOnInit?(): void };
  let verified: VerifiedCodeService;

  beforeEach(() => {
    bed = stepBed({ phoneNum: PHONE }, { phone: PHONE });
    step = bed.make(page);
    step.ngOnInit?.();
    // The code is marked under the page's own chain and phone, the pair the tests later look up to
    // see whether it was spent.
    verified = TestBed.inject(VerifiedCodeService);
    verified.mark(chain, PHONE);
  });

  // Fails a test that leaves a request unexpected, which also proves that a rejected entry sends
  // nothing.
  afterEach(() => bed.backend.verify());

  // Reports a change after each field, so the page also sees the state between the two entries.
  function type(password: string | null, confirmation: string | null): void {
    step.cUserPwd = password;
    step.onChange();
    step.cMbUserConfirmPWD = confirmation;
    step.onChange();
  }

  it('stays enabled once the entries passed, and then checks them on every tap', () => {
    // The two entries differ only in the case of one letter, which is enough to keep the button
    // disabled.
    type('abcde1', 'abcdE1');
    expect(step.disabled).toBe(true);
    type('abcde1', 'abcde1');
    expect(step.disabled).toBe(false);
    // The button stays enabled with these bad entries, so confirm has to check again; the empty
    // confirmation gives the single toast.
    type('ab', '');
    expect(step.disabled).toBe(false);
    step.confirm();
    expect(bed.ui.toasts).toEqual([
      { kind: 'info', text: '请输入验证密码', duration: 2000, position: 'bottom', mask: false },
    ]);
  });

  it('sends the account change and makes the login page the root, spending the verified code', () => {
    type('abc`d1', 'abc`d1');
    step.confirm();
    const req = bed.backend.expectOne(url);
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush({ code: 1 });
    expect(bed.ui.toasts).toEqual([success]);
    expect(bed.nav.calls).toEqual([['root', '/login', undefined]]);
    expect(verified.has(chain, PHONE)).toBe(false);
  });

  it('sends the account change once while it is unanswered', () => {
    type('abc`d1', 'abc`d1');
    step.confirm();
    step.confirm();
    // expectOne fails on a second matching request, so the repeated tap must have been dropped.
    bed.backend.expectOne(url).flush({ code: 1 });
    expect(bed.ui.toasts).toEqual([success]);
    expect(bed.nav.calls).toEqual([['root', '/login', undefined]]);
  });

  it('stays on a refusal or a transport failure, keeping the verified code', () => {
    type('abc`d1', 'abc`d1');
    step.confirm();
    // The refusal arrives as a normal reply with another code, the second answer as a transport
    // error. The second confirm gets a request out only because the first answer ended the one
    // before it.
    bed.backend.expectOne(url).flush({ code: 2000, msg: '已存在' });
    step.confirm();
    bed.backend.expectOne(url).error(new ProgressEvent('error'));
    expect(bed.ui.toasts).toEqual([refused, failed]);
    expect(bed.nav.calls).toEqual([]);
    expect(verified.has(chain, PHONE)).toBe(true);
    expect(step.disabled).toBe(false);
  });
});
