// vorn-auth / BaseManageActionV1 on the platform gateway: password sign-in.
let sessions = 0;

export default {
  server: 'platform',
  routes: [
    {
      method: 'POST',
      path: '/vorn-auth/BaseManageActionV1/doLogin',
      // An unknown name and a wrong password get the same answer, so a caller cannot tell which
      // one failed. Neither uses up a session number.
      handler: ({ state, body }) => {
        const member = state.members.find((m) => m.cUserName === body?.cUserName);
        if (!member || member.password !== body?.cPsd) {
          return { code: 0, msg: '用户名或密码错误' };
        }
        // Counts successful sign-ins of all members together, so each one gets a new session id
        // and token: the third ends in token-3-not-for-storage, whoever signs in.
        sessions++;
        return {
          code: 1,
          msg: '登录成功',
          data: {
            user: {
              cPUSigID: member.cPUSigID,
              cUserName: member.cUserName,
              cMobilePhone: member.cMobilePhone,
              dDeviceBindTime: member.dDeviceBindTime,
              dUnbindTime: member.dUnbindTime,
            },
            cUUID: `sid-${member.cPUSigID}-${sessions}`,
            token: `token-${sessions}-not-for-storage`,
          },
        };
      },
    },
  ],
};
