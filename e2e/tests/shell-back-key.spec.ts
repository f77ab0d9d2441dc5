/*
 * Presses the hardware back key in many situations and checks where the app lands, which hints and
 * events appear and whether it exits. On exit pages the first press shows a hint and a second one
 * within 1000 ms exits; elsewhere the key goes to a fixed page, steps back or raises an event for
 * the page to handle. An open overlay takes the press before any of this. The tests first build a
 * history by opening pages in turn, then press, then read the address, the stacked pages, the
 * published events and the exit count. Those that depend on timing control the page's clock.
 */
import { Page } from '@playwright/test';
import { expect, settle, test } from '../fixtures';
import {
  expectShown,
  navigateInApp,
  pathOf,
  published,
  SEEN_WELCOME,
  shownTitle,
  tabButton,
} from '../support/shell';
import { shownToasts, toastLook, toastText } from '../support/screen';

/** The pages kept in the root stack and in the tabs' stacks. */
const stackedPages = (page: Page) => page.locator('ion-router-outlet > .ion-page');

/**
 * Exits are only counted on an object in the page, which stays open, so the address can still be
 * read after an exit. The number is read once and does not retry.
 */
const exits = (page: Page) => page.evaluate(() => window.__qnPlatform.back.exits);

test.describe('hardware back key', () => {
  test.describe('exit pages', () => {
    for (const path of [
      '/login',
      '/tabs/minehome',
      '/tabs/workbench',
      '/tabs/schedulehome?from=notice',
    ]) {
      test(`${path}: the first press shows the hint, the second exits`, async ({
        page,
        openApp,
        platform,
      }) => {
        await openApp(path, SEEN_WELCOME, { holdReady: true });
        await expect(
          page.locator('ion-router-outlet > .ion-page').filter({ visible: true }).last(),
        ).toBeVisible();
        await platform.pressBack();
        await expect(shownToasts(page)).toHaveCount(1);
        await expect(toastText(page)).toHaveText('再按一次退出Quenlo');
        // The hint stays for 1000 ms, as long as the window in which a second press exits.
        expect(await toastLook(page)).toMatchObject({ duration: 1000, position: 'bottom' });
        await expect(page.locator('.qn-toast-mask')).toHaveCount(0);
        expect(await exits(page)).toBe(0);

        await platform.pressBack();
        expect(await exits(page)).toBe(1);
        // pathOf gives the path alone, so the query is cut off the expected value. The entry with
        // ?from=notice shows that a query does not stop a page from being an exit page.
        expect(pathOf(page)).toBe(path.split('?')[0]);
      });
    }

    test('a press after the 1000 ms window shows the hint again', async ({
      page,
      openApp,
      platform,
    }) => {
      // The clock has to be installed before the app loads, so that the app's timers and dates run
      // on it.
      await page.clock.install();
      await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
      await expect(shownTitle(page)).toHaveText('我的工作台');
      await platform.pressBack();
      await expect(shownToasts(page)).toHaveCount(1);
      // One millisecond past the window, which also takes the hint off the screen.
      await page.clock.runFor(1001);
      await expect(shownToasts(page)).toHaveCount(0);

      // This press counts as a first one again: it opens a new window, and only the press after it
      // exits.
      await platform.pressBack();
      await expect(shownToasts(page)).toHaveCount(1);
      expect(await exits(page)).toBe(0);
      await platform.pressBack();
      expect(await exits(page)).toBe(1);
    });

    // The hint is raised on the workbench and the exit happens on the schedule home. If each page
    // kept its own time, the second press would only show another hint.
    test('the window is shared by the exit pages', async ({ page, openApp, platform }) => {
      await page.clock.install();
      await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
      await expect(shownTitle(page)).toHaveText('我的工作台');
      // From the first press on, the page clock moves only a frame at a time while the test
      // waits, so the window stays open however slow the machine is.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // With the clock paused nothing animates by itself, so each poll moves it 16 ms before
      // checking. Both waits together have to end inside the window: 62 polls take 992 ms, which
      // is still under 1000.
      const frameUntil = (check: () => Promise<unknown>, expected: unknown) =>
        expect
          .poll(async () => {
            await page.clock.runFor(16);
            return check();
          })
          .toBe(expected);
      await platform.pressBack();
      await frameUntil(() => shownToasts(page).count(), 1);
      await tabButton(page, '日程').click();
      await frameUntil(() => shownTitle(page).textContent(), '日程通');
      await platform.pressBack();
      // No hint on the schedule home came first; the one shown on the workbench was enough.
      expect(await exits(page)).toBe(1);
    });
  });

  test('the contacts home steps back one page, with no hint', async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp('/login', SEEN_WELCOME, { holdReady: true });
    await expectShown(page, 'app-login');
    await navigateInApp(page, '/tabs/workbench');
    await expect(shownTitle(page)).toHaveText('我的工作台');
    await tabButton(page, '通讯录').click();
    await expect(shownTitle(page)).toHaveText('通讯录');

    // The press lands on /login and not on the workbench seen just before, so the change of tab
    // does not count as a step of its own.
    await platform.pressBack();
    await expect(page).toHaveURL(/\/login$/);
    await expectShown(page, 'app-login');
    await expect(shownToasts(page)).toHaveCount(0);
    expect(await exits(page)).toBe(0);
  });

  /** The pages opened one after another: each path with the page it shows. */
  type Stack = [path: string, shown: string][];

  // name, the pages opened, where the key lands, the events it raises, the pages left in the stacks
  for (const [name, stack, [target, shown], topics, left] of [
    [
      'the benefit overview returns to the workbench, closing the pages above it',
      [
        ['/tabs/workbench', '我的工作台'],
        ['/tabs/workbench/allapp', '全部应用'],
        ['/gov/benefitperview/benefitoverview', 'app-benefitoverview'],
      ],
      ['/tabs/workbench', '我的工作台'],
      [],
      2,
    ],
    [
      'the enterprise ranking returns to the workbench',
      [
        ['/tabs/workbench', '我的工作台'],
        ['/tabs/workbench/allapp', '全部应用'],
        ['/gov/benefitperview/enterpriseranking', 'app-enterpriseranking'],
      ],
      ['/tabs/workbench', '我的工作台'],
      [],
      2,
    ],
    [
      'the evaluation query, opened with a query, returns to the workbench',
      [
        ['/tabs/workbench', '我的工作台'],
        ['/gov/benefitperview/enterpriserequery?year=2026', 'app-enterpriserequery'],
      ],
      ['/tabs/workbench', '我的工作台'],
      [],
      2,
    ],
    [
      'the full ranking steps back to the enterprise ranking',
      [
        ['/gov/benefitperview/enterpriseranking', 'app-enterpriseranking'],
        ['/gov/benefitperview/allranking?param=%7B%22type%22%3A1%7D', 'app-allranking'],
      ],
      ['/gov/benefitperview/enterpriseranking', 'app-enterpriseranking'],
      [],
      1,
    ],
    [
      '/mine/about takes an ordinary step back',
      [
        ['/tabs/workbench', '我的工作台'],
        ['/mine/about', '关于Quenlo'],
      ],
      ['/tabs/workbench', '我的工作台'],
      [],
      2,
    ],
    [
      '/check-phone goes back to /check-password',
      [
        ['/about', '关于Quenlo'],
        ['/check-password', '验证密码'],
        ['/check-phone', '手机验证'],
      ],
      ['/check-password', '验证密码'],
      [],
      2,
    ],
    [
      '/check-password goes back to /about',
      [
        ['/about', '关于Quenlo'],
        ['/check-password', '验证密码'],
      ],
      ['/about', '关于Quenlo'],
      [],
      1,
    ],
    [
      'the task detail raises reloadTaskList and shows the schedule home',
      [
        ['/tabs/workbench', '我的工作台'],
        ['/schedule/task/taskinfo?cTaskUUID=1', '任务详情'],
      ],
      ['/tabs/schedulehome', '日程通'],
      ['reloadTaskList'],
      3,
    ],
    [
      'the task detail without an id does the same',
      [
        ['/tabs/schedulehome', '日程通'],
        ['/schedule/task/taskinfo', '任务详情'],
      ],
      ['/tabs/schedulehome', '日程通'],
      ['reloadTaskList'],
      2,
    ],
    [
      'my calendars raise reloadScheduleList and show the schedule home',
      [
        ['/tabs/workbench', '我的工作台'],
        ['/schedule/calendar', '我的日历'],
      ],
      ['/tabs/schedulehome', '日程通'],
      ['reloadScheduleList'],
      3,
    ],
    [
      'the calendar editor only steps back',
      [
        ['/schedule/calendar', '我的日历'],
        ['/schedule/calendar/editcalendar', '编辑日历'],
      ],
      ['/schedule/calendar', '我的日历'],
      [],
      1,
    ],
  ] as [string, Stack, [string, string], string[], number][]) {
    // Only the first page is loaded by URL. The others are opened inside the app, since a fresh
    // load would throw away the history and the stacks that the key has to work on.
    test(name, async ({ page, openApp, platform }) => {
      await openApp(stack[0][0], SEEN_WELCOME, { holdReady: true });
      for (const [i, [path, title]] of stack.entries()) {
        if (i > 0) {
          expect(await navigateInApp(page, path)).toBe(true);
        }
        // Each page has to be shown before the next is opened, or two page changes could overlap
        // and leave other stacks than expected.
        await expectShown(page, title);
      }

      await platform.pressBack();
      await expect(page).toHaveURL(new RegExp(`${target}$`));
      await expectShown(page, shown);
      // The tabs container counts as a page too. The workbench alone gives 2, the container and
      // the workbench in it; landing on the schedule home from there gives 3, because the
      // workbench stays in its tab's stack. A page that was left but not closed would raise the
      // number.
      await expect(stackedPages(page)).toHaveCount(left);
      // The whole list is compared, so a row with no topics also proves that the press published
      // nothing.
      expect((await published(page)).map((e) => [e.topic, e.payload])).toEqual(
        topics.map((t) => [t, undefined]),
      );
      expect(await exits(page)).toBe(0);
    });
  }

  test('the about page returns to the personal-centre home after 500 ms', async ({
    page,
    openApp,
    platform,
  }) => {
    // The app's 500 ms delay has to run on this clock, so it is installed before loading. The
    // later pause aims one second ahead because the clock keeps running between reading the time
    // and pausing, and it cannot be set back.
    await page.clock.install();
    await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
    await expect(shownTitle(page)).toHaveText('我的工作台');
    await navigateInApp(page, '/about');
    await expect(shownTitle(page)).toHaveText('关于Quenlo');

    // The clock stands from the press on, so a loaded machine cannot eat into the 500 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await platform.pressBack();
    // The delay is caught from both sides: after 450 ms the page must still be there, and 60 ms
    // more make 510, just past it.
    await page.clock.runFor(450);
    expect(pathOf(page)).toBe('/about');
    await page.clock.runFor(60);
    await expect(page).toHaveURL(/\/tabs\/minehome$/);
    // The page change needs a running clock to finish, so the clock goes on before the title is
    // checked.
    await page.clock.resume();
    await expect(shownTitle(page)).toHaveText('个人中心');
    // The tab bar has to follow the move as well; the colour shows that the tab is marked as
    // chosen.
    await expect(tabButton(page, '我的').locator('ion-label')).toHaveCSS(
      'color',
      'rgb(85, 135, 235)',
    );
  });

  test.describe('pages that hear the key through an event', () => {
    // The shell only raises the event; the page's own handler then steps back.
    for (const [path, topic] of [
      ['/schedule-info?cScheduleUUID=sch-demo-0002', 'scheduleInfoBackListtenEvent'],
    ]) {
      test(`${path} raises ${topic} and the page handles it`, async ({
        page,
        openApp,
        platform,
      }) => {
        await openApp('/tabs/schedulehome', SEEN_WELCOME, { holdReady: true });
        await navigateInApp(page, path);
        // Three pages: the tabs container, the schedule home inside it and the detail page on top.
        await expect(stackedPages(page)).toHaveCount(3);
        await platform.pressBack();
        // The list has to hold exactly this one event, so a second event or a payload fails. The
        // address check after it shows that the page reacted.
        await expect.poll(() => published(page)).toEqual([{ topic, payload: undefined }]);
        await expect(page).toHaveURL(/\/tabs\/schedulehome$/);
      });
    }
  });

  test.describe('open dialogs', () => {
    /** Opens one of the framework's overlays over the page, as a page dialog or popover does. */
    async function openOverlay(page: Page, tag: 'ion-modal' | 'ion-popover'): Promise<void> {
      // The function runs in the browser and cannot see the test's variables, so the tag is handed
      // over as an argument. Awaiting present() keeps the key from being pressed while the overlay
      // is still opening.
      await page.evaluate(async (name) => {
        const el = document.createElement(name) as HTMLElement & { present(): Promise<void> };
        el.innerHTML = '<ion-content>dialog</ion-content>';
        document.querySelector('ion-app')!.appendChild(el);
        await el.present();
      }, tag);
      await expect(page.locator(tag)).toBeVisible();
    }

    test('on an exit page the press only closes the dialog', async ({
      page,
      openApp,
      platform,
    }) => {
      await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
      await expect(shownTitle(page)).toHaveText('我的工作台');
      await openOverlay(page, 'ion-modal');

      await platform.pressBack();
      await expect(page.locator('ion-modal')).toBeHidden();
      await expect(shownToasts(page)).toHaveCount(0);
      // The press that closed the dialog must not have opened the exit window. This one therefore
      // shows the hint, where a second press within the window would have exited.
      await platform.pressBack();
      await expect(shownToasts(page)).toHaveCount(1);
      expect(await exits(page)).toBe(0);
    });

    test('a popover over the about page closes, and the page stays', async ({
      page,
      openApp,
      platform,
    }) => {
      // Needed for the runFor below, which passes the about page's delay without really waiting.
      await page.clock.install();
      await openApp('/tabs/minehome', SEEN_WELCOME, { holdReady: true });
      await navigateInApp(page, '/about');
      await expect(shownTitle(page)).toHaveText('关于Quenlo');
      await openOverlay(page, 'ion-popover');

      await platform.pressBack();
      await expect(page.locator('ion-popover')).toBeHidden();
      // Past the about page's delayed way back, which this press must not have started.
      await page.clock.runFor(1000);
      await settle(page);
      // The path is read once, so the clock is moved 1000 ms, twice the 500 ms delay, and the page
      // left to settle before this.
      expect(pathOf(page)).toBe('/about');
    });
  });

  test("a page's own listener runs on the same press as the shell", async ({
    page,
    openApp,
    platform,
  }) => {
    await openApp('/tabs/workbench', SEEN_WELCOME, { holdReady: true });
    await expect(shownTitle(page)).toHaveText('我的工作台');
    // The listener is registered inside the page, so its counter is kept on window, where a later
    // evaluate can read it. It passes the press on with next(), which lets the shell's handling
    // run after it.
    await platform.run((p) => {
      const heard = window as Window & { __pageHeard?: number };
      heard.__pageHeard = 0;
      p.back.subscribe(101, (next: () => void) => {
        heard.__pageHeard = (heard.__pageHeard ?? 0) + 1;
        next();
      });
    });
    await platform.pressBack();
    await expect(shownToasts(page)).toHaveCount(1);
    // One press has to give both results: the shell's hint and exactly one call of the page's
    // listener.
    expect(
      await page.evaluate(() => (window as Window & { __pageHeard?: number }).__pageHeard),
    ).toBe(1);
  });
});
