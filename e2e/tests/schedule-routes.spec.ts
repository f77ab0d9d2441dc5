/*
 * Opens each address of the schedule area straight from its URL and checks that one page is shown
 * and that the address stays as typed. The bare prefix is tested apart, because there the router
 * outlet has to stay empty.
 */
import { expect, test, settle } from '../fixtures';

// Every schedule-area path opens a page at both copies of the table; the area's bare prefix none.
test.describe('schedule-area routes', () => {
  const paths = [
    '/schedule/search',
    '/schedule/setting',
    '/schedule/task',
    '/schedule/task/taskinfo?cTaskUUID=task-demo-0001',
    '/schedule/calendar',
    '/schedule/calendar/editcalendar',
    '/create-schedule',
    '/join-persons',
    '/schedule-info?cScheduleUUID=sch-demo-0002',
    '/search',
    '/task/taskinfo',
    '/calendar/editcalendar',
  ];

  for (const path of paths) {
    test(`${path} shows a page`, async ({ page, openApp }) => {
      await openApp(path, {}, { holdReady: true });
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      // Path and query are compared as one text, so a redirect fails here, and so does a lost
      // query such as cTaskUUID.
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(path);
    });
  }

  test('/schedule alone shows no page', async ({ page, openApp }) => {
    await openApp('/schedule', {}, { holdReady: true });
    // A count of 0 already holds before anything is drawn, so the wait gives a late page time to
    // turn up.
    await settle(page, 500);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(0);
  });
});
