// vorn-publicresource / CalendarAction: the member's calendars, their sharing and visibility.
import { randomUUID } from 'node:crypto';
import { DEMO_FRIENDS } from '../demo-people.mjs';

/**
 * Copies the maker from the calendar, so the calendar object must exist before its list is built.
 * Of the person only cPUSigID and name are read, so a small literal will do.
 */
function shareUser(person, edit, calendar) {
  return {
    puSigID: person.cPUSigID,
    userName: person.name,
    avatar: null,
    platSource: 1,
    orgUUID: null,
    personUUID: null,
    groupUUID: null,
    edit,
    maker: calendar.maker,
    makerUUID: calendar.makerUUID,
  };
}

/**
 * The UUIDs here are referred to by the demo schedules, the schedule setting and the visibility
 * seed, so a change must be made in all of them.
 */
function demoCalendars(DEMO) {
  const own = { maker: '王小明', makerUUID: DEMO.cPUSigID };
  const system = {
    id: 1,
    calendarUUID: 'cal-system-0001',
    calendarName: '我的日程',
    describe: null,
    calendarColor: '#41a1f7',
    share: false,
    system: true,
    settingDefaultCalendar: true,
    ...own,
    sharedUserList: [],
  };
  const work = {
    id: 2,
    calendarUUID: 'cal-work-0001',
    calendarName: '工作安排',
    describe: '部门例会与企业走访',
    calendarColor: '#f5a623',
    share: true,
    system: false,
    settingDefaultCalendar: false,
    ...own,
  };
  // Added after the literal because shareUser reads the maker from work itself. One friend may
  // edit, the other only view.
  work.sharedUserList = [
    shareUser(DEMO_FRIENDS.lihua, true, work),
    shareUser(DEMO_FRIENDS.zhangwei, false, work),
  ];
  const park = {
    id: 3,
    calendarUUID: 'cal-park-0001',
    calendarName: '园区活动',
    describe: null,
    calendarColor: '#7ed321',
    share: true,
    system: false,
    settingDefaultCalendar: false,
    maker: DEMO_FRIENDS.lihua.name,
    makerUUID: DEMO_FRIENDS.lihua.cPUSigID,
  };
  // Here the demo member is on the receiving side, with viewing only, which gives the list a
  // calendar of source 1.
  park.sharedUserList = [shareUser({ cPUSigID: DEMO.cPUSigID, name: '王小明' }, false, park)];
  // hidden by the member (see the seed), without description
  const private_ = {
    id: 4,
    calendarUUID: 'cal-private-0001',
    calendarName: '个人事务',
    describe: null,
    calendarColor: '#ad6bda',
    share: false,
    system: false,
    settingDefaultCalendar: false,
    ...own,
    sharedUserList: [],
  };
  return [system, work, park, private_];
}

const sharedWith = (calendar, puSigID) =>
  (calendar.sharedUserList ?? []).some((u) => u.puSigID === puSigID);

/** The calendar as member `puSigID` sees it: own (source 0) or shared with the member (source 1). */
function forMember(state, calendar, puSigID) {
  // A stored see would be one value for everybody, so it is dropped and looked up per member
  // instead. The lookup uses ??, so a stored false survives and only an unset entry becomes true.
  const { see: _see, ...record } = structuredClone(calendar);
  return {
    ...record,
    see: state.calendarSee[`${puSigID}|${calendar.calendarUUID}`] ?? true,
    calendarSource: calendar.makerUUID === puSigID ? 0 : 1,
  };
}

const find = (state, uuid) => state.calendars.find((c) => c.calendarUUID === uuid);
/**
 * Leaving data out omits the key altogether, while passing null keeps it as data: null, which
 * getCalendarInfo relies on.
 */
const ok = (msg = '成功', data) => (data === undefined ? { code: 1, msg } : { code: 1, msg, data });

export default {
  server: 'platform',
  // Both stores are created without demo data as well, since the handlers read them
  // unconditionally.
  seed(state, { demo, DEMO }) {
    state.calendars = demo ? demoCalendars(DEMO) : [];
    /** Visibility per "member|calendar"; shown unless set. */
    state.calendarSee = demo ? { [`${DEMO.cPUSigID}|cal-private-0001`]: false } : {};
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/CalendarAction/getCalendarList',
      handler: ({ state, query }) => {
        const puSigID = query.get('puSigID');
        const mine = state.calendars.filter((c) => c.makerUUID === puSigID);
        // Own calendars are excluded, so one whose maker also stands in its sharing list does not
        // appear twice.
        const shared = state.calendars.filter(
          (c) => c.makerUUID !== puSigID && sharedWith(c, puSigID),
        );
        // System calendars lead, then the member's other own ones, then the shared ones. For the
        // demo member that gives ids 1, 2, 4, 3, although 3 is stored before 4.
        const order = [
          ...mine.filter((c) => c.system),
          ...mine.filter((c) => !c.system),
          ...shared,
        ];
        return ok(
          '成功',
          order.map((c) => forMember(state, c, puSigID)),
        );
      },
    },
    {
      method: 'GET',
      path: '/vorn-publicresource/CalendarAction/getCalendarInfo',
      handler: ({ state, query }) => {
        const calendar = find(state, query.get('calendarUUID'));
        // An unknown calendar counts as success with null data here, whereas updating or deleting
        // one answers code 0.
        if (!calendar) return ok('成功', null);
        const record = structuredClone(calendar);
        // Both lists are derived on each read from sharedUserList, which stays the only stored
        // source. Only edit === true gives editing; any other value falls under viewing.
        record.editAuthUserList = record.sharedUserList.filter((u) => u.edit === true);
        record.viewAuthUserList = record.sharedUserList.filter((u) => u.edit !== true);
        return ok('成功', record);
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/CalendarAction/saveCalendar',
      handler: ({ state, body }) => {
        // One above the highest id, so 5 after the four demo calendars. The leading 0 makes the
        // first id 1 in an empty list, and an id that is not a number counts as 0.
        const id = Math.max(0, ...state.calendars.map((c) => Number(c.id) || 0)) + 1;
        // These four are worked out when a calendar is read, so copies sent back by the client are
        // not stored.
        const {
          editAuthUserList: _e,
          viewAuthUserList: _v,
          see: _s,
          calendarSource: _c,
          ...record
        } = body ?? {};
        // The keys after the spread win over what was sent: the client cannot choose the id or
        // UUID, nor create a system or default calendar.
        state.calendars.push({
          ...record,
          id,
          calendarUUID: randomUUID(),
          system: false,
          settingDefaultCalendar: false,
          sharedUserList: record.sharedUserList ?? [],
        });
        return ok('保存成功');
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/CalendarAction/updateCalendar',
      handler: ({ state, body }) => {
        const calendar = find(state, body?.calendarUUID);
        if (!calendar) return { code: 0, msg: '日历不存在' };
        const {
          editAuthUserList: _e,
          viewAuthUserList: _v,
          see: _s,
          calendarSource: _c,
          id: _id,
          ...fields
        } = body;
        // Fields not sent keep their stored values, except sharedUserList: leaving it out ends all
        // sharing. The numeric id was taken out above and so cannot change.
        Object.assign(calendar, fields, { sharedUserList: fields.sharedUserList ?? [] });
        return ok('保存成功');
      },
    },
    {
      method: 'DELETE',
      path: '/vorn-publicresource/CalendarAction/delCalendar',
      handler: ({ state, query }) => {
        const calendar = find(state, query.get('calendarUUID'));
        if (!calendar) return { code: 0, msg: '日历不存在' };
        // Either flag alone blocks deletion, so a calendar that is the default without being the
        // system one stays too.
        if (calendar.system || calendar.settingDefaultCalendar)
          return { code: 0, msg: '默认日历不能删除' };
        state.calendars = state.calendars.filter((c) => c !== calendar);
        return ok('删除成功');
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/CalendarAction/signoutCalendarShare',
      handler: ({ state, body }) => {
        const calendar = find(state, body?.calendarUUID);
        // Only somebody in the sharing list can sign out; a maker who is not in it gets this
        // refusal as well.
        if (!calendar || !sharedWith(calendar, body?.puSigID))
          return { code: 0, msg: '未共享该日历' };
        calendar.sharedUserList = calendar.sharedUserList.filter((u) => u.puSigID !== body.puSigID);
        return ok('退出成功');
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/CalendarAction/setCalendarVisible',
      handler: ({ state, body }) => {
        if (!find(state, body?.calendarUUID)) return { code: 0, msg: '日历不存在' };
        // Anything but true hides the calendar. The key puts the member first, the same form that
        // forMember and getScheduleInfoList look up, so hiding a calendar also takes its schedules
        // out of that member's list.
        state.calendarSee[`${body.puSigID}|${body.calendarUUID}`] = body.see === true;
        return ok('设置成功');
      },
    },
  ],
};
