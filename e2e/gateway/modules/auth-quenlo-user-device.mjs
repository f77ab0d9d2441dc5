// vorn-auth / QuenloUserAction: the account's phone number and the binding to a phone.
export default {
  server: 'platform',
  seed(state) {
    /** Bound phone per member id. */
    state.deviceBindings = {};
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-auth/QuenloUserAction/updMobilePhone/:oldPhone/:newPhone',
      handler: ({ state, params }) => {
        // This check comes before the old number is looked up, so a new number that any member
        // holds answers 2000, even when it equals the old one.
        if (state.members.some((m) => m.cMobilePhone === params.newPhone))
          return { code: 2000, msg: '该手机号已被注册' };
        const member = state.members.find((m) => m.cMobilePhone === params.oldPhone);
        if (!member) return { code: 0, msg: '账号不存在' };
        member.cMobilePhone = params.newPhone;
        // doLogin finds members by cUserName, so the sign-in name has to move with the phone
        // number.
        member.cUserName = params.newPhone;
        return { code: 1, msg: '修改成功' };
      },
    },
    {
      method: 'GET',
      path: '/vorn-auth/QuenloUserAction/getBindData/:cPUSigID',
      // A member without a binding still gets code 1. The empty cDeviceID, not the code, tells the
      // caller that no phone is bound.
      handler: ({ state, params }) => ({
        code: 1,
        msg: '成功',
        data: state.deviceBindings[params.cPUSigID] ?? { cDeviceID: '', cDeviceName: '' },
      }),
    },
    {
      method: 'POST',
      path: '/vorn-auth/QuenloUserAction/deviceBind',
      handler: ({ state, body, dates }) => {
        if (!body?.cPUSigID || !body?.cDeviceID) return { code: 0, msg: '绑定信息不完整' };
        // One phone per member: a second binding replaces the first without an error.
        state.deviceBindings[body.cPUSigID] = {
          cDeviceID: body.cDeviceID,
          cDeviceName: body.cDeviceName ?? '',
        };
        const member = state.members.find((m) => m.cPUSigID === body.cPUSigID);
        // The binding is stored even when no member has this id; only the time stamp is left out
        // then.
        if (member) member.dDeviceBindTime = dates.now();
        return { code: 1, msg: '绑定成功' };
      },
    },
    {
      method: 'GET',
      path: '/vorn-auth/QuenloUserAction/unbind/:cPUSigID',
      handler: ({ state, params, dates }) => {
        // Deleting an absent key does nothing, so unbinding twice succeeds both times.
        delete state.deviceBindings[params.cPUSigID];
        const member = state.members.find((m) => m.cPUSigID === params.cPUSigID);
        if (member) member.dUnbindTime = dates.now();
        return { code: 1, msg: '解绑成功' };
      },
    },
  ],
};
