// The report server's share pages.
export default {
  server: 'report',
  routes: [
    {
      method: 'GET',
      path: '/webroot/decision/url/mobile/bi/share',
      handler: ({ query }) => ({
        __raw: true,
        type: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>报表</title></head><body>report ${String(query.get('id')).replace(/[^\w-]/g, '')}</body></html>`,
      }),
    },
  ],
};
