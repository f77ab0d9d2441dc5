// vorn-publicresource / IM_UserAction: friends, friend requests and their read marks.
//
// A relationship runs from the asker to the asked person: 0 pending, 1 agreed, 2 refused. The
// asked person lists it as a request in that state; the asker lists a refused one as "被拒绝" (3).

const PEOPLE = [
  ['pu-friend-a01', '13800138001', '阿明', ''],
  ['pu-friend-l01', '13800138002', '李四', '老李'],
  ['pu-friend-z01', '13800138003', '张三', ''],
  ['pu-friend-z02', '13800138004', '赵六', ''],
  ['pu-friend-p01', '13800138005', '13800138005', ''],
  ['pu-friend-e01', '13800138006', 'Echo', ''],
  ['pu-friend-c01', '13800138007', '陈晨', ''],
  ['pu-asker-0001', '13900139001', '王五', ''],
  ['pu-asker-0002', '13900139002', '', ''],
  ['pu-asker-0003', '13900139003', '孙七', ''],
  ['pu-asked-0001', '13900139004', '周八', ''],
  ['pu-asked-0002', '13900139005', '吴九', ''],
];

/** Members who are nobody's friend yet: found by phone, by card text or in the address book. */
const STRANGERS = [
  ['pu-stranger-01', '13700137001', '钱多多'],
  ['pu-stranger-02', '13700137002', ''],
  ['pu-stranger-03', '13700137003', '冯十一'],
];

/**
 * Gives the stored record itself, or a blank one with the same fields for an unknown id, so a
 * relationship to somebody without a record can still be listed. Callers spread it into a new
 * object.
 */
function person(state, id) {
  return (
    state.imPeople[id] ?? {
      cPUSigID: id,
      cUserName: '',
      cMemberNickname: '',
      cMemberRegisterPhone: '',
      cMemberName: '',
      cHeadImage: '',
    }
  );
}

/**
 * Adds a relationship under the next id. `extra` is spread last and so replaces the defaults; a
 * field present there as undefined replaces them too.
 */
function relation(state, from, to, iApplyStatus, extra = {}) {
  const rel = {
    iRelationshipID: state.nextRelationshipID++,
    cFromPUSigID: from,
    cToPUSigID: to,
    iApplyStatus,
    cVinfor: '',
    cSource: '0',
    /** Read marks per person. */
    read: {},
    ...extra,
  };
  state.relationships.push(rel);
  return rel;
}

/**
 * Who asked does not matter: an agreed relationship in either direction makes both friends.
 */
function areFriends(state, a, b) {
  return state.relationships.some(
    (r) =>
      r.iApplyStatus === 1 &&
      ((r.cFromPUSigID === a && r.cToPUSigID === b) ||
        (r.cFromPUSigID === b && r.cToPUSigID === a)),
  );
}

/**
 * Lists the other side of each agreed relationship, in the order the relationships were made. If
 * two people asked each other and both agreed, two rows join them, and `listed` keeps the friend
 * from appearing twice.
 */
function friendsOf(state, id) {
  const out = [];
  const listed = new Set();
  for (const r of state.relationships) {
    if (r.iApplyStatus !== 1) continue;
    const other =
      r.cFromPUSigID === id ? r.cToPUSigID : r.cToPUSigID === id ? r.cFromPUSigID : null;
    if (!other || listed.has(other)) continue;
    listed.add(other);
    // The remark's key is viewer, ">", viewed person, so each side of a friendship has its own
    // remark for the other.
    out.push({
      ...person(state, other),
      cRemark: state.remarks[`${id}>${other}`] ?? '',
    });
  }
  return out;
}

/**
 * Requests sent to `id` are listed in every state, agreed ones included; those sent by `id` only
 * once refused, with 3 in place of 2. For the demo member the seed gives twelve rows: seven
 * agreed, two pending, one refused by the member and two refused by others.
 */
function requestsOf(state, id) {
  const out = [];
  for (const r of state.relationships) {
    let other;
    let iApplyStatus;
    if (r.cToPUSigID === id) {
      other = r.cFromPUSigID;
      iApplyStatus = r.iApplyStatus;
    } else if (r.cFromPUSigID === id && r.iApplyStatus === 2) {
      other = r.cToPUSigID;
      iApplyStatus = 3;
    } else {
      continue;
    }
    // The read mark is that of the person asking for the list, so the same relationship can be
    // read for one side and unread for the other.
    out.push({
      ...person(state, other),
      cVinfor: r.cVinfor,
      iApplyStatus,
      bReder: r.read[id] === true,
      iRelationshipID: r.iRelationshipID,
      cSource: r.cSource,
    });
  }
  return out;
}

export default {
  server: 'platform',
  seed(state, { demo, DEMO }) {
    state.imPeople = {};
    state.relationships = [];
    state.remarks = {};
    // Has to be set before the first call of relation(). As it is part of the state, seeding
    // restarts it: the seven friends get 5001 to 5007, the requests below 5008 to 5012, and the
    // first one a test adds gets 5013.
    state.nextRelationshipID = 5001;
    /** SMS invitations asked for, in order. */
    state.invitations = [];
    // The containers above are created in either case, so the handlers also work on a gateway
    // without demo data.
    if (!demo) return;
    state.imPeople[DEMO.cPUSigID] = {
      cPUSigID: DEMO.cPUSigID,
      cUserName: DEMO.phone,
      cMemberNickname: '小明',
      cMemberRegisterPhone: DEMO.phone,
      cMemberName: '王小明',
      cHeadImage: '',
    };
    // The phone number also becomes cUserName, the field by which the account search and the
    // contacts lookup match. Strangers get a record here but no relationship.
    for (const [cPUSigID, phone, cMemberNickname] of [...PEOPLE, ...STRANGERS]) {
      state.imPeople[cPUSigID] = {
        cPUSigID,
        cUserName: phone,
        cMemberNickname,
        cMemberRegisterPhone: phone,
        cMemberName: '',
        cHeadImage: '',
      };
    }
    const me = DEMO.cPUSigID;
    // The first seven rows of PEOPLE become friends and the other five appear in the requests
    // below, so the order of that table matters: a row inserted near the top would push the last
    // friend out.
    for (const [id, , , remark] of PEOPLE.slice(0, 7)) {
      relation(state, id, me, 1, { read: { [me]: true } });
      if (remark) state.remarks[`${me}>${id}`] = remark;
    }
    // The five requests mix states and read marks. For the demo member, those with pu-asker-0001
    // and pu-asked-0002 are unread and the other three read.
    relation(state, 'pu-asker-0001', me, 0, { cVinfor: '我是王五', cSource: '0' });
    relation(state, 'pu-asker-0002', me, 0, {
      cVinfor: '通过通讯录添加你',
      cSource: '2',
      read: { [me]: true },
    });
    relation(state, 'pu-asker-0003', me, 2, {
      cVinfor: '我是孙七',
      cSource: '3',
      read: { [me]: true },
    });
    relation(state, me, 'pu-asked-0001', 2, { cVinfor: '我是小明', read: { [me]: true } });
    relation(state, me, 'pu-asked-0002', 2, { cVinfor: '我是小明' });
  },
  routes: [
    {
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/getFriendList',
      handler: ({ state, body }) => {
        const id = body?.cFromPUSigID;
        if (!id) return { code: 0, msg: '缺少用户' };
        // The comparison is strict: 1 and 0 must be numbers, and the text "1" ends in the
        // parameter error.
        if (body.iRelationStatus === 1) return { code: 1, msg: '成功', data: friendsOf(state, id) };
        if (body.iRelationStatus === 0)
          return { code: 1, msg: '成功', data: requestsOf(state, id) };
        return { code: 0, msg: '参数错误' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/addFriend',
      handler: ({ state, body }) => {
        const { iRelationStatus, cFromPUSigID: me, cToPUSigID: other } = body ?? {};
        if (!me || !other || me === other) return { code: 0, msg: '参数错误' };
        if (iRelationStatus === 0) {
          if (areFriends(state, me, other)) return { code: 0, msg: '你们已经是好友了' };
          // Only a pending request in the same direction counts as open. After a refusal a new row
          // is added and the refused one stays, so the asked person then lists both.
          const open = state.relationships.find(
            (r) => r.cFromPUSigID === me && r.cToPUSigID === other && r.iApplyStatus === 0,
          );
          if (open) {
            // Asking again renews the pending request instead of adding a second one. It keeps its
            // id, takes the new text and source, and becomes unread for both sides.
            open.cVinfor = body.cVinfor ?? '';
            open.cSource = body.cSource;
            open.read = {};
          } else {
            relation(state, me, other, 0, { cVinfor: body.cVinfor ?? '', cSource: body.cSource });
          }
          return { code: 1, msg: '申请已发送' };
        }
        if (iRelationStatus === 1 || iRelationStatus === 2) {
          // The one who answers is the asked person, so the ids are looked up the other way round:
          // `other` sent the request and `me` received it. The asker cannot agree to their own
          // request this way.
          const pending = state.relationships.find(
            (r) => r.cFromPUSigID === other && r.cToPUSigID === me && r.iApplyStatus === 0,
          );
          if (!pending) return { code: 0, msg: '该好友申请已处理' };
          // Changed in place, so the request keeps its id and its place in the lists. As it is no
          // longer pending, a second answer gets the "already handled" reply.
          pending.iApplyStatus = iRelationStatus;
          return { code: 1, msg: iRelationStatus === 1 ? '已同意' : '已拒绝' };
        }
        return { code: 0, msg: '参数错误' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/saveReder',
      handler: ({ state, body }) => {
        const text = body?.cRelationshipIDs;
        if (typeof text !== 'string') return { code: 0, msg: '参数错误' };
        // Splitting an empty text would give one empty id, so it is turned into an empty list. The
        // call still succeeds and marks nothing.
        const ids = text === '' ? [] : text.split(',');
        for (const rel of state.relationships) {
          // The ids from the body are texts and the stored ones numbers, hence the conversion;
          // without it no id would match. Unknown ids are passed over.
          if (!ids.includes(String(rel.iRelationshipID))) continue;
          // The body names no member: the request counts as read for both sides.
          for (const id of [rel.cFromPUSigID, rel.cToPUSigID]) rel.read[id] = true;
        }
        return { code: 1, msg: '成功' };
      },
    },
    {
      // Pub_MemberAction's account search reads the same members.
      method: 'GET',
      path: '/vorn-publicresource/Pub_MemberAction/getMemberByPhone/:account',
      handler: ({ state, params }) => {
        // The whole account must match, not a part of it. No match is a success with an empty
        // list.
        const found = Object.values(state.imPeople).filter((p) => p.cUserName === params.account);
        return { code: 1, msg: '成功', data: found.map((p) => ({ ...p })) };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/getFriendInformation',
      handler: ({ state, body }) => {
        const { cFromPUSigID: me, cToPUSigID: other } = body ?? {};
        // Friendship is not required: any person with a record can be looked up, strangers
        // included, and the remark is then usually empty.
        if (!me || !other || !state.imPeople[other]) return { code: 0, msg: '用户不存在' };
        return {
          code: 1,
          msg: '成功',
          data: { ...state.imPeople[other], cRemark: state.remarks[`${me}>${other}`] ?? '' },
        };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/delFriend',
      handler: ({ state, body }) => {
        const { cFromPUSigID: me, cToPUSigID: other } = body ?? {};
        if (!me || !other || !areFriends(state, me, other))
          return { code: 0, msg: '对方不是您的好友' };
        // Removes every agreed row between the two, whichever side asked, so a pair joined by two
        // rows is parted in one call. Pending and refused requests between them stay.
        state.relationships = state.relationships.filter(
          (r) =>
            !(
              r.iApplyStatus === 1 &&
              ((r.cFromPUSigID === me && r.cToPUSigID === other) ||
                (r.cFromPUSigID === other && r.cToPUSigID === me))
            ),
        );
        delete state.remarks[`${me}>${other}`];
        return { code: 1, msg: '删除成功' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/updReMark',
      handler: ({ state, body }) => {
        const { cFromPUSigID: me, cToPUSigID: other } = body ?? {};
        if (!me || !other || !areFriends(state, me, other))
          return { code: 0, msg: '对方不是您的好友' };
        // Anything but a text clears the remark. A cleared remark reads the same as one never set,
        // since the readers fall back to an empty text.
        state.remarks[`${me}>${other}`] = typeof body.cRemark === 'string' ? body.cRemark : '';
        return { code: 1, msg: '设置成功' };
      },
    },
    {
      // The platform accounts among the given numbers.
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/getContactsFriendsList',
      handler: ({ state, body }) => {
        if (typeof body?.cPhones !== 'string' || !body.cPUSigID)
          return { code: 0, msg: '参数错误' };
        // Empty pieces from doubled or trailing commas are dropped, and the set merges repeats:
        // "13800138001,,13800138001" leaves one number.
        const phones = new Set(body.cPhones.split(',').filter(Boolean));
        // The result follows the order of the stored people, not that of the numbers sent, and
        // numbers without an account are simply absent. cPUSigID must be given but filters
        // nothing, so the caller's own number is found too.
        const data = Object.values(state.imPeople)
          .filter((p) => phones.has(p.cUserName))
          .map((p) => ({
            cUserName: p.cUserName,
            cPUSigID: p.cPUSigID,
            cHeadImage: p.cHeadImage,
            cMemberNickname: p.cMemberNickname,
            cMemberSex: '',
          }));
        return { code: 1, msg: '成功', data };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/IM_UserAction/sendMsg',
      handler: ({ state, body }) => {
        if (typeof body?.cPhone !== 'string' || body.cPhone === '')
          return { code: 0, msg: '手机号为空' };
        // The invitation is only recorded, and the number need not belong to a known person.
        state.invitations.push({ cMemberNickname: body.cMemberNickname, cPhone: body.cPhone });
        return { code: 1, msg: '发送成功' };
      },
    },
  ],
};
