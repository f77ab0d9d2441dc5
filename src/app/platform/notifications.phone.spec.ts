/*
 * Exercises PhoneNotifications and dataOfExtra against an in-memory replacement for the
 * notification plug-in. The tests steer the replacement through one shared object: they set the
 * permission state, capture the tap listener and count the calls. Permission, schedule and request
 * mocks are reset before each test, while `afterRequest`, `tap` and the `remove` count carry over.
 * `show` returns before its promise chain has run, so the tests flush before they look at the
 * result.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionPerformed } from '@capacitor/local-notifications';
import { PhoneNotifications, dataOfExtra } from './notifications.phone';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created by
 * `vi.hoisted`, or it would not exist yet.
 */
const plugin = vi.hoisted(() => ({
  display: 'granted' as string,
  afterRequest: 'granted' as string,
  tap: undefined as ((action: ActionPerformed) => void) | undefined,
  remove: vi.fn(() => Promise.resolve()),
  schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  requestPermissions: vi.fn(),
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    schedule: plugin.schedule,
    // Reads `display` at call time, so a test can change the permission between two `show` calls.
    checkPermissions: () => Promise.resolve({ display: plugin.display }),
    requestPermissions: plugin.requestPermissions,
    addListener: (_event: string, listener: (action: ActionPerformed) => void) => {
      // Keeps the latest listener only; the test calls it to play the part of the phone reporting
      // an action.
      plugin.tap = listener;
      return Promise.resolve({ remove: plugin.remove });
    },
  },
}));

/**
 * A timer callback runs after the pending promise callbacks, so one flush completes a chain of
 * already settled plug-in answers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('PhoneNotifications', () => {
  beforeEach(() => {
    plugin.display = 'granted';
    plugin.schedule.mockClear();
    plugin.requestPermissions.mockReset();
    // `mockReset` also drops the implementation, so it is set again here. The answer updates
    // `display` as well, so a later permission check sees what the member chose.
    plugin.requestPermissions.mockImplementation(() => {
      plugin.display = plugin.afterRequest;
      return Promise.resolve({ display: plugin.afterRequest });
    });
  });

  it('shows the notice at once with its data as the extra payload, and hands the data back on a tap', async () => {
    const notifications = TestBed.runInInjectionContext(() => new PhoneNotifications());
    const taps = vi.fn();
    const release = notifications.onTap(taps);
    const reminder = { cGuid: 'r-1', title: '周会', dRemindDate: '2027-01-01 10:00' };

    notifications.show({ id: 7, title: '周会', text: '2027-01-01 10:00', data: reminder });
    await flush();

    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          title: '周会',
          body: '2027-01-01 10:00',
          extra: { data: reminder },
          foreground: true,
          isExactNotification: false,
        },
      ],
    });
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast gives the argument its real shape.
    const [sent] = plugin.schedule.mock.calls[0] as unknown as [
      { notifications: { extra: unknown }[] },
    ];
    // The plug-in hands back what it stored: the extra payload as JSON.
    const extra = JSON.parse(JSON.stringify(sent.notifications[0].extra));
    plugin.tap?.({ actionId: 'tap', notification: { id: 7, title: '', body: '', extra } });
    // Any action other than 'tap' must not reach the callback, so the two reports lead to one call
    // with the reminder and id 7.
    plugin.tap?.({ actionId: 'dismiss', notification: { id: 7, title: '', body: '', extra } });
    expect(taps.mock.calls).toEqual([[reminder, 7]]);

    release();
    // The second release must do nothing: the plug-in's `remove` is expected once.
    release();
    await flush();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission once, and shows nothing while it is refused', async () => {
    plugin.display = 'prompt';
    plugin.afterRequest = 'denied';
    const notifications = TestBed.runInInjectionContext(() => new PhoneNotifications());

    notifications.show({ id: 1, title: 'a', text: 'b', data: null });
    await flush();
    // The refusal left `display` at 'denied', which alone would block the second notice. Back at
    // 'prompt', only the memory of having asked can prevent a second request.
    plugin.display = 'prompt';
    notifications.show({ id: 2, title: 'a', text: 'b', data: null });
    await flush();

    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('shows the notice once the member grants the permission', async () => {
    plugin.display = 'prompt';
    plugin.afterRequest = 'granted';
    const notifications = TestBed.runInInjectionContext(() => new PhoneNotifications());

    notifications.show({ id: 3, title: 'a', text: 'b', data: null });
    await flush();

    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing plug-in inside the platform layer', async () => {
    // Fails just the next `schedule` call; later tests get the resolving mock again.
    plugin.schedule.mockImplementationOnce(() => Promise.reject(new Error('plug-in error')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    TestBed.runInInjectionContext(() => new PhoneNotifications()).show({
      id: 4,
      title: '13800138000',
      text: 'b',
      data: null,
    });
    await flush();

    expect(warn).toHaveBeenCalledTimes(1);
    // The title looks like a phone number: the warning must not carry anything of the notice into
    // the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('13800138000');
    warn.mockRestore();
  });
});

// `toEqual` tells null from undefined, so each malformed payload has to give exactly null, and
// broken JSON must not throw.
describe('dataOfExtra', () => {
  it.each([
    ['the data of a payload', { data: { cGuid: 'r-1' } }, { cGuid: 'r-1' }],
    ['a payload sent as JSON text', '{"data":{"cGuid":"r-1"}}', { cGuid: 'r-1' }],
    ['null data', { data: null }, null],
    ['no payload', undefined, null],
    ['a payload without data', { other: 1 }, null],
    ['broken JSON text', '{"data":', null],
    ['a number', 5, null],
  ])('%s', (_name, extra, expected) => {
    expect(dataOfExtra(extra)).toEqual(expected);
  });
});
