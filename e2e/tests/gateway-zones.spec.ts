// The fake gateway answers in the zone it is started with: a phone in that zone reads back the
// instant it sent and sees the demo's "today" as its own.
import { DEMO, expect, launchGateway, test } from '../fixtures';

interface ScheduleReply {
  code: number;
  data: { cScheduleUUID: string; cScheduleTitle: string; dStartTime: string }[];
}

/** Reads "yyyy-MM-dd HH:mm:ss" as the page's local time, as the app does. */
function readLocal(text: string): { iso: string; today: boolean; hour: number } {
  const [y, mo, d, h, mi, s] = text.split(/[- :]/).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return {
    iso: date.toISOString(),
    today: date.toDateString() === new Date().toDateString(),
    hour: date.getHours(),
  };
}

for (const zone of ['UTC', 'America/Los_Angeles', 'Asia/Shanghai']) {
  test.describe(`gateway in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('a date-time sent as UTC JSON text comes back as the same instant, and today is the phone’s', async ({
      page,
    }) => {
      const gw = await launchGateway({ zone });
      try {
        const api = `${gw.urls.platform}/vorn-publicresource/ScheduleAction`;
        // 19:28 in UTC: the next day in China time
        const sent = '2027-01-01T19:28:00.000Z';
        const saved = await fetch(`${api}/saveSchedule`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            cPUSigID: DEMO.cPUSigID,
            cMakerUUID: DEMO.cPUSigID,
            cScheduleTitle: '时区核对',
            cCalendarUUID: 'cal-system-0001',
            dStartTime: sent,
            dEndTime: sent,
          }),
        });
        expect(((await saved.json()) as { code: number }).code).toBe(1);
        const listed = (await (
          await fetch(`${api}/getScheduleInfoList?cPUSigID=${DEMO.cPUSigID}`)
        ).json()) as ScheduleReply;
        const mine = listed.data.find((s) => s.cScheduleTitle === '时区核对')!;
        expect((await page.evaluate(readLocal, mine.dStartTime)).iso).toBe(sent);
        // the demo's meeting today at 14:00
        const demo = listed.data.find((s) => s.cScheduleUUID === 'sch-demo-0002')!;
        expect(await page.evaluate(readLocal, demo.dStartTime)).toMatchObject({
          today: true,
          hour: 14,
        });
      } finally {
        await gw.close();
      }
    });
  });
}
