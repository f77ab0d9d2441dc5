// vorn-publicresource / IM_UserAction: the member's messaging account.
export default {
  server: 'platform',
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/IM_UserAction/getRongAccount/:cPUSigID',
      // An account exists only for ids in state.members. The token is built from the id, so
      // repeated calls return the same one.
      handler: ({ state, params }) =>
        state.members.some((m) => m.cPUSigID === params.cPUSigID)
          ? {
              code: 1,
              msg: '成功',
              data: { userId: params.cPUSigID, token: `im-credential-${params.cPUSigID}` },
            }
          : { code: 0, msg: '用户不存在' },
    },
  ],
};
