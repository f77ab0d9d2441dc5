// vorn-contractmanagement / ESign_PerAccountManage: the real-name authentication.
// state.identityStates[cUserId]: 3 once the member has passed. The e-sign page lies outside the
// fake servers: its address is an https placeholder; its return is the URL scheme's double.
const ESIGN_PAGE = 'https://esign.example.com/identity';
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
      handler: ({ body }) =>
        body?.cUserName
          ? {
              code: 1,
              msg: '成功',
              data: {
                url: `${ESIGN_PAGE}?user=${encodeURIComponent(body.cUserId)}`,
              },
            }
          : { code: 0, msg: '请输入真实姓名' },
    },
  ],
};
