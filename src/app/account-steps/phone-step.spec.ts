import { MobilePage } from '@app/editpassword/mobile/mobile.page';
import { PhonenumPage } from '@app/register/phonenum/phonenum.page';
import { PolicyPage } from '@app/register/policy/policy.page';
import { BASE, StepBed, stepBed } from './testing/step-bed';

const CHECK = `${BASE}/vorn-auth/QuenloUserAction/validatecMobilePhone/`;
const bottom = (text: string) => ({
  kind: 'info',
  text,
  duration: 2000,
  position: 'bottom',
  mask: false,
});

describe('PhonenumPage', () => {
  let bed: StepBed;
  let page: PhonenumPage;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = stepBed();
    page = bed.make(PhonenumPage);
  });

  afterEach(() => {
    bed.backend.verify();
    vi.useRealTimers();
  });

  function type(text: string): void {
    page.phone = text;
    page.onChange();
  }

  it('re-checks Next 100 ms after a change, with the text current then', () => {
    type('139 0000 1234');
    vi.advanceTimersByTime(99);
    expect(page.isDis).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.isDis).toBe(false);
    type('1390000123');
    type('13900001234');
    page.phone = '013900001234';
    vi.advanceTimersByTime(100);
    expect(page.isDis).toBe(true);
  });

  it.each([
    [{ code: 1 }, null, [['forward', '/msgcode', { queryParams: { phoneNum: '13900001234' } }]]],
    [{ code: 2000 }, bottom('该手机号已被注册'), []],
    [{ code: 0, msg: '忙' }, bottom('验证手机号失败，忙'), []],
    [{ code: 0 }, bottom('验证手机号失败'), []],
    ['failure', bottom('验证手机号失败，请检查您的网络'), []],
  ])('answers %j with its toast or step, loading only while asking', (reply, toast, steps) => {
    page.phone = '139 0000 1234';
    page.next();
    expect(page.isLoading).toBe(true);
    const req = bed.backend.expectOne(CHECK + '13900001234');
    if (reply === 'failure') {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush(reply);
    }
    expect(page.isLoading).toBe(false);
    expect(bed.ui.toasts).toEqual(toast ? [toast] : []);
    expect(bed.nav.calls).toEqual(steps);
  });

  it('refuses 154 and 164 numbers without asking, and ignores an empty field', () => {
    page.phone = '';
    page.next();
    for (const phone of ['15400001234', '164 0000 1234']) {
      page.phone = phone;
      page.next();
    }
    expect(bed.ui.toasts).toEqual([bottom('您的手机号格式不正确'), bottom('您的手机号格式不正确')]);
    expect(page.isLoading).toBe(false);
  });

  it('opens the agreement as a page dialog', () => {
    page.openPolicyModal();
    expect(bed.ui.dialogs.map((d) => d.component)).toEqual([PolicyPage]);
  });
});

describe('MobilePage', () => {
  let bed: StepBed;
  let page: MobilePage;

  beforeEach(() => {
    bed = stepBed();
    page = bed.make(MobilePage);
  });

  afterEach(() => bed.backend.verify());

  it.each([
    ['13800138000', false],
    ['138 0013 8000', false],
    ['15400001234', false],
    ['12800138000', true],
    ['1380013800', true],
    ['1380013800a', true],
  ])('Next for %j: disabled %s, at once', (phone, disabled) => {
    page.phone = phone;
    page.onChange();
    expect(page.isDis).toBe(disabled);
  });

  it.each([
    [{ code: 2000 }, null, [['url', ['/editpassword', 'code', '13800138000']]]],
    [{ code: 1 }, bottom('该手机号尚未注册'), []],
    [{ code: 0, msg: '<b>维护中</b>' }, bottom('<b>维护中</b>'), []],
    [{ code: 0 }, bottom('登录失败，请稍后重试'), []],
    ['failure', bottom('网络错误'), []],
  ])('answers %j with its toast or step', (reply, toast, steps) => {
    page.phone = '138 0013 8000';
    page.next();
    const req = bed.backend.expectOne(CHECK + '13800138000');
    if (reply === 'failure') {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush(reply);
    }
    expect(bed.ui.toasts).toEqual(toast ? [toast] : []);
    expect(bed.nav.calls).toEqual(steps);
  });
});
