// vorn-publicresource / Pub_MemberAction: the member's profile record.
export default {
  server: 'platform',
  // Without demo data the map starts empty, and getMember answers code 0 until saveMember has
  // stored a record.
  seed(state, { demo, DEMO }) {
    state.memberRecords = demo
      ? {
          [DEMO.cPUSigID]: {
            cPUSigID: DEMO.cPUSigID,
            cHeadImage: '',
            cMemberNickname: '小明',
            cMemberSex: '男',
            cMemberRegisterPhone: DEMO.phone,
            cTelephone: DEMO.phone,
            cRemark: '',
            cSourceWay: '03',
            cMemInfoID: 'mem-demo-0001',
          },
        }
      : {};
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/Pub_MemberAction/getMember/:cPUSigID',
      // Hands out a deep copy, so changes to the answer do not reach the stored record.
      handler: ({ state, params }) => {
        const record = state.memberRecords[params.cPUSigID];
        return record
          ? { code: 1, msg: '成功', data: structuredClone(record) }
          : { code: 0, msg: '用户不存在' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/Pub_MemberAction/saveMember',
      handler: ({ state, body }) => {
        if (!body?.cPUSigID) return { code: 0, msg: '缺少用户' };
        // The body replaces the whole record instead of being merged: a field left out of the
        // request is gone afterwards. An unknown id creates a new record.
        state.memberRecords[body.cPUSigID] = structuredClone(body);
        return { code: 1, msg: '保存成功' };
      },
    },
  ],
};
