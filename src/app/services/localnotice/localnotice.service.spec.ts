/*
 * Runs the notification service against notification and device doubles, with the clock fixed, and
 * checks what is shown and which page a tap opens. Calls to the service add entries to the
 * notifications double's `shown` list; `tap` then plays a tap on one of those ids, and the mocked
 * `navigateForward` records the address reached. The service's id counter and
 * `AppConfig.remindNotices` carry over between calls within a test, so the order of calls decides
 * the expected ids. The last block checks the address functions alone.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AppConfig } from '@app/app-config';
import { ReminderRecord } from '@app/models';
import { DevicePlugin } from '@app/platform/device';
import { LocalNotificationsPlugin } from '@app/platform/notifications';
import { DeviceDouble, NotificationsDouble } from '@testing/platform/doubles';
import { platformTestProviders } from '@testing/platform/providers';
import { LocalnoticeService } from './localnotice.service';
import { getUrlByAllParams, noticeUrl, resolveUrl } from './notice-routes';

/**
 * The title repeats the source id, so expected notifications can be matched by eye. Source 0 is
 * the default and leads to the schedule page; 1 leads to the task page.
 */
const r = (cSourceUUID: string, dRemindDate: string, iSource = 0): ReminderRecord => ({
  title: cSourceUUID,
  dRemindDate,
  cSourceUUID,
  iSource,
});

describe('LocalnoticeService', () => {
  let service: LocalnoticeService;
  let notifications: NotificationsDouble;
  let device: DeviceDouble;
  let config: AppConfig;
  // One mock serves the whole block, so its calls must be cleared before each test or earlier taps
  // would show up in later expectations.
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // The query is there on purpose: `getUrl` cuts it off before a relative route is resolved.
  const router = { url: '/tabs/workbench/allapp?x=1' };

  beforeEach(() => {
    // Just `Date` is faked; promises and timers stay real, so the awaits further down still work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 March 2025, 09:00:30 local time. With the 30 s window,
    // reminders from 09:00:00 to 09:01:00 are due.
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 30));
    nav.navigateForward.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...platformTestProviders(),
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: router },
      ],
    });
    notifications = TestBed.inject(LocalNotificationsPlugin) as NotificationsDouble;
    device = TestBed.inject(DevicePlugin) as DeviceDouble;
    config = TestBed.inject(AppConfig);
    // The constructor registers the tap listener, so taps work from here on without calling
    // `init`.
    service = TestBed.inject(LocalnoticeService);
  });

  afterEach(() => vi.useRealTimers());

  it('shows each due reminder once, with counter ids, and records it', () => {
    // 20 s ahead of the clock, so due. `s-2` is 31 s behind: it is skipped and uses up no id,
    // which is why `t-1` gets 2. The copy of `first` is caught within the same call, because each
    // shown reminder is recorded before the next one is looked at.
    const first = r('s-1', '2025-03-10 09:00:50');
    service.createRemindNotice([
      first,
      r('s-2', '2025-03-10 08:59:59'),
      r('t-1', '2025-03-10 09:00:10', 1),
      { ...first },
    ]);
    // `s-3` lies exactly 30 s ahead and still counts as due; the repeated `s-1` is a new object,
    // matched by its fields and not by identity.
    service.createRemindNotice([{ ...first }, r('s-3', '2025-03-10 09:01:00')]);

    expect(notifications.shown).toEqual([
      { id: 1, title: 's-1', text: '2025-03-10 09:00:50', data: first },
      {
        id: 2,
        title: 't-1',
        text: '2025-03-10 09:00:10',
        data: r('t-1', '2025-03-10 09:00:10', 1),
      },
      { id: 3, title: 's-3', text: '2025-03-10 09:01:00', data: r('s-3', '2025-03-10 09:01:00') },
    ]);
    expect(config.remindNotices.map((n) => n.cSourceUUID)).toEqual(['s-1', 't-1', 's-3']);
  });

  it('shows the next occurrence of an already notified schedule', () => {
    service.createRemindNotice([r('s-1', '2025-03-10 09:00:30')]);
    // The clock has to move a week too, or the second occurrence would be outside the window. It
    // is shown because its moment differs, though source and id are the same.
    vi.setSystemTime(new Date(2025, 2, 17, 9, 0, 30));
    service.createRemindNotice([r('s-1', '2025-03-17 09:00:30')]);
    expect(notifications.shown.map((n) => n.text)).toEqual([
      '2025-03-10 09:00:30',
      '2025-03-17 09:00:30',
    ]);
  });

  it('opens the detail page of a tapped reminder and nothing for an unknown source', () => {
    service.createRemindNotice([
      r('s-1', '2025-03-10 09:00:30'),
      r('t-1', '2025-03-10 09:00:30', 1),
      r('x-1', '2025-03-10 09:00:30', 2),
    ]);
    notifications.tap(1);
    notifications.tap(2);
    // `x-1` was shown with data but has source 2, so `reminderTarget` gives null and the tap ends
    // without navigating.
    notifications.tap(3);
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/schedule-info', { queryParams: { cScheduleUUID: 's-1' } }],
      ['/schedule/task/taskinfo', { queryParams: { cTaskUUID: 't-1' } }],
    ]);
  });

  it('gives plain notices of one merge label one id, plays the platform sound and opens their route', async () => {
    // Must come before `add`, which asks for the platform straight away to choose the sound.
    device.set({ platform: 'Android' });
    // Rule 2 gives this notice and the next the label `/friend-info/p%201`, so both get id 1. The
    // notices without a rule have an empty label, which is never shared.
    const a = service.add({
      title: 'a',
      text: '',
      router: '/friend-info/:id',
      params: { id: 'p 1' },
      mergeRule: 2,
    });
    const b = service.add({
      title: 'b',
      text: '',
      router: '/friend-info/:id',
      params: { id: 'p 1' },
      mergeRule: 2,
    });
    const c = service.add({ title: 'c', text: '', router: '../setworkbench' });
    const d = service.add({ title: 'd', text: '', router: '/about' });
    // Takes id 4 from the same counter, yet is shown first: reminders are shown synchronously,
    // while plain notices wait for the device info promise.
    service.createRemindNotice([r('s-1', '2025-03-10 09:00:30')]);
    expect([a, b, c, d]).toEqual([1, 1, 2, 3]);
    // Lets the device info promise settle and its callbacks show the four plain notices.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifications.shown.map((n) => [n.id, n.title, n.sound ?? '-'])).toEqual([
      [4, 's-1', '-'],
      [1, 'a', 'file://assets/sound/tips.mp3'],
      [1, 'b', 'file://assets/sound/tips.mp3'],
      [2, 'c', 'file://assets/sound/tips.mp3'],
      [3, 'd', 'file://assets/sound/tips.mp3'],
    ]);
    notifications.tap(1);
    // From `/tabs/workbench/allapp` the `..` drops `allapp`, giving
    // `/tabs/workbench/setworkbench`.
    notifications.tap(2);
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/friend-info/p%201'],
      ['/tabs/workbench/setworkbench'],
    ]);
  });
});

describe('notice addresses', () => {
  // Without path parameters in the rule, `:id` stays literally in the address. Encoding keeps
  // `x/y` a single segment (`x%2Fy`) and stops the `&` in `v&w` from starting a new pair.
  it.each([
    [1, '/a/:id'],
    [2, '/a/x%2Fy'],
    [3, '/a/:id?k=v%26w&n=2'],
    [4, '/a/x%2Fy?k=v%26w&n=2'],
    [undefined, '/a/:id'],
  ])('merge rule %s builds %s', (mergeRule, url) => {
    expect(
      noticeUrl({
        router: '/a/:id',
        params: { id: 'x/y' },
        queryParams: { k: 'v&w', n: 2 },
        mergeRule,
      }),
    ).toBe(url);
  });

  // A relative address is added below the current path, not beside its last segment: `c` from
  // `/x/y` is `/x/y/c`. Extra `..` steps stop at the root, since popping an empty list does
  // nothing.
  it.each([
    ['/abs', '/x/y', '/abs'],
    ['c', '/x/y', '/x/y/c'],
    ['../c?q=1', '/x/y', '/x/c?q=1'],
    ['../../..', '/x/y', '/'],
  ])('%s from %s is %s', (url, from, to) => {
    expect(resolveUrl(url, from)).toBe(to);
  });

  it('leaves a route without parameters as it is', () => {
    expect(getUrlByAllParams('/a')).toBe('/a');
  });
});
