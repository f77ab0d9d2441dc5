// vorn-publicresource / ReminderAction: the member's due reminders, lists under named members.
// Tests put reminders into state.reminders[cPUSigID] = { schedule: [...], task: [...] }.
export default {
  server: 'platform',
  seed(state, { demo, DEMO }) {
    state.reminders = demo ? { [DEMO.cPUSigID]: { schedule: [], task: [] } } : {};
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/ReminderAction/getReminderList',
      handler: ({ state, query }) => ({
        code: 1,
        msg: '成功',
        data: structuredClone(state.reminders[query.get('cPUSigID')] ?? {}),
      }),
    },
  ],
};
