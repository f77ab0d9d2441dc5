// vorn-publicresource / ScheduleSettingAction: the member's schedule defaults.
export default {
  server: 'platform',
  // The demo setting points at the system calendar from pub-calendar.mjs by UUID and repeats its
  // name, so the two must stay in step.
  seed(state, { demo, DEMO }) {
    state.scheduleSettings = demo
      ? {
          [DEMO.cPUSigID]: {
            id: 1,
            calendarUUID: 'cal-system-0001',
            calendarName: '我的日程',
            notAllDayDefaultDuration: 3,
            notAllDayDefaultDurationText: '60分钟',
            notAllDayRemindTime: 9,
            notAllDayRemindTimeText: '15分钟前',
            allDayDefaultDuration: 0,
            allDayRemindTime: 1,
            allDayDefaultDurationText: '1天',
            allDayRemindTimeText: '当天8点',
            maker: '王小明',
            makerUUID: DEMO.cPUSigID,
          },
        }
      : {};
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/ScheduleSettingAction/getScheduleSetting',
      handler: ({ state, query }) => {
        const setting = state.scheduleSettings[query.get('puSigID')];
        // A member without a setting gets a success with no data key, not an error.
        return setting
          ? { code: 1, msg: '成功', data: structuredClone(setting) }
          : { code: 1, msg: '成功' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/ScheduleSettingAction/saveScheduleSetting',
      handler: ({ state, body }) => {
        const owner = body?.makerUUID;
        if (!owner) return { code: 0, msg: '缺少用户' };
        const known = state.scheduleSettings[owner];
        // One above the highest stored id; the leading 0 makes it 1 when nothing is stored.
        const nextId =
          Math.max(0, ...Object.values(state.scheduleSettings).map((s) => Number(s.id) || 0)) + 1;
        // The body replaces the old setting except for the id: a sent id wins, then the stored
        // one, then the next free one. Saving again without an id thus keeps it, and a second
        // member after the demo one gets 2.
        state.scheduleSettings[owner] = { ...body, id: body.id ?? known?.id ?? nextId };
        return { code: 1, msg: '保存成功' };
      },
    },
  ],
};
