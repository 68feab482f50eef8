// @ts-check
/* global __dirname */
'use strict';

const { Buffer } = require('node:buffer');

/**
 * The local shop API: POST /api/v2/... with JSON bodies, replies {data} or non-2xx {error};
 * also serves the web build (dist/web, SPA fallback), placeholder pictures under /media/
 * and, for tests, the control routes of control.js.
 */

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { ApiError, isRecord, loadRoutes } = require('./api');
const { bendOf, bendValue } = require('./bend');
const { handleControl } = require('./control');
const { media } = require('./media');
const { parseMultipart } = require('./multipart');
const { handlePayment } = require('./payment');
const { ShopState } = require('./state');

const ROOT = path.join(__dirname, '..');
const DEFAULT_STATIC = path.join(ROOT, 'dist', 'web');
const MAX_BODY = 5 * 1024 * 1024;
// Forms carry up to ten attachments of 15 MB each.
const MAX_MULTIPART_BODY = 160 * 1024 * 1024;
const FAILURE_TEXT = 'Что то пошло не так...';

const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
});

/** Browsers of the local dev tools may call from another port of the same machine. */
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
const SAFE_HOST = /^[\w.-]+(:\d+)?$/;

/**
 * @param {http.ServerResponse} res @param {number} status @param {unknown} body
 */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * The body, read only up to the limit: null as soon as it grows past it (the rest is not read).
 * @param {http.IncomingMessage} req @param {number} limit
 * @returns {Promise<Buffer | null>}
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const parts = [];
    let size = 0;
    /** @param {Buffer} part */
    const onData = (part) => {
      size += part.length;
      if (size <= limit) return void parts.push(part);
      req.off('data', onData);
      req.pause();
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/** A declared length beyond the limit, known before a byte of the body is read. */
function declaredTooLarge(/** @type {http.IncomingMessage} */ req, /** @type {number} */ limit) {
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) && declared > limit;
}

/** @param {string | undefined} contentType */
const isMultipart = (contentType) => (contentType ?? '').includes('multipart/form-data');

/** @param {Buffer} raw @param {string | undefined} contentType */
function parseBody(raw, contentType) {
  if (raw.length === 0) return { body: undefined, bad: false };
  if (isMultipart(contentType)) {
    const form = parseMultipart(raw, contentType ?? '');
    return form ? { body: form, bad: false } : { body: undefined, bad: true };
  }
  const text = raw.toString('utf8');
  try {
    return { body: /** @type {unknown} */ (JSON.parse(text)), bad: false };
  } catch {
    return { body: text.slice(0, 10000), bad: true };
  }
}

/** @param {number} ms */
const wait = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * @param {{staticDir?: string, control?: boolean, echoCodes?: boolean, quiet?: boolean}} [options]
 */
function createShopServer(options = {}) {
  const staticDir = path.resolve(options.staticDir ?? DEFAULT_STATIC);
  const state = new ShopState({ echoCodes: options.echoCodes });
  const routes = loadRoutes();

  /** @param {http.IncomingMessage} req */
  function baseUrl(req) {
    const host = req.headers.host;
    const address = server.address();
    const fallback =
      address && typeof address === 'object' ? '127.0.0.1:' + address.port : '127.0.0.1:8080';
    return 'http://' + (host && SAFE_HOST.test(host) ? host : fallback);
  }

  /**
   * @param {http.IncomingMessage} req @param {http.ServerResponse} res
   * @param {string} pathname @param {unknown} body @param {boolean} bad
   * @param {boolean} multipart
   */
  async function handleApi(req, res, pathname, body, bad, multipart) {
    const route = routes.get(pathname);
    if (!route) return sendJson(res, 404, { error: 'Метод не найден' });
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'Метод не поддерживается' });
    if (bad) return sendJson(res, 400, { error: 'Неверный формат запроса' });

    const header = req.headers.authorization ?? '';
    const bearer = /^Bearer (.+)$/.exec(header)?.[1]?.trim();
    const token = bearer ? state.lookupAccess(bearer) : null;
    const user = token && token.userId !== null ? (state.users.get(token.userId) ?? null) : null;
    if (route.access !== 'public' && !token) {
      return sendJson(res, 401, { error: 'Необходима авторизация' });
    }
    if (route.access === 'member' && !user) {
      return sendJson(res, 401, { error: 'Войдите в личный кабинет' });
    }
    const base = baseUrl(req);
    /** @type {import('./api').RouteContext} */
    const ctx = {
      body,
      input: isRecord(body) && !multipart ? body : {},
      form: multipart ? /** @type {import('./multipart').MultipartForm} */ (body) : null,
      state,
      token,
      user,
      session: token ? (state.sessions.get(token.sessionId) ?? null) : null,
      mediaUrl: (p) => base + '/media/' + p,
      siteUrl: (p) => base + p,
    };
    try {
      const data = await route.handle(ctx);
      const bend = bendOf(state.bends, pathname);
      sendJson(res, 200, { data: bend ? bendValue(data, bend) : data });
    } catch (e) {
      if (e instanceof ApiError) return sendJson(res, e.status, { error: e.message });
      if (!options.quiet) console.error('[server] ' + pathname + ':', e);
      sendJson(res, 500, { error: FAILURE_TEXT });
    }
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {string} pathname */
  function handleStatic(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      return res.end();
    }
    if (pathname.startsWith('/media/')) {
      const m = media(pathname.slice('/media/'.length));
      if (!m) {
        res.writeHead(404);
        return res.end();
      }
      res.writeHead(200, { 'Content-Type': m.type, 'Cache-Control': 'max-age=3600' });
      return res.end(req.method === 'HEAD' ? undefined : m.body);
    }
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    const file = path.join(staticDir, path.normalize(decoded));
    const inside = file === staticDir || file.startsWith(staticDir + path.sep);
    let target = inside && isFile(file) ? file : null;
    // Routes of the app itself get the page; missing assets stay missing.
    if (!target && !path.extname(decoded)) target = path.join(staticDir, 'index.html');
    if (!target || !isFile(target)) {
      if (pathname === '/') {
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        return res.end(
          req.method === 'HEAD' ? undefined : 'Веб-версия не собрана: npm run build:web\n',
        );
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
    }
    const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    const isPage = target.endsWith('index.html');
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': fs.statSync(target).size,
      'Cache-Control': isPage ? 'no-cache' : 'max-age=300',
    });
    if (req.method === 'HEAD') return res.end();
    fs.createReadStream(target).pipe(res);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'POST, GET, HEAD, OPTIONS');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const contentType = req.headers['content-type'];
    const limit = isMultipart(contentType) ? MAX_MULTIPART_BODY : MAX_BODY;
    const raw = declaredTooLarge(req, limit) ? null : await readBody(req, limit);
    if (raw === null) {
      // The unread rest of the body is not waited for: the connection ends with the reply.
      res.setHeader('Connection', 'close');
      return sendJson(res, 413, { error: 'Слишком большой запрос' });
    }
    const { body, bad } = parseBody(raw, contentType);

    if (pathname.startsWith('/__control/')) {
      if (!options.control) return sendJson(res, 404, { error: 'Not found' });
      const out = handleControl(state, method, pathname, body);
      return sendJson(res, out.status, out.body);
    }

    // Bodies and sign-in headers are kept for the tests that read them, never otherwise.
    if (options.control) {
      state.record({
        method,
        path: pathname,
        headers: { authorization: req.headers.authorization ?? null },
        body,
        at: Date.now(),
      });
    }

    const script = state.takeScript(pathname);
    if (script) {
      if (script.delay) await wait(script.delay);
      if (script.abort) {
        req.socket.destroy();
        return;
      }
      if (script.status !== undefined && script.raw !== undefined) {
        res.writeHead(script.status, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Length': Buffer.byteLength(script.raw),
          'Cache-Control': 'no-store',
        });
        return res.end(script.raw);
      }
      if (script.status !== undefined) {
        return sendJson(res, script.status, script.body ?? { error: FAILURE_TEXT });
      }
    }

    if (pathname.startsWith('/api/'))
      return handleApi(req, res, pathname, body, bad, isMultipart(contentType));
    // The payment pages come before the web app's fallback to its page.
    if (handlePayment(state, method, pathname, res)) return;
    return handleStatic(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!options.quiet) console.error('[server]', e);
      if (!res.headersSent) sendJson(res, 500, { error: FAILURE_TEXT });
      else res.end();
    });
  });

  return {
    server,
    state,
    /** @param {number} [port] @param {string} [host] @returns {Promise<string>} */
    listen(port = 8080, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          const actual = address && typeof address === 'object' ? address.port : port;
          resolve('http://' + host + ':' + actual);
        });
      });
    },
    /** @returns {Promise<void>} */
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** @param {string} file */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

module.exports = { createShopServer };

if (require.main === module) {
  const port = Number(process.env.PORT) || 8080;
  const shop = createShopServer({
    control: process.env.SHOP_CONTROL === '1',
    echoCodes: process.env.SHOP_ECHO_CODES === '1',
  });
  shop.listen(port).then((url) => console.log(url));
  const stop = () => shop.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
