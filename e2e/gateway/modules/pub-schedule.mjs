// vorn-publicresource / ScheduleAction: the member's schedules (the list that the calendar lays
// onto days), the saving of a new one, one schedule's detail, answers, updates and deletions.
// A repeating schedule is one row. A row's `editAuths` gives members other than the maker their
// edit right (3 when absent); `state.lastScheduleReader` is the member of the last detail read.
import { randomUUID } from 'node:crypto';
import { DEMO_FRIENDS } from '../demo-people.mjs';

/**
 * Defaults describe a single, timed schedule in the system calendar without a reminder; the given
 * fields override them. The parent id is set after the spread, so it equals the row's own id
 * whatever was passed. cScheduleUUID must therefore be among the fields.
 */
function row(fields) {
  return {
    cCalendarUUID: 'cal-system-0001',
    cCalendarName: '我的日程',
    bDay: false,
    dCreateGroup: false,
    cGroupUUID: null,
    cAddress: null,
    cLongitude: null,
    cLatitude: null,
    cRemarks: null,
    bRepeat: false,
    cSourceUUID: null,
    cRepeatDuration: null,
    iRepeatCode: 3,
    cCycleWeek: null,
    iCycleDay: null,
    cCycleDayText: null,
    cCycleYear: null,
    dRepeatEndDate: null,
    bDeadline: null,
    iReminderCode: 0,
    cRemindText: '不提醒',
    cReminderTime: '',
    type: 0,
    ...fields,
    cParentScheduleUUID: fields.cScheduleUUID,
  };
}

/**
 * Dates are offsets in days from day 0, so the demo rows keep their place around the current day.
 * The calendar UUIDs must match those in pub-calendar.mjs, from which the list takes its colours
 * and visibility.
 */
function demoSchedules(DEMO, dates) {
  const me = { cPUSigID: DEMO.cPUSigID, cUserName: '王小明' };
  const lihua = { cPUSigID: DEMO_FRIENDS.lihua.cPUSigID, cUserName: DEMO_FRIENDS.lihua.name };
  const zhangwei = {
    cPUSigID: DEMO_FRIENDS.zhangwei.cPUSigID,
    cUserName: DEMO_FRIENDS.zhangwei.name,
  };
  const mine = { cMaker: '王小明', cMakerUUID: DEMO.cPUSigID };
  const work = { cCalendarUUID: 'cal-work-0001', cCalendarName: '工作安排' };
  // (weekDay + 6) % 7 counts the days since Monday, and 14 more go back two weeks. On a Wednesday,
  // weekDay 3, that is 2, so the offset is -16; on a Monday it is -14.
  const monday = -((dates.weekDay(0) + 6) % 7) - 14;
  // Adding 14 returns to this week's Monday. That is kept only if day 0 is a Monday; otherwise 7
  // more lead to the coming one. On a Wednesday: -16 + 14 + 7 = 5. The weekly meeting's reminder
  // uses it.
  const nextMonday = monday + 14 + (dates.weekDay(0) === 1 ? 0 : 7);
  const monthly = -40;
  // The day of the month is cut from the start date, so the repeat day and its text agree with the
  // first occurrence. Number drops a leading zero: '05' becomes 5.
  const monthDay = Number(dates.day(monthly).slice(8, 10));
  // The birthday row starts on this month and day four years earlier, while its reminder uses this
  // date itself. The start is thus in the past and the next occurrence ten days ahead.
  const birthday = dates.day(10);
  // The list handler does not sort, so this order is the one clients receive.
  return [
    row({
      ...work,
      ...mine,
      cScheduleUUID: 'sch-demo-0001',
      cScheduleTitle: '经济发展局周例会',
      dStartTime: dates.dateTime(monday, '09:00'),
      dEndTime: dates.dateTime(monday, '10:00'),
      cAddress: '管委会三楼会议室',
      bRepeat: true,
      iRepeatCode: 0,
      cCycleWeek: '每周 (一)',
      dRepeatEndDate: dates.dateTime(monday, '09:00'),
      bDeadline: false,
      iReminderCode: 9,
      cRemindText: '15分钟前',
      cReminderTime: dates.dateTime(nextMonday, '08:45'),
      scheduleDetailList: [
        { ...me, iState: 2 },
        { ...lihua, iState: 2 },
      ],
    }),
    row({
      ...work,
      ...mine,
      cScheduleUUID: 'sch-demo-0002',
      cScheduleTitle: '走访园区重点企业',
      dStartTime: dates.dateTime(0, '14:00'),
      dEndTime: dates.dateTime(0, '16:00'),
      cAddress: '城东新区创业大道88号',
      cRemarks: '带上走访记录表',
      iReminderCode: 10,
      cRemindText: '30分钟前',
      cReminderTime: dates.dateTime(0, '13:30'),
      scheduleDetailList: [
        { ...me, iState: 2 },
        { ...lihua, iState: 0 },
        { ...zhangwei, iState: 1 },
      ],
    }),
    row({
      cCalendarUUID: 'cal-park-0001',
      cCalendarName: '园区活动',
      cMaker: DEMO_FRIENDS.lihua.name,
      cMakerUUID: DEMO_FRIENDS.lihua.cPUSigID,
      cScheduleUUID: 'sch-demo-0003',
      cScheduleTitle: '招商项目推介会',
      bDay: true,
      dStartTime: dates.dateTime(2, '00:00'),
      dEndTime: dates.dateTime(4, '23:59'),
      cAddress: '会展中心二号馆',
      iReminderCode: 3,
      cRemindText: '1天前8点',
      cReminderTime: dates.dateTime(1, '08:00'),
      type: 1,
      scheduleDetailList: [
        { ...lihua, iState: 2 },
        { ...me, iState: 0 },
      ],
    }),
    row({
      ...mine,
      cScheduleUUID: 'sch-demo-0004',
      cScheduleTitle: '月度安全生产检查',
      dStartTime: dates.dateTime(monthly, '10:00'),
      dEndTime: dates.dateTime(monthly, '11:30'),
      bRepeat: true,
      iRepeatCode: 1,
      iCycleDay: monthDay,
      cCycleDayText: `每月 (${monthDay}号)`,
      dRepeatEndDate: dates.dateTime(200, '10:00'),
      bDeadline: null,
      scheduleDetailList: [{ ...me, iState: 2 }],
    }),
    row({
      ...mine,
      cScheduleUUID: 'sch-demo-0005',
      cScheduleTitle: '妈妈生日',
      bDay: true,
      dStartTime: `${Number(birthday.slice(0, 4)) - 4}${birthday.slice(4)} 00:00:00`,
      dEndTime: `${Number(birthday.slice(0, 4)) - 4}${birthday.slice(4)} 23:59:59`,
      bRepeat: true,
      iRepeatCode: 2,
      cCycleYear: `每年 (${Number(birthday.slice(5, 7))}月${Number(birthday.slice(8, 10))}号)`,
      bDeadline: false,
      iReminderCode: 1,
      cRemindText: '当天8点',
      cReminderTime: `${birthday} 08:00:00`,
      scheduleDetailList: [{ ...me, iState: 2 }],
    }),
    row({
      ...mine,
      cScheduleUUID: 'sch-demo-0006',
      cScheduleTitle: '提交周报',
      dStartTime: dates.dateTime(1, '17:00'),
      dEndTime: dates.dateTime(1, '17:30'),
      scheduleDetailList: [{ ...me, iState: 2 }],
    }),
    row({
      ...work,
      ...mine,
      cScheduleUUID: 'sch-demo-0008',
      cScheduleTitle: '项目推进协调会',
      dStartTime: dates.dateTime(3, '15:00'),
      dEndTime: dates.dateTime(3, '16:00'),
      cGroupUUID: 'grp-demo-sch-0008',
      dCreateGroup: true,
      cRemarks: '各部门汇报进度',
      scheduleDetailList: [
        { ...me, iState: 2 },
        { ...lihua, iState: 1 },
        { ...zhangwei, iState: 0 },
      ],
    }),
    row({
      cMaker: DEMO_FRIENDS.zhangwei.name,
      cMakerUUID: DEMO_FRIENDS.zhangwei.cPUSigID,
      cScheduleUUID: 'sch-demo-0009',
      cScheduleTitle: '档案室开放日',
      dStartTime: dates.dateTime(5, '09:30'),
      dEndTime: dates.dateTime(5, '11:00'),
      cAddress: '档案馆一楼',
      editAuths: { [DEMO.cPUSigID]: 2 },
      scheduleDetailList: [
        { ...zhangwei, iState: 2 },
        { ...me, iState: 2 },
      ],
    }),
    row({
      ...work,
      ...mine,
      cScheduleUUID: 'sch-demo-0007',
      cScheduleTitle: '青年干部学习交流活动',
      dStartTime: dates.dateTime(-1, '19:00'),
      dEndTime: dates.dateTime(-1, '20:30'),
      type: 1,
      scheduleDetailList: [
        { ...me, iState: 2 },
        { ...zhangwei, iState: 2 },
      ],
    }),
  ];
}

/** The member's part in a schedule: its maker, or a participant who has not refused. */
const takesPart = (schedule, puSigID) =>
  schedule.cMakerUUID === puSigID ||
  (schedule.scheduleDetailList ?? []).some((p) => p.cPUSigID === puSigID && p.iState !== 3);

/** A new schedule as the gateway stores it: its own ids, local date texts, a numeric repeat code. */
function savedRow(body, dates) {
  // The request carries its participants in detailList, from which the stored scheduleDetailList
  // is rebuilt. The other three names are taken out so that they are not stored with the row.
  const {
    detailList,
    scheduleDetailList: _rows,
    obsoleteDetailList: _old,
    bInfluence: _influence,
    ...fields
  } = body;
  const cScheduleUUID = randomUUID();
  // Anything but an array means no participants. The maker still takes part through cMakerUUID,
  // which is kept as sent.
  const people = Array.isArray(detailList) ? detailList : [];
  // The spread comes first so that the converted values replace the sent ones. A missing end falls
  // back to the start, the repeat code '1' becomes 1, and an absent code becomes 3. A person
  // flagged as maker starts with state 2, all others with 0.
  return {
    ...fields,
    cScheduleUUID,
    cParentScheduleUUID: cScheduleUUID,
    dStartTime: dates.localText(fields.dStartTime),
    dEndTime: dates.localText(fields.dEndTime ?? fields.dStartTime),
    dRepeatEndDate: dates.localText(fields.dRepeatEndDate),
    iRepeatCode: Number(fields.iRepeatCode ?? 3),
    cReminderTime: '',
    type: 0,
    scheduleDetailList: people.map((p) => ({
      cPUSigID: p.cPUSigID,
      cUserName: p.cUserName ?? p.showName ?? '',
      iState: p.maker === true ? 2 : 0,
    })),
  };
}

/** One schedule as its detail answers a member: own answer and edit right, without the rights table. */
function detailFor(schedule, puSigID) {
  // Works on a deep copy, so neither the removal of the rights table nor the maker flag added
  // below reaches the stored row.
  const { editAuths, ...fields } = structuredClone(schedule);
  const own = (fields.scheduleDetailList ?? []).find((p) => p.cPUSigID === puSigID);
  // The maker gets state 2 and right 1 whatever the rows say. Others get their own answer or 0,
  // and their right from the table or 3. The demo member thus sees 2 and 2 on sch-demo-0009, but 0
  // and 3 on sch-demo-0003.
  return {
    ...fields,
    scheduleDetailList: (fields.scheduleDetailList ?? []).map((p) =>
      p.cPUSigID === schedule.cMakerUUID ? { ...p, maker: true } : p,
    ),
    iState: schedule.cMakerUUID === puSigID ? 2 : (own?.iState ?? 0),
    hasEditAuth: schedule.cMakerUUID === puSigID ? 1 : (editAuths?.[puSigID] ?? 3),
  };
}

/** The update of a stored row: the sent fields in the gateway's forms, answers kept by id. */
function updatedRow(old, body, dates) {
  // Besides the lists, this drops iState and hasEditAuth, which detailFor works out for one
  // reader. If a client sends the detail back, they must not become part of the row.
  const {
    detailList,
    scheduleDetailList: _rows,
    obsoleteDetailList: _old,
    bInfluence: _influence,
    iState: _state,
    hasEditAuth: _right,
    cCalendarText: _shown,
    ...fields
  } = body;
  // Answers are looked up by member id in the old row, so a state sent for a participant has no
  // effect, and the order of the list may change freely.
  const answers = new Map((old.scheduleDetailList ?? []).map((p) => [p.cPUSigID, p.iState]));
  // The sent list is the complete new one: people missing from it are removed, and without an
  // array nobody is left in it.
  const people = Array.isArray(detailList) ? detailList : [];
  // The old row, then the sent fields, then the keys a client may not change: ids, maker and
  // rights. Start and end keep their old value when the conversion gives null or undefined; the
  // repeat end does not, so leaving it out clears it. A newly added person starts with 0, the
  // maker with 2.
  return {
    ...old,
    ...fields,
    cScheduleUUID: old.cScheduleUUID,
    cParentScheduleUUID: old.cParentScheduleUUID,
    cMakerUUID: old.cMakerUUID,
    editAuths: old.editAuths,
    dStartTime: dates.localText(fields.dStartTime) ?? old.dStartTime,
    dEndTime: dates.localText(fields.dEndTime) ?? old.dEndTime,
    dRepeatEndDate: dates.localText(fields.dRepeatEndDate),
    iRepeatCode: Number(fields.iRepeatCode ?? 3),
    scheduleDetailList: people.map((p) => ({
      cPUSigID: p.cPUSigID,
      cUserName: p.cUserName ?? p.showName ?? '',
      iState: answers.get(p.cPUSigID) ?? (p.cPUSigID === old.cMakerUUID ? 2 : 0),
    })),
  };
}

/**
 * Five handlers return this one object for an unknown id, so it must not be modified. Its code
 * 2000 sets a vanished schedule apart from the refusals with code 0.
 */
const GONE = { code: 2000, msg: '日程不存在' };

export default {
  server: 'platform',
  seed(state, { demo, DEMO, dates }) {
    state.schedules = demo ? demoSchedules(DEMO, dates) : [];
  },
  routes: [
    {
      method: 'POST',
      path: '/vorn-publicresource/ScheduleAction/saveSchedule',
      // The first failed check decides the message. The start is tried here because savedRow
      // stores the result of the conversion without looking at it.
      handler: ({ state, body, dates }) => {
        if (!body?.cPUSigID) return { code: 0, msg: '缺少用户' };
        if (!body.cScheduleTitle) return { code: 0, msg: '主题不能为空' };
        if (!body.cCalendarUUID) return { code: 0, msg: '请选择日历' };
        if (!dates.localText(body.dStartTime)) return { code: 0, msg: '开始时间有误' };
        state.schedules.push(savedRow(body, dates));
        return { code: 1, msg: '保存成功' };
      },
    },
    {
      method: 'GET',
      path: '/vorn-publicresource/ScheduleAction/getScheduleInfoList',
      handler: ({ state, query }) => {
        const puSigID = query.get('cPUSigID');
        const title = query.get('cScheduleTitle');
        const date = query.get('dSearchDate');
        // Only an explicit false hides; an unset entry, or a state without visibility data, shows
        // the schedule. The choice is the asking member's own, so others still see it.
        const hidden = (s) => state.calendarSee?.[`${puSigID}|${s.cCalendarUUID}`] === false;
        // An empty or missing title or date does not filter. The title matches anywhere in the
        // text, while the date must begin the start text: a schedule running from day 2 to day 4
        // is found by day 2 only. Participants and rights are left out of the rows, and an unknown
        // calendar gets the default colour.
        const list = state.schedules
          .filter((s) => takesPart(s, puSigID) && !hidden(s))
          .filter((s) => !title || String(s.cScheduleTitle ?? '').includes(title))
          .filter((s) => !date || String(s.dStartTime ?? '').startsWith(date))
          .map(({ scheduleDetailList: _people, editAuths: _rights, ...s }) => ({
            ...structuredClone(s),
            calendarColor:
              state.calendars?.find((c) => c.calendarUUID === s.cCalendarUUID)?.calendarColor ??
              '#41a1f7',
          }));
        return { code: 1, msg: '成功', data: list };
      },
    },
    {
      method: 'GET',
      path: '/vorn-publicresource/ScheduleAction/getScheduleInfo',
      handler: ({ state, query }) => {
        const puSigID = query.get('cPUSigID');
        const id = query.get('cScheduleUUID');
        if (!id) return { code: 0, msg: '缺少日程编号' };
        const schedule = state.schedules.find((s) => s.cScheduleUUID === id);
        if (!schedule) return GONE;
        // Wider than takesPart: somebody who refused, with iState 3, can still open the detail
        // although the schedule has left their list.
        const involved =
          schedule.cMakerUUID === puSigID ||
          (schedule.scheduleDetailList ?? []).some((p) => p.cPUSigID === puSigID);
        if (!involved) return { code: 0, msg: '您不是该日程的参与人' };
        // Set only after a successful read, and deleteScheduleByParticipant depends on it to know
        // who is leaving. A refused read keeps the earlier reader.
        state.lastScheduleReader = puSigID;
        return { code: 1, msg: '成功', data: detailFor(schedule, puSigID) };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/ScheduleAction/updateScheduleState',
      handler: ({ state, body }) => {
        const schedule = state.schedules.find((s) => s.cScheduleUUID === body?.cScheduleUUID);
        if (!schedule) return GONE;
        // The entry found is the stored one, so the assignment below is the update. A maker
        // without a participant entry is refused too.
        const own = (schedule.scheduleDetailList ?? []).find((p) => p.cPUSigID === body.cPUSigID);
        if (!own) return { code: 0, msg: '您不是该日程的参与人' };
        // includes compares strictly, so the text '2' is refused, and an answer cannot be set back
        // to 0.
        if (![1, 2, 3].includes(body.state)) return { code: 0, msg: '状态有误' };
        own.iState = body.state;
        return { code: 1, msg: '操作成功' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/ScheduleAction/updateSchedule',
      handler: ({ state, body, dates }) => {
        // The position is needed because updatedRow builds a new object, which takes the old one's
        // place and keeps the list order.
        const index = state.schedules.findIndex((s) => s.cScheduleUUID === body?.cScheduleUUID);
        if (index < 0) return GONE;
        // A readable start is required on every update, even when only other fields change.
        if (!dates.localText(body.dStartTime)) return { code: 0, msg: '开始时间有误' };
        state.schedules[index] = updatedRow(state.schedules[index], body, dates);
        return { code: 1, msg: '修改成功' };
      },
    },
    {
      method: 'DELETE',
      path: '/vorn-publicresource/ScheduleAction/deleteSchedule',
      handler: ({ state, query }) => {
        const index = state.schedules.findIndex(
          (s) => s.cScheduleUUID === query.get('cScheduleUUID'),
        );
        if (index < 0) return GONE;
        // Comes after the existence check, so an unknown id is answered with GONE and only a known
        // one with this refusal.
        if (state.schedules[index].cMakerUUID !== query.get('cPUSigID')) {
          return { code: 0, msg: '只有创建人可以删除日程' };
        }
        state.schedules.splice(index, 1);
        return { code: 1, msg: '删除成功' };
      },
    },
    {
      method: 'DELETE',
      path: '/vorn-publicresource/ScheduleAction/deleteScheduleByParticipant',
      handler: ({ state, query }) => {
        const schedule = state.schedules.find(
          (s) => s.cScheduleUUID === query.get('cScheduleUUID'),
        );
        if (!schedule) return GONE;
        const people = schedule.scheduleDetailList ?? [];
        // The member comes from the last detail read, not from this request, so getScheduleInfo
        // has to be called first by the one who leaves. An unchanged length means that reader was
        // not a participant. The row itself stays for the maker and the others.
        const left = people.filter((p) => p.cPUSigID !== state.lastScheduleReader);
        if (left.length === people.length) return { code: 0, msg: '您不是该日程的参与人' };
        schedule.scheduleDetailList = left;
        return { code: 1, msg: '删除成功' };
      },
    },
  ],
};
