// vorn-publicresource / Pub_QuickMenuAction: the member's quick menus.
import { demoMenus } from './org-gateway.mjs';

export default {
  server: 'platform',
  seed(state, { demo }) {
    const menus = demoMenus();
    // Positions 1, 2 and 4 are the entries 9001, 9002 and 9004; position 0 is a heading. The key
    // is the cUserUUID inside the organisation login record.
    state.quickMenus = demo ? { 'cu-demo-001': [menus[1], menus[2], menus[4]] } : {};
  },
  routes: [
    {
      method: 'GET',
      path: '/vorn-publicresource/Pub_QuickMenuAction/getQuickMenu/9/:cUserUUID',
      handler: ({ state, params }) => {
        const list = state.quickMenus[params.cUserUUID];
        // An empty saved list is answered like one that was never saved, with code 2008.
        return list && list.length
          ? { code: 1, msg: '成功', data: structuredClone(list) }
          : { code: 2008, msg: '暂无快捷菜单' };
      },
    },
    {
      method: 'POST',
      path: '/vorn-publicresource/Pub_QuickMenuAction/saveQuickMenu',
      handler: ({ state, body }) => {
        // Splitting an empty text would give one blank item and so a blank menu; this gives none.
        const split = (t) => (t ? String(t).split(',') : []);
        const ids = split(body?.cMenuUUID);
        const codes = split(body?.cMenuCode);
        const names = split(body?.cMenuName);
        // The ids set the length. With ids 9001,9002 and a single name, the second menu gets an
        // empty name.
        state.quickMenus[body?.cUserUUID] = ids.map((id, i) => ({
          cMenuUUID: id,
          cMenuCode: codes[i] ?? '',
          cParentCode: null,
          cMenuName: names[i] ?? '',
          cMenuUrl: '',
          cImageUrl: '',
        }));
        return { code: 1, msg: '保存成功' };
      },
    },
  ],
};
