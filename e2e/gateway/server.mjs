// The scripted fake gateway: the platform gateway, the organisation's gateway, its business
// server, the file server, the static files and the report server, one port each on 127.0.0.1,
// plus the built app. State lives in memory; every request received is recorded.
import { createServer } from 'node:http';
import { readFileSync, readdirSync, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { zoneDates } from './demo-dates.mjs';
import { createState } from './state.mjs';

/**
 * Taken from the module's own address, so modules/ is found whatever the working directory is.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
export const SERVERS = ['platform', 'org', 'business', 'file', 'static', 'report'];
/** Fixed ports of `npm start` (the development environment points at them). */
export const FIXED_PORTS = {
  app: 4300,
  platform: 4301,
  org: 4302,
  business: 4303,
  file: 4304,
  static: 4305,
  report: 4306,
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Loads every module of modules/: each names its server and its routes. */
async function loadModules() {
  // The names are sorted below so that the order of modules, and with it which of two matching
  // routes wins, does not depend on the directory listing.
  const dir = join(here, 'modules');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const modules = [];
  for (const file of files) {
    // Dynamic import needs a file URL here, since a plain absolute path fails on Windows.
    const mod = await import(pathToFileURL(join(dir, file)).href);
    modules.push({ name: file, ...mod.default });
  }
  return modules;
}

/** Compiles "/a/:id/b" or "/a/*" into a matcher that yields decoded parameters. */
function compile(pattern) {
  // The leading slash gives an empty first segment on both sides, and these match each other. The
  // pattern "/a/:id/b" turns "/a/x%20y/b" into { id: 'x y' }. Paths are split before decoding, so
  // an encoded slash stays inside its parameter.
  const parts = pattern.split('/');
  return (path) => {
    const segs = path.split('/');
    const params = {};
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i];
      if (p === '*') {
        params['*'] = segs.slice(i).map(safeDecode).join('/');
        return params;
      }
      if (i >= segs.length) return null;
      if (p.startsWith(':')) {
        params[p.slice(1)] = safeDecode(segs[i]);
      } else if (p !== segs[i]) {
        return null;
      }
    }
    // A longer path is no match. A match without parameters gives an empty object, which is
    // truthy, so callers can simply test the result.
    return segs.length === parts.length ? params : null;
  };
}

/**
 * A malformed escape such as %zz makes decodeURIComponent throw; the segment is then used as it
 * was sent.
 */
function safeDecode(s) {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

function readBody(req) {
  return new Promise((resolveBody) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    // The chunks are joined before decoding because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * The app has a port of its own and is therefore another origin to the browser. This must run
 * before writeHead, after which headers can no longer be set.
 */
function cors(res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res, status, value) {
  cors(res);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

const delay = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Starts the gateway. `ports`: FIXED_PORTS-like object or 'auto' (free ports). `appDir`: the built
 * app to serve on the app port, with the servers' addresses written into its start page. `zone`:
 * the time zone whose local time the date-times are written and read in (the machine's by default).
 * @param {{ ports?: 'auto' | Record<string, number>, appDir?: string, demo?: boolean, log?: boolean, zone?: string }} [options]
 */
export async function startGateway({
  ports = 'auto',
  appDir,
  demo = true,
  log = false,
  zone,
} = {}) {
  const modules = await loadModules();
  const dates = zoneDates(zone);
  // One object is shared by all servers. Handlers get gw.state anew with each request, so a reset
  // may replace it while the servers keep running.
  const gw = {
    state: {},
    requests: [],
    overrides: [],
    urls: {},
    servers: [],
  };

  const routesOf = (server) =>
    modules
      .filter((m) => m.server === server)
      .flatMap((m) => (m.routes ?? []).map((r) => ({ ...r, match: compile(r.path) })));

  // Control calls are answered before recording and overrides, so they never appear in gw.requests
  // and cannot be overridden.
  function control(req, res, url, rawBody) {
    const body = rawBody ? JSON.parse(rawBody) : {};
    const op = url.pathname.slice('/__gateway/'.length);
    if (op === 'reset' && req.method === 'POST') {
      gw.state = createState({ demo: body.demo ?? demo, modules, urls: gw.urls, dates });
      // A shallow merge over the fresh state: a key such as `tasks` replaces the whole seeded
      // list.
      Object.assign(gw.state, body.state ?? {});
      // Emptied in place, so a caller that holds gw.requests keeps seeing the live list.
      gw.requests.length = 0;
      gw.overrides.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (op === 'state' && req.method === 'POST') {
      Object.assign(gw.state, body);
      return sendJson(res, 200, { ok: true });
    }
    if (op === 'state') return sendJson(res, 200, gw.state);
    if (op === 'requests' && req.method === 'DELETE') {
      gw.requests.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (op === 'requests') return sendJson(res, 200, gw.requests);
    if (op === 'overrides' && req.method === 'POST') {
      // Without `times` an override stays in force until it is cleared, as Infinity minus one is
      // still Infinity.
      gw.overrides.push({ times: Infinity, ...body });
      return sendJson(res, 200, { ok: true });
    }
    if (op === 'overrides' && req.method === 'DELETE') {
      gw.overrides.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown control' });
  }

  function apiHandler(server) {
    const routes = routesOf(server);
    return async (req, res) => {
      const url = new URL(req.url, 'http://127.0.0.1');
      // Preflight requests are answered here so that they are neither recorded nor use up an
      // override.
      if (req.method === 'OPTIONS') {
        cors(res);
        res.writeHead(204);
        return res.end();
      }
      const rawBody = await readBody(req);
      if (server === 'platform' && url.pathname.startsWith('/__gateway/')) {
        return control(req, res, url, rawBody);
      }
      let body = null;
      try {
        body = rawBody ? JSON.parse(rawBody) : null;
      } catch {
        // A body that is not JSON reaches the handlers as text; an empty one is null.
        body = rawBody;
      }
      // Raw path and query keep the encoding the client used, and the pairs in `query` keep order
      // and repeated names. The record is stored before any answer, so overridden, failed and
      // unknown calls are listed too.
      const record = {
        server,
        method: req.method,
        path: url.pathname,
        rawPath: req.url.split('?')[0],
        query: [...url.searchParams.entries()],
        rawQuery: url.search.slice(1),
        body,
        rawBody,
        at: Date.now(),
      };
      gw.requests.push(record);
      if (log) console.log(server, req.method, req.url);

      // The oldest matching override wins. It needs a path or pathPrefix, while a missing server
      // or method matches any. Used-up ones stay in the list and are passed over because their
      // `times` is 0.
      const override = gw.overrides.find(
        (o) =>
          (!o.server || o.server === server) &&
          (!o.method || o.method === req.method) &&
          o.times > 0 &&
          (o.path === url.pathname || (o.pathPrefix && url.pathname.startsWith(o.pathPrefix))),
      );
      if (override) {
        // Counted down before the delay, so another request arriving during the wait cannot take
        // the same use.
        override.times--;
        if (override.delayMs) await delay(override.delayMs);
        // Closes the connection without a response, which the client sees as a network failure.
        if (override.drop) return req.socket.destroy();
        if (override.empty) {
          cors(res);
          res.writeHead(override.status ?? 200, {
            'Content-Type': 'application/json; charset=utf-8',
          });
          return res.end();
        }
        // Testing for the key and not its value lets an override reply with null.
        return sendJson(res, override.status ?? 200, 'reply' in override ? override.reply : {});
      }

      for (const route of routes) {
        if (route.method && route.method !== req.method) continue;
        const params = route.match(url.pathname);
        if (!params) continue;
        try {
          // The await keeps a rejected async handler inside this try, so it becomes a 500 and not
          // an unhandled rejection.
          const out = await route.handler({
            state: gw.state,
            params,
            query: url.searchParams,
            body,
            rawBody,
            req,
            record,
            gw,
            dates,
          });
          // A handler's result has three forms: `__raw` is sent untouched, `__status` sets the
          // status of a JSON reply, and anything else is JSON with 200, where nothing at all
          // becomes {}.
          if (out && out.__raw) {
            cors(res);
            res.writeHead(out.status ?? 200, {
              'Content-Type': out.type ?? 'text/plain; charset=utf-8',
            });
            return res.end(out.body);
          }
          if (out && out.__status) return sendJson(res, out.__status, out.reply ?? {});
          return sendJson(res, 200, out ?? {});
        } catch (e) {
          console.error('fake gateway handler failed', server, url.pathname, e);
          return sendJson(res, 500, { error: String(e) });
        }
      }
      return sendJson(res, 404, { error: `no fake endpoint ${req.method} ${url.pathname}` });
    };
  }

  function appHandler(root) {
    const rootDir = resolve(root);
    return (req, res) => {
      const url = new URL(req.url, 'http://127.0.0.1');
      let file = normalize(join(rootDir, safeDecode(url.pathname)));
      // The path is decoded and normalized by now, so ".." steps are already resolved. The
      // separator matters: without it a sibling folder such as "app-old" would pass as part of
      // "app".
      if (!file.startsWith(rootDir + sep) && file !== rootDir) {
        res.writeHead(403);
        return res.end();
      }
      // Paths without a file get the start page, so addresses that the app resolves itself can be
      // opened directly.
      if (!existsSync(file) || statSync(file).isDirectory()) {
        file = join(rootDir, 'index.html');
      }
      let content = readFileSync(file);
      if (file.endsWith('index.html')) {
        const servers = {
          platform: gw.urls.platform,
          file: gw.urls.file,
          static: gw.urls.static,
          report: gw.urls.report,
        };
        // Placed right after the opening head tag, so the addresses are set before later scripts
        // of the page run. The page must contain exactly "<head>" for this to take effect.
        const script = `<script>window.__qnServers=${JSON.stringify(servers)};</script>`;
        content = Buffer.from(content.toString('utf8').replace('<head>', '<head>' + script));
      }
      // Automatic ports can change with every start, so a cached start page could point at old
      // addresses.
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(content);
    };
  }

  async function listen(name, handler) {
    const srv = createServer(handler);
    // Port 0 lets the system pick a free port; the real one is read back once the server listens.
    const port = ports === 'auto' ? 0 : ports[name];
    await new Promise((ok, fail) => {
      // A port that is already taken rejects the promise, and startGateway fails with it.
      srv.once('error', fail);
      srv.listen(port, '127.0.0.1', ok);
    });
    gw.servers.push(srv);
    gw.urls[name] = `http://127.0.0.1:${srv.address().port}`;
    gw.ports = { ...(gw.ports ?? {}), [name]: srv.address().port };
  }

  for (const name of SERVERS) {
    await listen(name, apiHandler(name));
  }
  if (appDir) {
    await listen('app', appHandler(appDir));
  }
  // Created after all servers listen, because the seeding is handed their addresses.
  gw.state = createState({ demo, modules, urls: gw.urls, dates });
  gw.close = () =>
    Promise.all(
      gw.servers.map(
        (s) =>
          new Promise((ok) => {
            s.close(ok);
            // Idle keep-alive connections could hold up close(), so they are ended too; the
            // optional call allows for Node releases without this method.
            s.closeAllConnections?.();
          }),
      ),
    );
  return gw;
}

// Run directly: `node e2e/gateway/server.mjs [--app DIR] [--fixed] [--log]`.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const appAt = args.indexOf('--app');
  // With --app as the last argument there is no folder after it, so appDir is undefined and no app
  // server starts.
  const gw = await startGateway({
    ports: args.includes('--fixed') ? FIXED_PORTS : 'auto',
    appDir: appAt >= 0 ? args[appAt + 1] : undefined,
    log: args.includes('--log'),
  });
  console.log('fake gateway:', JSON.stringify(gw.urls));
}
