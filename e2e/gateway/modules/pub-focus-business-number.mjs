// vorn-publicresource / Pub_FocusBusinessNumberAction: the member's organisations.
export default {
  server: 'platform',
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/Pub_FocusBusinessNumberAction/getMemberSubscription/:cPUSigID/01/false/2',
      handler: ({ state, params }) => ({ code: 1, msg: '成功', data: state.orgs[params.cPUSigID] ?? [] }),
    },
  ],
};
