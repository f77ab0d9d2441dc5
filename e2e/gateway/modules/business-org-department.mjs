// The organisation's business server, Busi_OrgDepartment: departments level by level and the
// persons of a level or of the whole organisation.
//
// The demo tree of org-001: 综合办公室, 经济发展局 > 招商科 > 项目组, 规划建设局; persons at the
// top level and below. A person without `user` or without `user.quenlo` has no platform account.

const TOP = null;

/**
 * `parent` holds the id of the department above, or TOP. It serves to pick a level and is left out
 * of the reply.
 */
function dep(cOrgDepUUID, cDeptName, parent) {
  return { cOrgDepUUID, cDeptName, parent };
}

function person(cPersonUUID, cPersonName, cSex, depId, account) {
  return { cPersonUUID, cPersonName, cSex, depId, account };
}

/**
 * A flat list in which each row points to its parent, so a request returns direct children only:
 * 'dep-econ' yields 招商科, and 项目组 appears only under 'dep-invest'.
 */
const DEPARTMENTS = [
  dep('dep-office', '综合办公室', TOP),
  dep('dep-econ', '经济发展局', TOP),
  dep('dep-plan', '规划建设局', TOP),
  dep('dep-invest', '招商科', 'dep-econ'),
  dep('dep-project', '项目组', 'dep-invest'),
];

// account: [cPUSigID, phone], 'no-quenlo' (a user part without an account) or null (no user).
const PERSONS = [
  person('op-liu', '刘主任', '1', TOP, ['pu-org-liu', '13700137001']),
  person('op-demo', '王小明', '1', 'dep-econ', ['pu-demo-0001', '13800138000']),
  person('op-zhang1', '张伟', '1', 'dep-office', ['pu-org-zw01', '13700137002']),
  person('op-chen', '陈静', '0', 'dep-office', ['pu-org-chen', '13700137003']),
  person('op-nouser', '赵无号', '1', 'dep-office', null),
  person('op-zhang2', '张伟', '0', 'dep-econ', ['pu-org-zw02', '13700137004']),
  person('op-friend', '张三', '1', 'dep-econ', ['pu-friend-z01', '13800138003']),
  person('op-noquenlo', '钱未注册', '0', 'dep-econ', 'no-quenlo'),
  person('op-sun', '孙敏', '', 'dep-invest', ['pu-org-sun', '13700137005']),
  person('op-zhou', '周强', '2', 'dep-project', ['pu-org-zhou', '13700137006']),
  person('op-wu', '吴芳', '0', 'dep-plan', ['pu-org-wu', '13700137007']),
];

function record(state, org, p) {
  // Despite its name this is the whole department row. Persons at the top level match none, so
  // their cDeptName becomes an empty text.
  const depName = state.orgDirectory[org].departments.find((d) => d.cOrgDepUUID === p.depId);
  const out = {
    cPersonUUID: p.cPersonUUID,
    cPersonName: p.cPersonName,
    cSex: p.cSex,
    cDeptName: depName?.cDeptName ?? '',
    cOrgDepUUID: p.depId,
  };
  // This text has to be tested before the general case: it is truthy too, and indexing it there
  // would give single letters as id and phone.
  if (p.account === 'no-quenlo') {
    out.user = { cOrgUUID: org };
  } else if (p.account) {
    out.user = {
      cOrgUUID: org,
      quenlo: { cPUSigID: p.account[0], cMemberRegisterPhone: p.account[1] },
    };
  }
  return out;
}

export default {
  server: 'business',
  // The rows are copied so that a test can change fields in the state without altering the
  // constants for the next seeding. The copies are one level deep, so account arrays stay shared.
  seed(state, { demo }) {
    state.orgDirectory = demo
      ? {
          'org-001': {
            departments: DEPARTMENTS.map((d) => ({ ...d })),
            persons: PERSONS.map((p) => ({ ...p })),
          },
        }
      : {};
  },
  routes: [
    {
      method: 'GET',
      path: '/:project/Busi_OrgDepartment/getQDDepartAndPersonByOrg/:parent/:org/:all',
      handler({ state, params }) {
        const tree = state.orgDirectory[params.org];
        // An organisation without a directory is answered as a success with empty lists, not as an
        // error.
        if (!tree) {
          return { Result: { iRsult: 1, cRsultInfo: '' }, departmentList: [], personlist: [] };
        }
        // A path segment is always text, so the top level arrives as the word 'null'. Without the
        // conversion the strict comparisons below would find nothing.
        const parent = params.parent === 'null' ? TOP : params.parent;
        // With 'true' the parent is ignored and the departments are left out. For org-001 that
        // gives all eleven persons; with parent 'null' and any other value, three departments and
        // one person, op-liu.
        const persons =
          params.all === 'true' ? tree.persons : tree.persons.filter((p) => p.depId === parent);
        return {
          Result: { iRsult: 1, cRsultInfo: '' },
          departmentList:
            params.all === 'true'
              ? []
              : tree.departments
                  .filter((d) => d.parent === parent)
                  .map(({ cOrgDepUUID, cDeptName }) => ({ cOrgDepUUID, cDeptName })),
          personlist: persons.map((p) => record(state, params.org, p)),
        };
      },
    },
  ],
};
