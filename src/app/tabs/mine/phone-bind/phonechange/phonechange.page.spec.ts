import { construct, destroy } from '@testing/construct';
import { Answer, BASE, MineBed, mineBed } from '@app/tabs/mine/testing/mine-bed';
import { PhonechangePage } from './phonechange.page';

const OLD = '13800138000';
const AUTH = `${BASE}/vorn-auth/QuenloUserAction`;
const taken = (n: string) => `${AUTH}/validatecMobilePhone/${n}`;
const send = (n: string) => `${AUTH}/SendVeriCode_V1/${n}/04`;
const verify = (n: string, code: string) => `${AUTH}/VerifyVeriCode_V1/${n}/04/${code}`;
const change = (n: string) => `${AUTH}/updMobilePhone/${OLD}/${n}`;

describe('PhonechangePage', () => {
  let bed: MineBed;
  let page: PhonechangePage;

  const answer = (url: string, reply: Answer) => bed.answer(url, reply);
  const toasts = () => bed.toasts();

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('accountQN', OLD);
    localStorage.setItem('isFirst', 'true');
    localStorage.setItem('userInfoQN', JSON.stringify({ user: { cUserName: OLD } }));
    bed = mineBed();
    page = construct(PhonechangePage);
  });

  afterEach(() => {
    destroy(page);
    bed.backend.verify();
    vi.useRealTimers();
  });

  describe('the code link checks the number in order', () => {
    const cases: [string, string | undefined, [string, Answer][], string | null, boolean][] = [
      ['never typed', undefined, [], '请输入手机号', false],
      ['blanks only', ' \t ', [], '请输入手机号', false],
      ['a 154 number', '15400001234', [], '您的手机号格式不正确', false],
      ['ten digits', '1390000123', [], '您的手机号格式不正确', false],
      ['a 12 number', '12800138000', [], '您的手机号格式不正确', false],
      [
        'a zero and eleven digits, with blanks',
        '0139 0000 1234',
        [
          [taken('013900001234'), { code: 1 }],
          [send('013900001234'), { code: 1 }],
        ],
        null,
        true,
      ],
      [
        'the own number',
        OLD,
        [[taken(OLD), { code: 2000, msg: '已注册' }]],
        '该手机号已经注册',
        false,
      ],
      [
        'a refused taken check',
        '13900001234',
        [[taken('13900001234'), { code: 0, msg: '忙' }]],
        '获取验证码失败',
        false,
      ],
      [
        'an empty taken-check reply',
        '13900001234',
        [[taken('13900001234'), 'empty']],
        '获取验证码失败，请检查网络',
        false,
      ],
      [
        'an offline taken check',
        '13900001234',
        [[taken('13900001234'), 'offline']],
        '获取验证码失败，请检查网络',
        false,
      ],
      [
        'a refused send',
        '13900001234',
        [
          [taken('13900001234'), { code: 1 }],
          [send('13900001234'), { code: 0, msg: '太频繁' }],
        ],
        '获取验证码失败，太频繁',
        false,
      ],
      [
        'an empty send reply',
        '13900001234',
        [
          [taken('13900001234'), { code: 1 }],
          [send('13900001234'), 'empty'],
        ],
        '获取验证码失败，请检查您的网络',
        false,
      ],
    ];
    it.each(cases)('%s', (_name, typed, answers, text, counting) => {
      page.registerObj.phone = typed;
      page.checkPhone();
      for (const [url, reply] of answers) {
        answer(url, reply);
      }
      expect(toasts()).toEqual(text ? [`${text}|2000|bottom|false`] : []);
      expect(page.codeStyle).toBe(counting ? '#aaa' : '#0c88e9');
      expect(page.describe).toBe('获取验证码');
    });
  });

  it('refuses taps from the taken check until the countdown ends, checking the number first', () => {
    page.registerObj.phone = '13900001234';
    page.checkPhone();
    page.checkPhone();
    answer(taken('13900001234'), { code: 1 });
    answer(send('13900001234'), { code: 1 });
    vi.advanceTimersByTime(61_000);
    expect([page.describe, page.countDowmTime]).toEqual(['已发送(0s)', -1]);
    page.checkPhone();
    page.registerObj.phone = '123';
    page.checkPhone();
    expect(toasts()).toEqual(['您的手机号格式不正确|2000|bottom|false']);
    vi.advanceTimersByTime(1000);
    page.registerObj.phone = '13900001234';
    page.checkPhone();
    answer(taken('13900001234'), { code: 1 });
    answer(send('13900001234'), { code: 1 });
    expect(page.codeStyle).toBe('#aaa');
  });

  it('enables "确认" by the field that changed last, 100 ms later', () => {
    page.registerObj.phone = '1';
    page.phonechange();
    vi.advanceTimersByTime(99);
    expect(page.isDis).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.isDis).toBe(false);
    page.phoneSms = '';
    page.checkBtnDisable();
    vi.advanceTimersByTime(100);
    expect(page.isDis).toBe(true);
    page.phonechange();
    vi.advanceTimersByTime(100);
    expect(page.isDis).toBe(false);
  });

  it('"确认" runs the change\'s checks before the code check', () => {
    for (const [phone, code, text] of [
      ['13900001234', undefined, null],
      ['13900001234', '', null],
      [undefined, '123456', null],
      ['  ', '123456', null],
      ['1390000123', '123456', '您的手机号格式不正确'],
      ['138 0013 8000', '123456', '新的手机号不能与旧手机号一致'],
    ] as const) {
      bed.ui.toasts.length = 0;
      page.registerObj.phone = phone;
      page.phoneSms = code;
      page.confirm();
      expect(toasts()).toEqual(text ? [`${text}|2000|bottom|false`] : []);
      expect(page.isLoading).toBe(false);
    }
  });

  describe('the code check and the change', () => {
    const NEW = '13900001234';
    beforeEach(() => {
      page.registerObj.phone = '139 0000 1234';
      page.phoneSms = '12/34';
    });

    it.each([
      ['refused with a message', { code: 0, msg: '验证码已过期' }, '验证码已过期'],
      ['refused without a message', { code: 0 }, '验证码不正确'],
      ['answered empty', 'empty', '验证失败，请检查网络'],
      ['offline', 'offline', '验证失败，请检查网络'],
    ] as [string, Answer, string][])('a code check %s ends the busy state', (_n, reply, text) => {
      page.confirm();
      expect(page.isLoading).toBe(true);
      page.confirm();
      answer(verify(NEW, '12%2F34'), reply);
      expect([page.isLoading, toasts()]).toEqual([false, [`${text}|2000|bottom|false`]]);
    });

    it.each([
      ['taken meanwhile', { code: 2000, msg: 'x' }, '该手机号已被注册'],
      ['refused', { code: 0, msg: '<b>忙</b>' }, '验证手机号失败，<b>忙</b>'],
      ['refused without a message', { code: 0 }, '验证手机号失败'],
      ['answered empty', 'empty', '验证手机号失败，请检查您的网络'],
      ['offline', 'offline', '验证手机号失败，请检查您的网络'],
    ] as [string, Answer, string][])('a change %s ends the busy state', (_n, reply, text) => {
      page.confirm();
      answer(verify(NEW, '12%2F34'), { code: 1 });
      expect(page.isLoading).toBe(true);
      page.confirm();
      answer(change(NEW), reply);
      expect([page.isLoading, toasts(), bed.nav.calls]).toEqual([
        false,
        [`${text}|2000|bottom|false`],
        [],
      ]);
    });

    it('signs out after a change: login as root, only "isFirst" kept', () => {
      page.confirm();
      answer(verify(NEW, '12%2F34'), { code: 1 });
      page.registerObj.phone = '13700001111';
      answer(change(NEW), { code: 1 });
      expect(bed.nav.calls).toEqual([['root', 'login', undefined]]);
      expect({ ...localStorage }).toEqual({ isFirst: 'true' });
    });

    it('a page that is gone applies a refusal not, but still signs out after a change', () => {
      page.confirm();
      destroy(page);
      answer(verify(NEW, '12%2F34'), { code: 0, msg: 'x' });
      expect(toasts()).toEqual([]);

      const next = construct(PhonechangePage);
      next.registerObj.phone = NEW;
      next.phoneSms = '1';
      next.confirm();
      answer(verify(NEW, '1'), { code: 1 });
      destroy(next);
      answer(change(NEW), { code: 1 });
      expect(bed.nav.calls).toEqual([['root', 'login', undefined]]);
    });
  });
});
