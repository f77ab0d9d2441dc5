import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { constructOnHost, HostedPage } from '@testing/page-host';
import { CheckPasswordPageModule } from './cancellation/check-password/check-password.module';
import { CheckPasswordPage } from './cancellation/check-password/check-password.page';
import { PasswordcheckPageModule } from './phone-bind/passwordcheck/passwordcheck.module';
import { PasswordcheckPage } from './phone-bind/passwordcheck/passwordcheck.page';
import { Answer, BASE, MineBed, mineBed } from './testing/mine-bed';

const LOGIN = `${BASE}/vorn-auth/BaseManageActionV1/doLogin`;

/** One of the two password re-checks, driven the same way. */
interface Recheck {
  name: string;
  open(): HostedPage<unknown>;
  /** Types into the field and runs its change handler. */
  type(page: unknown, text: string): void;
  enabled(page: unknown): boolean;
  next(page: unknown): void;
  /** The phone the check is sent with. */
  phone: string;
  target: string;
  recheckMs: number;
}

const rechecks: Recheck[] = [
  {
    name: 'cancellation',
    open: () => constructOnHost(CheckPasswordPage),
    type: (page, text) => {
      (page as CheckPasswordPage).password = text;
      (page as CheckPasswordPage).onChange();
    },
    enabled: (page) => !(page as CheckPasswordPage).disabled,
    next: (page) => (page as CheckPasswordPage).checkPassword(),
    phone: '13800138000',
    target: '/check-phone',
    recheckMs: 50,
  },
  {
    name: 'phone change',
    open: () => constructOnHost(PasswordcheckPage),
    type: (page, text) => {
      (page as PasswordcheckPage).password = text;
      (page as PasswordcheckPage).checkBtnDisable();
    },
    enabled: (page) => !(page as PasswordcheckPage).isBtnDisable,
    next: (page) => (page as PasswordcheckPage).showAlert(),
    phone: '13900000000',
    target: '/phonechange',
    recheckMs: 100,
  },
];

describe.each(rechecks)('password re-check: $name', (recheck) => {
  let bed: MineBed;

  /** The page with " pw " typed and the button enabled. */
  function typed(): HostedPage<unknown> {
    const hosted = recheck.open();
    recheck.type(hosted.page, ' pw ');
    vi.advanceTimersByTime(recheck.recheckMs);
    return hosted;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('accountQN', '13900000000');
    localStorage.setItem(
      'userInfoQN',
      JSON.stringify({ user: { cUserName: '13800138000', cPUSigID: 'pu-1' } }),
    );
    bed = mineBed();
  });

  afterEach(() => {
    bed.backend.verify();
    vi.useRealTimers();
  });

  it('enables the button after its delay and sends the password as typed', () => {
    const { page } = recheck.open();
    recheck.type(page, ' pw ');
    vi.advanceTimersByTime(recheck.recheckMs - 1);
    expect(recheck.enabled(page)).toBe(false);
    recheck.next(page);
    bed.backend.expectNone(LOGIN);
    vi.advanceTimersByTime(1);
    expect(recheck.enabled(page)).toBe(true);
    recheck.next(page);
    expect(bed.backend.expectOne(LOGIN).request.body).toEqual({
      cUserName: recheck.phone,
      cPsd: ' pw ',
      bEncrypt: false,
      iType: 5,
      iCheckType: 1,
    });
  });

  it.each<[string, Answer, string[], unknown[][]]>([
    ['the right password', { code: 1 }, [], [['forward', recheck.target, undefined]]],
    ['a wrong one', { code: 0, msg: '密码错误' }, ['密码不正确|3000|bottom|false'], []],
    ['an empty body', null, ['验证失败，请检查网络|3000|bottom|false'], []],
    ['offline', 'offline', ['验证失败，请检查网络|3000|bottom|false'], []],
  ])('%s', (_name, reply, shown, opened) => {
    const { page } = typed();
    recheck.next(page);
    bed.answer(LOGIN, reply);
    expect([bed.toasts(), bed.nav.calls]).toEqual([shown, opened]);
  });

  it('an answer after the member stepped back opens nothing and shows nothing', () => {
    const { page, leave } = typed();
    recheck.next(page);
    recheck.next(page);
    leave();
    const [right, wrong] = bed.backend.match(LOGIN);
    right.flush({ code: 1 });
    wrong.flush({ code: 0 });
    expect([bed.toasts(), bed.nav.calls]).toEqual([[], []]);
  });

  it('an answer while a later page covers it applies when it shows again', async () => {
    const { page, leave, enter } = typed();
    recheck.next(page);
    leave();
    bed.backend.expectOne(LOGIN).flush({ code: 0 });
    expect(bed.toasts()).toEqual([]);
    enter();
    await Promise.resolve();
    expect(bed.toasts()).toEqual(['密码不正确|3000|bottom|false']);
  });
});

describe('password re-check screens', () => {
  const screens = [
    {
      name: 'cancellation',
      module: CheckPasswordPageModule as Type<unknown>,
      page: CheckPasswordPage as Type<unknown>,
      shown: { title: '验证密码', label: '密\u00a0\u00a0\u00a0\u00a0码', size: 'large' },
      back: '/about',
    },
    {
      name: 'phone change',
      module: PasswordcheckPageModule as Type<unknown>,
      page: PasswordcheckPage as Type<unknown>,
      shown: { title: '密码验证', label: '密码', size: undefined },
      back: '/phone-bind',
    },
  ];

  afterEach(() => localStorage.clear());

  it.each(screens)(
    '$name: its texts, its button, and "返回" to $back',
    ({ module, page, shown, back }) => {
      localStorage.setItem('userInfoQN', JSON.stringify({ user: { cUserName: '13800138000' } }));
      TestBed.configureTestingModule({ imports: [module], providers: [provideRouter([])] });
      const bed = mineBed();
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      const field = root.querySelector('ion-input') as HTMLIonInputElement;
      const button = root.querySelector('ion-button') as HTMLIonButtonElement;
      expect({
        title: root.querySelector('ion-title')?.textContent,
        label: field.label,
        placeholder: field.placeholder,
        type: field.type,
        size: button.size,
        button: button.textContent,
        disabled: button.disabled,
      }).toEqual({
        ...shown,
        placeholder: '请输入当前账号的密码',
        type: 'password',
        button: '下一步',
        disabled: true,
      });

      root.querySelector<HTMLElement>('qn-back-button ion-back-button')?.click();
      expect(bed.nav.calls).toEqual([['backward', back, undefined]]);
    },
  );
});
