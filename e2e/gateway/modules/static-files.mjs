// The static-file server: version file, agreement and version-history pages.
const page = (title) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

export default {
  server: 'static',
  routes: [
    {
      method: 'GET',
      path: '/QuenloApp/dq/version.xml',
      // `__raw` is needed here, since the markup would otherwise go out as a quoted JSON string.
      // No status is given, so the server answers 200.
      handler: () => ({
        __raw: true,
        type: 'application/xml',
        body: '<update><version>100</version><name>Quenlo</name></update>',
      }),
    },
    {
      method: 'GET',
      path: '/QuenloApp/dq/versionList_dq.html',
      // page() puts its title into the markup unchanged, so the title must already be valid HTML
      // text, as the fixed titles here are.
      handler: () => ({ __raw: true, type: 'text/html; charset=utf-8', body: page('版本记录') }),
    },
    {
      method: 'GET',
      path: '/QuenloApp/clauses/ServiceClause.html',
      handler: () => ({ __raw: true, type: 'text/html; charset=utf-8', body: page('服务条款') }),
    },
    {
      method: 'GET',
      path: '/QuenloApp/clauses/PrivacyClause.html',
      handler: () => ({ __raw: true, type: 'text/html; charset=utf-8', body: page('隐私政策') }),
    },
  ],
};
