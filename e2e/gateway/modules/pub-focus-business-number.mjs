// vorn-publicresource / Pub_FocusBusinessNumberAction: the member's organisations.
export default {
  server: 'platform',
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/:cPUSigID/01/false/2',
      // A member without organisations gets an empty list and still a success.
      handler: ({ state, params }) => ({
        code: 1,
        msg: '成功',
        data: state.orgs[params.cPUSigID] ?? [],
      }),
    },
    {
      method: 'GET',
      path: '/vorn-publicresource/Pub_FocusBusinessNumberAction/changeDefaultSubscription/:cPUSigID/:cFocusBNUUID',
      handler: ({ state, params }) => {
        const list = state.orgs[params.cPUSigID] ?? [];
        // Checked before the loop, which would otherwise clear the current mark on all the
        // organisations for an unknown id.
        if (!list.some((o) => o.cFocusBNUUID === params.cFocusBNUUID)) {
          return { code: 0, msg: '组织不存在' };
        }
        // One pass marks the chosen organisation and unmarks the rest. It changes the stored
        // entries, so the next getMemberSubscription shows it.
        for (const org of list) org.bIsCurrentBusiNum = org.cFocusBNUUID === params.cFocusBNUUID;
        return { code: 1, msg: '设置成功' };
      },
    },
  ],
};
