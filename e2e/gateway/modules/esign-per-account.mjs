// vorn-contractmanagement / ESign_PerAccountManage: the real-name authentication.
// state.identityStates[cUserId]: 3 once the member has passed.
export default {
  server: 'platform',
  seed(state) {
    state.identityStates = {};
  },
  routes: [
    {
      method: 'POST',
      path: '/vorn-contractmanagement/ESign_PerAccountManage/identityAuthCommonOutline',
      handler: ({ state, body }) => ({
        code: 1,
        msg: '成功',
        data: { iAccountState: state.identityStates[body?.cUserId] ?? 0 },
      }),
    },
    {
      method: 'POST',
      path: '/vorn-contractmanagement/ESign_PerAccountManage/saveIndivIdentityUrl',
      handler: ({ state, body }) =>
        body?.cUserName
          ? {
              code: 1,
              msg: '成功',
              data: {
                url: `${state.urls.static}/esign/identity.html?user=${encodeURIComponent(body.cUserId)}`,
              },
            }
          : { code: 0, msg: '请输入真实姓名' },
    },
  ],
};
