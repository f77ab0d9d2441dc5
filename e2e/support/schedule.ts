// Schedule rows and readers of the calendar widget for the schedule tab's tests.
import { Locator, Page } from '@playwright/test';
import { DEMO, Gateway, OpenApp, expect } from '../fixtures';
import { signedInRecords } from './sign-in';

/** A schedule row of the demo member as the gateway keeps it. */
export function scheduleRow(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    cCalendarUUID: 'cal-system-0001',
    cMakerUUID: DEMO.cPUSigID,
    cMaker: '王小明',
    bDay: false,
    bRepeat: false,
    iRepeatCode: 3,
    bDeadline: null,
    dRepeatEndDate: null,
    cReminderTime: '',
    type: 0,
    scheduleDetailList: [],
    ...fields,
  };
}

/** The moment of a local date-time text in the tests' zone (Asia/Shanghai). */
export function at(text: string): Date {
  return new Date(text.replace(' ', 'T') + '+08:00');
}

/** Opens the schedule home with the phone's clock standing at `now`; start-up is held. */
export async function openHome(
  page: Page,
  openApp: OpenApp,
  gateway: Gateway,
  now: string,
): Promise<void> {
  await page.clock.setFixedTime(at(now));
  await openApp('/tabs/schedulehome', signedInRecords(gateway), { holdReady: true });
}

/**
 * Waits until the home's start has asked for its schedules twice (its list and the calendar's
 * marks), so that a count taken afterwards holds no late start load.
 */
export async function startLoadsIn(gateway: Gateway): Promise<void> {
  await expect.poll(() => gateway.requests('getScheduleInfoList').length).toBeGreaterThanOrEqual(2);
}

/** Opens the schedule home at `now`, then the new-schedule editor from "+添加日程". */
export async function openEditor(
  page: Page,
  openApp: OpenApp,
  gateway: Gateway,
  now: string,
): Promise<Locator> {
  await openHome(page, openApp, gateway, now);
  await startLoadsIn(gateway);
  await page.locator('.qn-add-schedule').click();
  return page.locator('app-create-schedule');
}

/** The shown (middle) slide of the calendar. */
export function currentSlide(page: Page) {
  return page.locator('qn-calendar .qn-cal-slide.qn-cal-current');
}

/** A day cell of the shown slide by its date "yyyy-MM-dd". */
export function dayCell(page: Page, date: string) {
  return currentSlide(page).locator(`.qn-cal-day[data-date="${date}"]`);
}

/** Dates of the shown slide's cells that lie inside the calendar's viewport. */
export function shownDates(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const view = document.querySelector('qn-calendar .qn-cal-view')!.getBoundingClientRect();
    return [...document.querySelectorAll('qn-calendar .qn-cal-current .qn-cal-day')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const y = r.top + r.height / 2;
        const x = r.left + r.width / 2;
        return y > view.top && y < view.bottom && x > view.left && x < view.right;
      })
      .map((el) => el.getAttribute('data-date') ?? '');
  });
}

/** Dates of the shown slide's cells that carry a schedule dot. */
export function dotDates(page: Page): Promise<string[]> {
  return page
    .locator('qn-calendar .qn-cal-current .qn-cal-day:has(.qn-cal-dot)')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-date') ?? ''));
}

/** A one-finger drag over the calendar, by touch events, in `steps` moves. */
export async function drag(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 4,
): Promise<void> {
  const area = page.locator('qn-calendar .qn-cal');
  const point = (x: number, y: number) => [{ identifier: 1, clientX: x, clientY: y }];
  await area.dispatchEvent('touchstart', {
    touches: point(...from),
    changedTouches: point(...from),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await area.dispatchEvent('touchmove', { touches: point(x, y), changedTouches: point(x, y) });
  }
  await area.dispatchEvent('touchend', { touches: [], changedTouches: point(...to) });
}

/** Swipes the calendar to the next (-1 direction: finger to the left) or previous period. */
export function swipe(page: Page, direction: 'next' | 'prev'): Promise<void> {
  return direction === 'next'
    ? drag(page, [330, 140], [90, 145])
    : drag(page, [70, 140], [310, 145]);
}

export function chosenDate(page: Page) {
  return page.locator('qn-calendar .qn-cal-chosen');
}

export function viewHeight(page: Page): Promise<number> {
  return page
    .locator('qn-calendar .qn-cal-view')
    .evaluate((el) => el.getBoundingClientRect().height);
}
