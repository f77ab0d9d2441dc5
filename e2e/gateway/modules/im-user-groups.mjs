// vorn-publicresource / IM_GroupAction: discussion groups, their members and nicknames.
//
// Loaded after the friends module: members are read from its people, relationships and remarks.
// Dissolving a group (`deleteGroup`) is the schedule side's module im-group.mjs.

const GROUP = '/vorn-publicresource/IM_GroupAction';

/**
 * Unknown ids, or a state without people, yield a record with the same keys and blank texts, so
 * callers can read names without a check. A known person is returned as the stored object itself,
 * so copy it before changing anything; memberOf spreads it for that reason.
 */
function personOf(state, id) {
  return (
    state.imPeople?.[id] ?? {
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
 * Friendship has no direction: a row matches with the two ids either way round, but only while its
 * iApplyStatus is the number 1. A missing list means nobody is a friend.
 */
function isFriend(state, a, b) {
  return (state.relationships ?? []).some(
    (r) =>
      r.iApplyStatus === 1 &&
      ((r.cFromPUSigID === a && r.cToPUSigID === b) ||
        (r.cFromPUSigID === b && r.cToPUSigID === a)),
  );
}

/** The group as the server sends it, without its members. */
function recordOf(group) {
  // Taking members out by destructuring leaves the stored group untouched. The answer is a shallow
  // copy of the rest.
  const { members: _members, ...record } = group;
  return { ...record };
}

/** A member as `asker` sees it. */
function memberOf(state, asker, member) {
  // The person comes first so that the later keys win over any of the same name. Remarks are
  // one-way: the key "A>B" holds what A noted about B, so two askers can get different rows for
  // the same member.
  return {
    ...personOf(state, member.cPUSigID),
    cRemark: state.remarks?.[`${asker}>${member.cPUSigID}`] ?? '',
    cGNname: member.cGNname,
    iRelationStatus: isFriend(state, asker, member.cPUSigID) ? 1 : 0,
  };
}

/**
 * Needs at least one id, since ids[0] becomes the leader. The default name joins the first three
 * members' nicknames, or user names where the nickname is blank; extra is spread last and can
 * replace any default, as the demo names do.
 */
function newGroup(state, ids, extra = {}) {
  // The group takes the current number and the counter moves on: with 301 the group is 301, its
  // UUID is group-301, and 302 is next.
  const iGroupID = state.nextGroupID++;
  const group = {
    iGroupID,
    cGroupUUID: `group-${iGroupID}`,
    cGroupName: ids
      .slice(0, 3)
      .map((id) => personOf(state, id).cMemberNickname || personOf(state, id).cUserName)
      .join('、'),
    cGroupNotice: '',
    cGroupFaceUrl: '',
    cLeaderPUSigID: ids[0],
    members: ids.map((cPUSigID) => ({ cPUSigID, cGNname: '' })),
    ...extra,
  };
  state.groups.push(group);
  return group;
}

const byUUID = (state, uuid) => state.groups.find((g) => g.cGroupUUID === uuid);
const isMember = (group, id) => group.members.some((m) => m.cPUSigID === id);
/**
 * An empty array passes, because every holds on it. saveGroup catches that with its minimum of
 * three, and addUser then succeeds without adding anybody.
 */
const texts = (list) => Array.isArray(list) && list.every((id) => typeof id === 'string' && id);

export default {
  server: 'platform',
  // The empty members list stands before the spread, so a group that brings its own members keeps
  // them. Without this default isMember would throw on a group seeded elsewhere.
  seed(state, { demo, DEMO }) {
    // Groups seeded before this module (a schedule's group) stay, without members of their own.
    state.groups = (state.groups ?? []).map((group) => ({ members: [], ...group }));
    // Set before the demo check because saveGroup needs the counter in an empty state too. The
    // demo groups take 301 and 302, so the first saved one is then 303.
    state.nextGroupID = 301;
    if (!demo) return;
    const me = DEMO.cPUSigID;
    const nine = newGroup(
      state,
      [
        me,
        'pu-friend-a01',
        'pu-friend-l01',
        'pu-friend-p01',
        'pu-friend-z01',
        'pu-asker-0001',
        'pu-asker-0003',
        'pu-asked-0001',
        'pu-asked-0002',
      ],
      { cGroupName: '项目协调组', cGroupNotice: '每周一上午九点例会' },
    );
    nine.members.find((m) => m.cPUSigID === 'pu-friend-z01').cGNname = '三哥';
    // The demo member comes second here and so does not lead this group, while in the one above
    // the same member comes first and leads.
    newGroup(state, ['pu-friend-z02', me, 'pu-friend-e01'], { cGroupName: '周末羽毛球' });
  },
  routes: [
    {
      method: 'POST',
      path: `${GROUP}/getInGroupList`,
      handler: ({ state, body }) => {
        const id = body?.cPUSigID;
        if (!id) return { code: 0, msg: '缺少用户' };
        // A group without members matches nobody and so is not listed for any user.
        return {
          code: 1,
          msg: '成功',
          data: state.groups.filter((g) => isMember(g, id)).map(recordOf),
        };
      },
    },
    {
      method: 'POST',
      path: `${GROUP}/saveGroup`,
      handler: ({ state, body }) => {
        const ids = body?.memberList;
        if (!texts(ids)) return { code: 0, msg: '参数错误' };
        // Duplicates go before the count: a, a, b is two people and is refused. The Set keeps
        // first-seen order, so the first id sent becomes the leader.
        const unique = [...new Set(ids)];
        if (unique.length < 3) return { code: 0, msg: '群成员不得少于三人' };
        const group = newGroup(state, unique);
        return { code: 1, msg: '创建成功', data: { iGroupID: group.iGroupID } };
      },
    },
    {
      method: 'GET',
      path: `${GROUP}/getGroupInfo/:iGroupID/:cPUSigID`,
      handler: ({ state, params }) => {
        // Path parameters are text while iGroupID is a number, so the id is turned into text for
        // the strict comparison.
        const group = state.groups.find((g) => String(g.iGroupID) === params.iGroupID);
        if (!group) return { code: 0, msg: '该群不存在' };
        const mine = group.members.find((m) => m.cPUSigID === params.cPUSigID);
        if (!mine) return { code: 0, msg: '您已不在该群中' };
        // Remarks and friend flags in numbers are worked out from the viewpoint of the member in
        // the path, and cGNname is that member's own nickname in this group.
        return {
          code: 1,
          msg: '成功',
          data: {
            group: recordOf(group),
            numbers: group.members.map((m) => memberOf(state, params.cPUSigID, m)),
            cGNname: mine.cGNname,
          },
        };
      },
    },
    {
      method: 'POST',
      path: `${GROUP}/getAllUserGroup`,
      handler: ({ state, body }) => {
        const group = byUUID(state, body?.cGroupUUID);
        if (!group) return { code: 0, msg: '该群不存在' };
        if (!isMember(group, body.cPUSigID)) return { code: 0, msg: '您已不在该群中' };
        return {
          code: 1,
          msg: '成功',
          data: group.members.map((m) => memberOf(state, body.cPUSigID, m)),
        };
      },
    },
    {
      method: 'POST',
      path: `${GROUP}/addUser`,
      handler: ({ state, body }) => {
        const group = byUUID(state, body?.cGroupUUID);
        if (!group) return { code: 0, msg: '该群不存在' };
        if (!isMember(group, body.cInviterUUID)) return { code: 0, msg: '您已不在该群中' };
        if (!texts(body.memberList)) return { code: 0, msg: '参数错误' };
        // Membership is tested against the growing list, so an id repeated in the request is added
        // once, and existing members keep their nickname.
        for (const id of body.memberList) {
          if (!isMember(group, id)) group.members.push({ cPUSigID: id, cGNname: '' });
        }
        return { code: 1, msg: '添加成功' };
      },
    },
    {
      method: 'POST',
      path: `${GROUP}/updGroup`,
      handler: ({ state, body }) => {
        const group = byUUID(state, body?.cGroupUUID);
        if (!group) return { code: 0, msg: '该群不存在' };
        // Only these three fields can change here. An absent or non-text value leaves the field as
        // it was, while an empty text is stored and clears it.
        for (const field of ['cGroupName', 'cGroupNotice', 'cGroupFaceUrl']) {
          if (typeof body[field] === 'string') group[field] = body[field];
        }
        return { code: 1, msg: '修改成功' };
      },
    },
    {
      method: 'POST',
      path: `${GROUP}/updcGNname`,
      handler: ({ state, body }) => {
        const group = byUUID(state, body?.cGroupUUID);
        if (!group) return { code: 0, msg: '该群不存在' };
        // The entry found is the stored one, so assigning to it below changes the group itself.
        const mine = group.members.find((m) => m.cPUSigID === body.cPUSigID);
        if (!mine) return { code: 0, msg: '您已不在该群中' };
        if (typeof body.cGNname !== 'string') return { code: 0, msg: '参数错误' };
        mine.cGNname = body.cGNname;
        return { code: 1, msg: '修改成功' };
      },
    },
    {
      method: 'POST',
      path: `${GROUP}/quitGroup`,
      handler: ({ state, body }) => {
        const group = byUUID(state, body?.cGroupUUID);
        if (!group) return { code: 0, msg: '该群不存在' };
        const actor = body.cPUSigID;
        if (!isMember(group, actor)) return { code: 0, msg: '您已不在该群中' };
        if (!texts(body.memberList)) return { code: 0, msg: '参数错误' };
        // Type 1 is leaving: the list must hold exactly the actor. Type 2 is removal by the
        // leader, who may name several members. The comparison is strict, so the text '1' is
        // refused.
        if (body.iType === 1) {
          if (body.memberList.length !== 1 || body.memberList[0] !== actor) {
            return { code: 0, msg: '参数错误' };
          }
        } else if (body.iType === 2) {
          if (group.cLeaderPUSigID !== actor) return { code: 0, msg: '只有群主才可以删除成员' };
        } else {
          return { code: 0, msg: '参数错误' };
        }
        // All checks come before this line, so a refused request changes nothing. Ids that are not
        // in the group are ignored.
        group.members = group.members.filter((m) => !body.memberList.includes(m.cPUSigID));
        // An emptied group is dropped; otherwise a group whose leader has gone passes to its
        // earliest remaining member. With A leading A, B, C, A's leaving makes B the leader. The
        // empty case must come first, as members[0] would not exist.
        if (group.members.length === 0) {
          state.groups = state.groups.filter((g) => g !== group);
        } else if (!isMember(group, group.cLeaderPUSigID)) {
          group.cLeaderPUSigID = group.members[0].cPUSigID;
        }
        return { code: 1, msg: '操作成功' };
      },
    },
  ],
};
