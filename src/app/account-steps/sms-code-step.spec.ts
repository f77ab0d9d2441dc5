import { destroy } from '@testing/construct';
import { TestBed } from '@angular/core/testing';
import { CodePage } from '@app/editpassword/code/code.page';
import { VerifiedCodeService } from '@app/services/register/verified-code.service';
import { MsgcodePage } from '@app/register/msgcode/msgcode.page';
import { SmsCodeStep } from './sms-code-step';
import { LINK_COUNTING, LINK_READY } from './sms-countdown';
import { BASE, StepBed, stepBed } from './testing/step-bed';

const PHONE = '13900001234';
const SEND = `${BASE}/vorn-auth/QuenloUserAction/SendVeriCode_V1/${PHONE}/04`;
const VERIFY = `${BASE}/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/${PHONE}/04/`;

const twins = [
  {
    name: 'MsgcodePage',
    page: MsgcodePage as new () => SmsCodeStep & { ngOnInit(): void },
    chain: 'register' as const,
    refused: {
      kind: 'info',
      text: '获取验证码失败，太频繁',
      duration: 2000,
      position: 'bottom',
      mask: false,
    },
    failed: {
      kind: 'info',
      text: '获取验证码失败，请检查您的网络',
      duration: undefined,
      position: undefined,
      mask: undefined,
    },
    opened: ['forward', '/setpassword', { queryParams: { phoneNum: PHONE } }],
  },
  {
    name: 'CodePage',
    page: CodePage as new () => SmsCodeStep & { ngOnInit(): void },
    chain: 'recover' as const,
    refused: { kind: 'info', text: '太频繁', duration: 2000, position: 'bottom', mask: false },
    failed: {
      kind: 'info',
      text: '验证码发送失败',
      duration: 2000,
      position: 'bottom',
      mask: false,
    },
    opened: ['url', ['/editpassword', 'setting', PHONE]],
  },
];

describe.each(twins)('$name', ({ page, chain, refused, failed, opened }) => {
  let bed: StepBed;
  let step: SmsCodeStep & { ngOnInit(): void };

  beforeEach(() => {
    vi.useFakeTimers();
    bed = stepBed({ phoneNum: PHONE }, { phone: PHONE });
    step = bed.make(page);
    step.ngOnInit();
  });

  afterEach(() => {
    destroy(step);
    bed.backend.verify();
    vi.useRealTimers();
  });

  it('counts from 60 to 0 a second each, then offers "重新获取"; taps while counting send nothing', () => {
    bed.backend.expectOne(SEND).flush({ code: 1 });
    expect([step.describe, step.codeStyle, step.countDown]).toEqual([
      '重新获取(60)',
      LINK_COUNTING.retry,
      60,
    ]);
    vi.advanceTimersByTime(1000);
    expect([step.describe, step.countDown]).toEqual(['重新获取(59)', 59]);
    step.sendCode();
    bed.backend.expectNone(SEND);
    vi.advanceTimersByTime(59_000);
    expect([step.describe, step.codeStyle]).toEqual(['重新获取(0)', LINK_COUNTING.retry]);
    step.sendCode();
    bed.backend.expectNone(SEND);
    vi.advanceTimersByTime(1000);
    expect([step.describe, step.codeStyle, step.countDown]).toEqual(['重新获取', LINK_READY, 60]);
    expect(vi.getTimerCount()).toBe(0);

    step.sendCode();
    bed.backend.expectOne(SEND).flush({ code: 1 });
    expect(step.describe).toBe('重新获取(60)');
  });

  it('sends no second code while a send is unanswered, and runs one countdown', () => {
    step.sendCode();
    bed.backend.expectOne(SEND).flush({ code: 1 });
    vi.advanceTimersByTime(1000);
    expect(step.describe).toBe('重新获取(59)');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(step.describe).toBe('重新获取');
  });

  it('ends its countdown when destroyed, also for a send answered afterwards', () => {
    bed.backend.expectOne(SEND).flush({ code: 1 });
    destroy(step);
    expect(vi.getTimerCount()).toBe(0);

    const late = bed.make(page);
    late.ngOnInit();
    destroy(late);
    bed.backend.expectOne(SEND).flush({ code: 1 });
    expect(vi.getTimerCount()).toBe(0);
    expect(late.describe).toBe('获取验证码');
  });

  it('shows its own toasts for a refused and a failed send and keeps the link ready', () => {
    bed.backend.expectOne(SEND).flush({ code: 0, msg: '太频繁' });
    step.sendCode();
    bed.backend.expectOne(SEND).error(new ProgressEvent('error'));
    expect(bed.ui.toasts).toEqual([refused, failed]);
    expect([step.describe, step.codeStyle]).toEqual(['获取验证码', LINK_READY]);
    step.sendCode();
    bed.backend.expectOne(SEND).flush({ code: 1 });
    expect(step.describe).toBe('重新获取(60)');
  });

  it('enables Next above 4 characters', () => {
    bed.backend.expectOne(SEND).flush({ code: 1 });
    for (const [code, disabled] of [
      ['1234', true],
      ['12345', false],
      ['1234', true],
      ['', true],
      ['12/34', false],
    ] as const) {
      step.code = code;
      step.onChange();
      expect(step.disabled).toBe(disabled);
    }
  });

  it('opens the password page after a right code, marking the number as verified', () => {
    bed.backend.expectOne(SEND).flush({ code: 1 });
    const verified = TestBed.inject(VerifiedCodeService);
    step.code = '12/34';
    step.checkMsgCode();
    bed.backend.expectOne(VERIFY + '12%2F34').flush({ code: 0 });
    step.code = '123456';
    step.checkMsgCode();
    bed.backend.expectOne(VERIFY + '123456').error(new ProgressEvent('error'));
    expect(verified.has(chain, PHONE)).toBe(false);
    step.checkMsgCode();
    bed.backend.expectOne(VERIFY + '123456').flush({ code: 1 });

    expect(bed.ui.toasts.map((t) => [t.text, t.duration, t.position])).toEqual([
      ['验证码不正确', 2000, 'bottom'],
      ['验证失败，请检查网络', 2000, 'bottom'],
    ]);
    expect(bed.nav.calls).toEqual([opened]);
    expect(verified.has(chain, PHONE)).toBe(true);
    expect(verified.has(chain === 'register' ? 'recover' : 'register', PHONE)).toBe(false);
  });
});

it('MsgcodePage without phoneNum sends nothing on entry', () => {
  const bed = stepBed();
  bed.make(MsgcodePage).ngOnInit();
  bed.backend.verify();
});

it('CodePage sends to each phone its route delivers', () => {
  const bed = stepBed({}, { phone: PHONE });
  const page = bed.make(CodePage);
  page.ngOnInit();
  bed.backend.expectOne(SEND).flush({ code: 0, msg: 'x' });
  bed.params.next({ phone: '13800138000' });
  bed.backend.expectOne(`${BASE}/vorn-auth/QuenloUserAction/SendVeriCode_V1/13800138000/04`);
  expect(page.phone).toBe('13800138000');
  destroy(page);
});
