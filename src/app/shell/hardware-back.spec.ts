/*
 * Checks the hardware back key in two stages: first the pure mapping from a URL to an action, then
 * the handler that carries the action out. The handler runs on doubles for the back button,
 * router, navigation and toasts, but on the real EventsService. Navigation calls and published
 * events go into one shared log, so their relative order can be asserted as well as their
 * presence.
 */
import { construct } from '@testing/construct';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BackKeyAction, backKeyAction, HardwareBackHandler } from './hardware-back';
import { UnitBackButtonDouble } from '@testing/platform/providers';
import { UiDouble } from '@testing/ui-double';
import { EventsService } from '@app/services/events/events.service';
import { BackButtonPlugin } from '@app/platform/back-button';

describe('backKeyAction', () => {
  // Queries and fragments don't affect the result, and a listed path doesn't cover its neighbours:
  // `/tabs/workbench` exits while `/tabs/workbench/allapp` pops, and `/government` isn't taken for
  // part of `/gov`. Paths without a rule of their own pop.
  it.each<[string, BackKeyAction]>([
    ['/login', { kind: 'exit' }],
    ['/tabs/workbench', { kind: 'exit' }],
    ['/tabs/minehome?x=1', { kind: 'exit' }],
    ['/tabs/schedulehome#top', { kind: 'exit' }],
    ['/tabs/contactsHome', { kind: 'pop' }],
    ['/tabs/workbench/allapp', { kind: 'pop' }],
    ['/gov/benefitperview/benefitoverview', { kind: 'back', to: '/tabs/workbench' }],
    ['/gov/benefitperview/enterpriserequery?year=2025', { kind: 'back', to: '/tabs/workbench' }],
    ['/gov/benefitperview/allranking?param=%7B%7D', { kind: 'pop' }],
    ['/government', { kind: 'pop' }],
    ['/check-phone', { kind: 'back', to: '/check-password' }],
    ['/check-password', { kind: 'back', to: '/about' }],
    ['/about', { kind: 'back', to: '/tabs/minehome', delayMs: 500 }],
    ['/mine/about', { kind: 'pop' }],
    [
      '/create-schedule?c_date=2026-01-01',
      { kind: 'event', event: 'createScheduleBackListtenEvent' },
    ],
    ['/schedule-info?cScheduleUUID=a', { kind: 'event', event: 'scheduleInfoBackListtenEvent' }],
    ['/schedule/calendar', { kind: 'go', to: '/tabs/schedulehome', event: 'reloadScheduleList' }],
    ['/schedule/calendar/editcalendar', { kind: 'pop' }],
    ['/calendar', { kind: 'pop' }],
    [
      '/schedule/task/taskinfo?cTaskUUID=1',
      { kind: 'go', to: '/tabs/schedulehome', event: 'reloadTaskList' },
    ],
    ['/schedule/task', { kind: 'pop' }],
    ['/', { kind: 'pop' }],
  ])('%s', (url, action) => {
    expect(backKeyAction(url)).toEqual(action);
  });
});

describe('HardwareBackHandler', () => {
  let back: UnitBackButtonDouble;
  let router: { url: string };
  let nav: {
    navigateBack: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
  };
  let ui: UiDouble;
  let events: EventsService;
  let log: string[];

  beforeEach(() => {
    // Installed before the handler is built, so that the exit window and the delayed return run on
    // a clock the tests control.
    vi.useFakeTimers();
    log = [];
    back = new UnitBackButtonDouble();
    // A plain mutable object: tests change `url` after listen() has run, so the handler has to
    // read it at each press.
    router = { url: '/tabs/workbench' };
    // Logs the call name with its URL, trimmed so that a pop without arguments reads just `pop`.
    // The resolved promise lets callers treat it as a finished navigation.
    const record = (name: string) =>
      vi.fn((url?: string) => (log.push(`${name} ${url ?? ''}`.trim()), Promise.resolve(true)));
    nav = { navigateBack: record('back'), navigateForward: record('forward'), pop: record('pop') };
    ui = new UiDouble();
    events = new EventsService();
    for (const topic of [
      'reloadTaskList',
      'reloadScheduleList',
      'createScheduleBackListtenEvent',
    ] as const) {
      // A payload adds a suffix to the entry, so an event published with unexpected data fails the
      // exact log comparisons below.
      events.subscribe(topic, (payload) =>
        log.push(`${topic}${payload === undefined ? '' : ' with payload'}`),
      );
    }
    construct(HardwareBackHandler, [
      { provide: BackButtonPlugin, useValue: back },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      ui.provider,
      { provide: EventsService, useValue: events },
    ]).listen();
  });

  afterEach(() => vi.useRealTimers());

  // 999 ms is still inside the window. The info count stays at one because the second press exits
  // without repeating the hint.
  it('hints on the first press of an exit page and exits on a second within 1000 ms', () => {
    back.press();
    expect(ui.info).toHaveBeenCalledWith('再按一次退出Quenlo', 1000, 'bottom', false);
    expect(back.exits).toBe(0);
    vi.advanceTimersByTime(999);
    back.press();
    expect(back.exits).toBe(1);
    expect(ui.info).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  // The boundary is exclusive: at exactly 1000 ms the press counts as a first one again.
  it('hints again once the window has passed', () => {
    back.press();
    vi.advanceTimersByTime(1000);
    back.press();
    expect(back.exits).toBe(0);
    expect(ui.info).toHaveBeenCalledTimes(2);
  });

  // The window belongs to the handler, not to a page, so moving from one exit page to another
  // between presses doesn't restart it.
  it('shares the window between exit pages', () => {
    back.press();
    router.url = '/tabs/schedulehome';
    back.press();
    expect(back.exits).toBe(1);
  });

  // Presses during the delay are neither merged nor dropped: two at time 0 give nothing at 499 ms
  // and two navigations at 500 ms.
  it('returns from the about page after 500 ms, once per press', () => {
    router.url = '/about';
    back.press();
    back.press();
    vi.advanceTimersByTime(499);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['back /tabs/minehome', 'back /tabs/minehome']);
  });

  // For the `go` actions the reload event must be logged before the forward navigation. An `event`
  // action publishes and doesn't navigate.
  it.each([
    ['/schedule/task/taskinfo?cTaskUUID=1', ['reloadTaskList', 'forward /tabs/schedulehome']],
    ['/schedule/calendar', ['reloadScheduleList', 'forward /tabs/schedulehome']],
    ['/create-schedule', ['createScheduleBackListtenEvent']],
    ['/gov/benefitperview/benefitoverview', ['back /tabs/workbench']],
    ['/tabs/contactsHome', ['pop']],
  ])('%s: %j', (url, expected) => {
    router.url = url;
    back.press();
    // Flushes any delayed navigation. The test awaits nothing, so an effect has to happen during
    // the press or in a timer to be seen.
    vi.runAllTimers();
    expect(log).toEqual(expected);
    expect(ui.info).not.toHaveBeenCalled();
  });
});
