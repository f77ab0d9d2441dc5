// vorn-auth / QuenloUserAction: registration check, SMS codes, accounts and passwords.
// The fake gateway's SMS code is always DEMO_SMS_CODE.
export const DEMO_SMS_CODE = '123456';

/**
 * Numbers the accounts made by saveUser. It lives in the module and seed leaves it alone, so ids
 * go on climbing after a new seeding.
 */
let created = 0;

export default {
  server: 'platform',
  seed(state) {
    state.smsSent = [];
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-auth/QuenloUserAction/validatecMobilePhone/:phone',
      // Code 1 means the number is still free, and 2000 that it is taken.
      handler: ({ state, params }) =>
        state.members.some((m) => m.cMobilePhone === params.phone)
          ? { code: 2000, msg: '该手机号已注册' }
          : { code: 1, msg: '该手机号未注册' },
    },
    {
      method: 'GET',
      path: '/vorn-auth/QuenloUserAction/SendVeriCode_V1/:phone/:type',
      handler: ({ state, params }) => {
        // Only the request is recorded. VerifyVeriCode_V1 does not look at this list, so the demo
        // code passes for any phone and type, even if none was asked for.
        state.smsSent.push({ phone: params.phone, type: params.type });
        return { code: 1, msg: '发送成功' };
      },
    },
    {
      method: 'GET',
      path: '/vorn-auth/QuenloUserAction/VerifyVeriCode_V1/:phone/:type/:code',
      handler: ({ params }) =>
        params.code === DEMO_SMS_CODE
          ? { code: 1, msg: '验证成功' }
          : { code: 0, msg: '验证码错误' },
    },
    {
      method: 'POST',
      path: '/vorn-auth/QuenloUserAction/saveUser',
      handler: ({ state, body }) => {
        // Duplicates are judged by cUserName here, whereas validatecMobilePhone compares
        // cMobilePhone.
        if (state.members.some((m) => m.cUserName === body?.cUserName)) {
          return { code: 2000, msg: '该手机号已注册' };
        }
        created++;
        // The record has the fields doLogin reads, with cUserPwd stored as password, so the new
        // account can sign in at once.
        state.members.push({
          cPUSigID: `pu-new-${created}`,
          cUserName: body.cUserName,
          cMobilePhone: body.cMobilePhone,
          password: body.cUserPwd,
          dDeviceBindTime: null,
          dUnbindTime: null,
        });
        return { code: 1, msg: '注册成功' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-auth/QuenloUserAction/updUserPWD',
      handler: ({ state, body }) => {
        const member = state.members.find((m) => m.cUserName === body?.cUserName);
        if (!member) return { code: 0, msg: '账号不存在' };
        member.password = body.cUserPwd;
        return { code: 1, msg: '修改成功' };
      },
    },
    {
      method: 'GET',
      path: '/vorn-auth/QuenloUserAction/delUser/:cPUSigID',
      handler: ({ state, params }) => {
        const before = state.members.length;
        // The filter puts a new array in place, so an array taken from state.members earlier still
        // holds the removed member. Equal lengths mean that nobody matched.
        state.members = state.members.filter((m) => m.cPUSigID !== params.cPUSigID);
        return before === state.members.length
          ? { code: 0, msg: '账号不存在' }
          : { code: 1, msg: '注销成功' };
      },
    },
  ],
};
