// The report server's share pages: a small page naming the report, for the in-app browser.

/** The demo's reports by share id: the name and the link each is shared under. */
const REPORTS = {
  'cloud-map': { name: '产业数据云图', link: 'industry' },
  'project-board': { name: '项目管理看板', link: 'projects' },
  'per-mu-board': { name: '亩产效益看板', link: 'benefit' },
  'big-data': { name: '平台大数据', link: 'platform' },
};

/**
 * One pass replaces all five characters, so the & of a fresh entity is not escaped again: <
 * becomes &lt; and not &amp;lt;.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * `__raw` makes the server send the body as it is and not as JSON. Title and line are escaped
 * here, so callers must pass plain text.
 */
function page(status, title, line) {
  return {
    __raw: true,
    status,
    type: 'text/html; charset=utf-8',
    body: [
      '<!doctype html>',
      '<html lang="zh-CN">',
      '<head>',
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title>`,
      '<style>body{font-family:sans-serif;margin:2em 1.25em;color:#333}h1{font-size:1.5em}</style>',
      '</head>',
      '<body>',
      `<h1>${escapeHtml(title)}</h1>`,
      `<p>${escapeHtml(line)}</p>`,
      '</body>',
      '</html>',
      '',
    ].join('\n'),
  };
}

export default {
  server: 'report',
  routes: [
    {
      method: 'GET',
      path: '/webroot/decision/url/mobile/bi/share',
      handler: ({ query }) => {
        const id = query.get('id') ?? '';
        const link = query.get('link') ?? '';
        // The own-property test keeps an id such as 'constructor' from finding something inherited
        // by the object.
        const report = Object.hasOwn(REPORTS, id) ? REPORTS[id] : null;
        // Both values must belong together: cloud-map with the link projects gets the 404 page,
        // just like an unknown id.
        if (!report || report.link !== link) {
          return page(404, '未找到报表', `分享编号 ${id}，链接 ${link}`);
        }
        return page(200, report.name, '演示报表服务器的分享页，这里没有数据。');
      },
    },
  ],
};
