/*
 * Checks the pure rules behind reminder notifications: whether a moment is due, when two records
 * mean the same reminder, how a reply's lists are joined and which page a tap leads to. No service
 * or fake clock is needed, because `isDue` takes the current time as an argument. The tables mix
 * numbers, texts and malformed values, since the rules must accept replies of uneven shape.
 */
import { ReminderRecord } from '@app/models';
import { isDue, joinReminderLists, reminderTarget, sameReminder } from './reminders';

/**
 * With a "T" and no zone the text is read as local time, like the clock of a device.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
/**
 * The cast lets a case pass the source as text, which the record type does not foresee.
 */
const r = (
  dRemindDate: string,
  cSourceUUID = 's-1',
  iSource: number | string = 0,
): ReminderRecord => ({ title: 't', dRemindDate, cSourceUUID, iSource }) as ReminderRecord;

describe('reminder rules', () => {
  const poll = at('2025-03-10 09:00:30');

  // The window is closed at both ends: 30 000 ms away is due, 31 000 ms is not. A text that gives
  // no moment is never due.
  it.each([
    ['29 s before the poll', '2025-03-10 09:00:01', true],
    ['exactly 30 s before', '2025-03-10 09:00:00', true],
    ['31 s before', '2025-03-10 08:59:59', false],
    ['20 s after', '2025-03-10 09:00:50', true],
    ['exactly 30 s after', '2025-03-10 09:01:00', true],
    ['31 s after', '2025-03-10 09:01:01', false],
    ['an unreadable moment', '明天九点', false],
    ['an impossible day', '2025-02-30 09:00:30', false],
  ])('a reminder %s is due: %s', (_name, moment, due) => {
    expect(isDue(r(moment), poll)).toBe(due);
  });

  // A missing date or a number is turned away by the type check before any parsing, so a numeric
  // timestamp is not accepted as a moment.
  it('takes no moment from a reminder without a date text', () => {
    expect(isDue({ cSourceUUID: 's', iSource: 0 }, poll)).toBe(false);
    expect(isDue({ dRemindDate: 1741568430000 as unknown as string }, poll)).toBe(false);
  });

  // Moments are compared after parsing and sources after conversion to text, so spelling
  // differences do not matter, while a change in moment, id or source makes another reminder.
  it.each([
    ['the same reminder polled twice', r('2025-03-10 09:00:30'), r('2025-03-10 09:00:30'), true],
    [
      'the same moment written without seconds',
      r('2025-03-10 09:00'),
      r('2025-03-10 09:00:00'),
      true,
    ],
    [
      'the source given as a number and as text',
      r('2025-03-10 09:00:30', 's-1', 0),
      r('2025-03-10 09:00:30', 's-1', '0'),
      true,
    ],
    [
      'the next occurrence of a repeating schedule',
      r('2025-03-10 09:00:30'),
      r('2025-03-17 09:00:30'),
      false,
    ],
    ['a moved reminder time', r('2025-03-10 09:00:30'), r('2025-03-10 09:05:30'), false],
    [
      'another source at the same moment',
      r('2025-03-10 09:00:30', 's-1'),
      r('2025-03-10 09:00:30', 's-2'),
      false,
    ],
    [
      'a task sharing an id with a schedule',
      r('2025-03-10 09:00:30', 's-1', 0),
      r('2025-03-10 09:00:30', 's-1', 1),
      false,
    ],
  ])('%s counts as the same reminder: %s', (_name, a, b, same) => {
    expect(sameReminder(a, b)).toBe(same);
  });

  it('joins the lists of every member in order and leaves out what is not a list of records', () => {
    const a = r('2025-03-10 09:00:00', 'a');
    const b = r('2025-03-10 09:00:00', 'b');
    const c = r('2025-03-10 09:00:00', 'c');
    expect(joinReminderLists({ schedule: [a, b], task: [c] })).toEqual([a, b, c]);
    // A member that is no list adds nothing and bad entries drop out singly, so one malformed part
    // does not lose the good reminders.
    expect(joinReminderLists({ schedule: 'none', other: null, task: [c, 'x', null] })).toEqual([c]);
    expect(joinReminderLists({})).toEqual([]);
  });

  // Null marks data of the wrong shape, unlike the empty list for an empty record. The last row
  // has an extra pair of brackets because `it.each` spreads a row into arguments; the list itself
  // is the data.
  it.each([[undefined], [null], ['text'], [[r('2025-03-10 09:00:00')]]])(
    'gives no list for data %j',
    (data) => {
      expect(joinReminderLists(data)).toBeNull();
    },
  );

  // The empty text needs its own case: `Number('')` is 0, which would otherwise open a schedule
  // page.
  it.each([
    [0, { path: '/schedule-info', queryParams: { cScheduleUUID: 's-1' } }],
    ['0', { path: '/schedule-info', queryParams: { cScheduleUUID: 's-1' } }],
    [1, { path: '/schedule/task/taskinfo', queryParams: { cTaskUUID: 's-1' } }],
    ['1', { path: '/schedule/task/taskinfo', queryParams: { cTaskUUID: 's-1' } }],
    [2, null],
    ['', null],
    [null, null],
  ])('a tapped reminder of source %j opens %j', (iSource, target) => {
    expect(reminderTarget({ cSourceUUID: 's-1', iSource: iSource as number })).toEqual(target);
  });
});
