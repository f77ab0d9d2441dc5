// The organisation's own gateway: the organisation login with the organisation's menus.
const head = (code, name) => ({
  cMenuUUID: `menu-${code}`,
  cMenuCode: code,
  cParentCode: '',
  cMenuName: name,
  cMenuUrl: '',
  cImageUrl: '',
});
/**
 * Unlike a heading, an entry names its parent's code, which is how 9001 hangs under 90.
 */
const app = (code, parent, name, url, icon) => ({
  cMenuUUID: `menu-${code}`,
  cMenuCode: code,
  cParentCode: parent,
  cMenuName: name,
  cMenuUrl: url,
  cImageUrl: icon,
});

/**
 * Builds new objects on every call, so the two organisation users and the quick menus share no
 * entries. Order matters: each heading precedes its entries, and both the slice in the seed and
 * the picks in pub-quick-menu.mjs go by position.
 */
export function demoMenus() {
  return [
    head('90', '亩产效益'),
    app('9001', '90', '数据总览', '/gov/benefitperview/benefitoverview', 'overview.png'),
    app('9002', '90', '企业排名', '/gov/benefitperview/enterpriseranking', 'ranking.png'),
    app('9003', '90', '企业综合查询', '/gov/benefitperview/enterpriserequery', 'query.png'),
    app('9004', '90', '亩产效益看板', '', 'board.png'),
    head('100', '数据看板'),
    app('10001', '100', '产业数据云图', '', 'cloud.png'),
    app('10002', '100', '项目管理看板', '', 'project.png'),
    app('10003', '100', '平台大数据', '', 'bigdata.png'),
  ];
}

export default {
  server: 'org',
  // The keys are the ids sent at login, such as bu-user-001, and differ from the cUserUUID inside
  // the record, cu-demo-001, under which the quick menus are kept. The second user's slice(0, 5)
  // leaves heading 90 with its four entries.
  seed(state, { demo }) {
    state.orgUsers = demo
      ? {
          'bu-user-001': {
            cUserUUID: 'cu-demo-001',
            cPersonName: '王小明',
            cOrgUUID: 'org-001',
            cOrgName: '城东经济开发区管委会',
            cOrgOfficeAddress: '城东新区创业大道88号',
            cDepName: '经济发展局',
            iOrgID: 1001,
            account: { cAccUniqueID: 'ACC-001', iSysID: 1, iTradeID: 2 },
            listMenu: demoMenus(),
          },
          'bu-user-002': {
            cUserUUID: 'cu-demo-002',
            cPersonName: '王小明',
            cOrgUUID: 'org-002',
            cOrgName: '城西工业园区服务中心',
            cOrgOfficeAddress: '',
            cDepName: '综合办公室',
            iOrgID: 1002,
            account: { cAccUniqueID: 'ACC-002', iSysID: 1, iTradeID: 2 },
            listMenu: demoMenus().slice(0, 5),
          },
        }
      : {};
  },
  routes: [
    {
      method: 'POST',
      path: '/vorn-auth/BaseManageActionV1/getUserLogin4Mobile',
      // The answer is a deep copy, so changing it cannot alter the seeded user. An absent body
      // finds no user and gets the refusal.
      handler: ({ state, body }) => {
        const user = state.orgUsers[body?.cUserUUID];
        return user
          ? { code: 1, msg: '登录成功', data: structuredClone(user) }
          : { code: 0, msg: '组织用户不存在' };
      },
    },
  ],
};
