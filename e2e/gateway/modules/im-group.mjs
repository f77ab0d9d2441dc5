// vorn-publicresource / IM_GroupAction: the member's discussion groups, as far as the schedule
// pages reach them (a schedule's group is dissolved with the schedule).
export default {
  server: 'platform',
  seed(state, { demo, DEMO }) {
    state.groups ??= [];
    if (demo) {
      state.groups.push({
        cGroupUUID: 'grp-demo-sch-0008',
        iGroupID: 8001,
        cGroupName: '项目推进协调会',
        cLeaderUUID: DEMO.cPUSigID,
      });
    }
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/IM_GroupAction/deleteGroup/:cGroupUUID',
      handler: ({ state, params }) => {
        const index = state.groups.findIndex((g) => g.cGroupUUID === params.cGroupUUID);
        if (index < 0) return { code: 0, msg: '群组不存在' };
        state.groups.splice(index, 1);
        return { code: 1, msg: '解散成功' };
      },
    },
  ],
};
