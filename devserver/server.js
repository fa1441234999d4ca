'use strict';
/* global __dirname */
/**
 * Local stand-in for the Halvora REST backend, for `npm start` and the browser
 * tests. It answers the app's REST calls under /api from Arabic sample data
 * kept in memory (loaded from ./fixtures at start and on every reset), serves
 * the web build at /, the outside pages the app opens (/talk, /pages/...), a
 * font stylesheet, generated sample pictures and PDFs, and, when the browser
 * tests start it, test hooks under /__test/ (reset, received requests,
 * one-time codes, token revocation, forced responses, seeding).
 *
 *   node devserver/server.js           # 127.0.0.1:4010 (loopback only), or PORT / HOST
 *   HALVORA_TEST_HOOKS=1               # mounts /__test (the browser tests set it)
 *   APP_ORIGIN=http://127.0.0.1:8081   # a further origin the web app is served from (CORS)
 *   createServer({ port: 0 })          # from tests; resolves once listening
 *
 * It also plays the SMS gateway: one-time codes are printed to this console.
 */
const fs = require('node:fs');
const path = require('node:path');
const express = require('express');
const qs = require('qs');
const { Database } = require('./lib/data');
const { Sessions } = require('./lib/sessions');
const { RequestLog } = require('./lib/requestLog');
const { createApi } = require('./lib/api');
const { createTestHooks, Forces } = require('./lib/testHooks');
const { createPages } = require('./lib/pages');

const DEFAULT_DIST = path.resolve(__dirname, '..', 'dist');
const DEFAULT_FIXTURES = path.resolve(__dirname, 'fixtures');

/**
 * CORS for the app's own origins only (the page this server serves, the public
 * origin, and APP_ORIGIN for a web build served elsewhere); any other page
 * gets no CORS headers, so the browser keeps it out.
 */
function corsFor(allowedOrigins) {
  return function cors(req, res, next) {
    const origin = req.get('origin');
    res.set('Vary', 'Origin');
    if (origin && allowedOrigins.has(origin)) {
      res.set('Access-Control-Allow-Origin', origin);
      res.set('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.set('Access-Control-Allow-Headers', 'accept, content-type, authorization');
      res.set('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') return res.status(204).end();
    next();
  };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

function originsOf(list) {
  return String(list || '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

// Headers a page's <meta> cannot carry. Every answer: no type sniffing, and other sites learn at most the
// origin a request came from. The app's own files: no other page may frame the app (the outside pages this
// server also plays, which the app frames, keep their own rules).
function securityHeaders(req, res, next) {
  res.set('X-Content-Type-Options', 'nosniff');
  res.set('Referrer-Policy', 'strict-origin-when-cross-origin');
  next();
}

function webApp(distDir) {
  const index = path.join(distDir, 'index.html');
  const router = express.Router();
  router.use((req, res, next) => {
    res.set('Content-Security-Policy', "frame-ancestors 'none'");
    next();
  });
  router.use(express.static(distDir, { index: 'index.html' }));
  // Client-side routes: any other GET that is not the API gets the app's page.
  router.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (fs.existsSync(index)) return res.sendFile(index);
    res
      .type('html')
      .send('<!doctype html><meta charset="utf-8"><p>No web build yet: run <code>npm start</code> (or <code>npx expo export --platform web</code>).</p>');
  });
  return router;
}

/**
 * Builds and starts the server. Resolves with { app, server, port, url, db, close }.
 * @param {{ port?: number, host?: string, distDir?: string, fixturesDir?: string, quiet?: boolean, publicOrigin?: string }} options
 */
function createServer(options = {}) {
  const {
    port = Number(process.env.PORT || 4010),
    host = process.env.HOST || '127.0.0.1',
    distDir = process.env.DIST_DIR || DEFAULT_DIST,
    fixturesDir = DEFAULT_FIXTURES,
    quiet = false,
    publicOrigin = process.env.PUBLIC_ORIGIN,
    appOrigins = originsOf(process.env.APP_ORIGIN),
    // The /__test hooks are there only when the browser tests (or the unit tests) start the server.
    testHooks = process.env.HALVORA_TEST_HOOKS === '1' || process.env.NODE_ENV === 'test',
  } = options;

  const log = quiet ? () => {} : (line) => console.log(line);
  const db = new Database(fixturesDir);
  const sessions = new Sessions();
  const requestLog = new RequestLog();
  const forces = new Forces();

  const app = express();
  app.disable('x-powered-by');
  app.use(securityHeaders);
  // Bracketed filters (where[category][id]=...) as nested objects, on
  // prototype-free objects so no key can reach Object.prototype.
  app.set('query parser', (str) => qs.parse(str, { depth: 5, arrayLimit: 20, parameterLimit: 200, plainObjects: true }));
  // Filled in once the port is known.
  const allowedOrigins = new Set(appOrigins);
  app.use(corsFor(allowedOrigins));

  app.use('/api', express.json({ type: ['application/json', 'text/plain'] }), (req, res, next) => {
    const entry = requestLog.record(req);
    res.on('finish', () => {
      requestLog.finish(entry, req, res);
      log(`${req.method} ${req.baseUrl}${req.path} -> ${res.statusCode}`);
    });
    const force = forces.take(req.method, req.path);
    if (!force) return next();
    setTimeout(() => {
      if (force.status === undefined) return next();
      if (force.body === undefined) return res.status(force.status).end();
      // A text body stands for a proxy's error page: it goes out as HTML, not as a JSON string.
      if (typeof force.body === 'string') return res.status(force.status).type('html').send(force.body);
      res.status(force.status).json(force.body);
    }, force.delayMs);
  });
  const api = createApi({ db, sessions, log });
  app.use('/api', api);
  if (testHooks) app.use('/__test', createTestHooks({ db, sessions, requestLog, forces }));
  else app.use('/__test', (req, res) => res.status(404).json({ statusCode: 404, message: 'Not Found' }));
  app.use(createPages({ db }));
  app.use(webApp(distDir));
  app.use((err, req, res, _next) => {
    const status = err.type === 'entity.parse.failed' ? 400 : 500;
    if (status === 500) log(`[error] ${req.method} ${req.path}: ${err.message}`);
    res.status(status).json({ statusCode: status, message: status === 400 ? 'Body is not valid JSON' : 'Internal server error' });
  });

  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('error', reject);
    server.once('listening', () => {
      const actual = server.address().port;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
      db.setOrigin(publicOrigin || url);
      allowedOrigins.add(url);
      if (LOOPBACK.has(host)) {
        allowedOrigins.add(`http://127.0.0.1:${actual}`);
        allowedOrigins.add(`http://localhost:${actual}`);
      }
      if (publicOrigin) allowedOrigins.add(publicOrigin.replace(/\/+$/, ''));
      if (!LOOPBACK.has(host)) {
        log(`Note: listening on ${host} as asked (HOST): the stand-in is reachable from other machines.`);
      }
      // Areas that speak more than HTTP (the chat socket) attach to the listening server.
      const detach = (api.serverHooks ?? []).map((hook) => hook(server)).filter((d) => typeof d === 'function');
      log(`Halvora backend stand-in listening on ${url} (REST at ${url}/api)${testHooks ? ', test hooks at /__test' : ''}`);
      resolve({
        app,
        server,
        port: actual,
        url,
        db,
        close: () =>
          new Promise((done) => {
            for (const d of detach) d();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { createServer };

if (require.main === module) {
  createServer().catch((err) => {
    console.error(`Could not start: ${err.message}`);
    process.exit(1);
  });
}
