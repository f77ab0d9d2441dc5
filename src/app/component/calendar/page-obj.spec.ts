/*
 * Pins how a page object is completed: only members that are not objects are replaced, and only
 * under the given name.
 */
import { PRIVATE_CALENDAR_NAME, checkPage } from './page-obj';

describe('checkPage', () => {
  it.each([[undefined], [null], ['page'], [7]])(
    'replaces a page object %s by a new one',
    (page) => {
      const obj = checkPage(page, 'cal');
      expect(obj).toEqual({ config: { cal: {} }, data: {}, fun: { cal: {} }, event: { cal: {} } });
    },
  );

  it('completes the members and the named entries, keeping what the host wrote', () => {
    const change = () => undefined;
    const page = {
      config: null,
      data: { cal: 5 },
      fun: 'x',
      event: { cal: { change }, other: { change } },
    };
    const obj = checkPage(page, 'cal');
    // The same object must come back: the host still holds it, and a copy would hide the widget's
    // entries from it.
    expect(obj).toBe(page);
    expect(obj).toEqual({
      config: { cal: {} },
      data: { cal: 5 },
      fun: { cal: {} },
      event: { cal: { change }, other: { change } },
    });
  });

  it('leaves the data entry alone and names nothing without a name', () => {
    // `data` may hold any value, so its null stays; under `fun` it would become `{}`.
    expect(checkPage({ data: { cal: null } }, 'cal').data).toEqual({ cal: null });
    expect(checkPage({}, '')).toEqual({ config: {}, data: {}, fun: {}, event: {} });
    expect(PRIVATE_CALENDAR_NAME).toBe('privateCalendarName');
  });
});
