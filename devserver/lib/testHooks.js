'use strict';
// Hooks for the browser tests under /__test/. They exist only on this stand-in.
const express = require('express');
const { sessionUserOf, profileOf } = require('./api');

/**
 * Each name here is also a property of the database object, because seeding pushes straight into
 * db[name]. The list keeps a request from naming a method such as reset or a value that is not a
 * list.
 */
const SEEDABLE = [
  'users',
  'sections',
  'categories',
  'posts',
  'likes',
  'books',
  'magazines',
  'sliders',
  'notifications',
  'hospitals',
  'faqs',
  'privacyContents',
  'contactuses',
  'consultations',
  'consultationQuestions',
  'emotionRecords',
  'userPosts',
];

/**
 * The server matches on req.path inside the /api mount, where the prefix is already gone, while a
 * test may write it. So "/api/send-otp" becomes "/send-otp", and "/apiary" stays whole because a
 * slash must follow.
 */
function stripApi(p) {
  return p.replace(/^\/api(?=\/)/, '');
}

/** Responses forced by a test: the next `times` requests to a path get this status/body (or a delay). */
class Forces {
  constructor() {
    this.items = [];
  }

  clear() {
    this.items = [];
  }

  /**
   * Without a method the entry matches requests of every method. Entries for the same path queue
   * up in the order they were added.
   */
  add({ path, method, status, body, times = 1, delayMs = 0 }) {
    this.items.push({ path: stripApi(path), method: method ? method.toUpperCase() : undefined, status, body, times, delayMs });
  }

  /**
   * Called for each request under /api before the routes run. The path must match exactly and
   * carries no query string; the oldest matching entry wins.
   */
  take(method, path) {
    const p = stripApi(path);
    const i = this.items.findIndex((f) => f.path === p && (!f.method || f.method === method));
    if (i < 0) return undefined;
    const force = this.items[i];
    // The count drops before the test, so times 2 stays listed with 1 left and is removed on the
    // second take. The caller still gets the entry after its removal.
    force.times -= 1;
    if (force.times <= 0) this.items.splice(i, 1);
    return force;
  }
}

/**
 * Works on the same db, sessions, log and forces objects the API uses, so a change made here shows
 * in the next API request.
 */
function createTestHooks({ db, sessions, requestLog, forces }) {
  const hooks = express.Router();
  hooks.use(express.json());

  hooks.post('/reset', (req, res) => {
    db.reset();
    sessions.reset();
    requestLog.clear();
    forces.clear();
    res.json({ ok: true });
  });

  // The path filter is a substring test, so "/api/users" also finds "/api/users/create"; the
  // method must be equal. A parameter given twice arrives as an array and is ignored.
  hooks.get('/requests', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    const method = typeof req.query.method === 'string' ? req.query.method.toUpperCase() : undefined;
    res.json(
      requestLog.entries.filter((e) => (!path || e.path.includes(path)) && (!method || e.method === method)),
    );
  });

  // Every request since the stand-in started whose Authorization header named no token.
  hooks.get('/tokenless-authorization', (req, res) => {
    res.json(requestLog.tokenless);
  });

  hooks.delete('/requests', (req, res) => {
    requestLog.clear();
    res.json({ ok: true });
  });

  // Reading the code does not use it up, so it can still be verified afterwards.
  hooks.get('/otp', (req, res) => {
    const mobileNumber = String(req.query.mobileNumber ?? '');
    const otp = sessions.peekCode(mobileNumber);
    if (!otp) return res.status(404).json({ message: 'No code waiting for this number' });
    res.json({ mobileNumber, otp });
  });

  // A text userId decides alone: if it is unknown, mobileNumber is not tried.
  function userFrom(body) {
    if (typeof body?.userId === 'string') return db.userById(body.userId);
    if (typeof body?.mobileNumber === 'string') return db.users.find((u) => u.mobileNumber === body.mobileNumber);
    return undefined;
  }

  hooks.post('/revoke', (req, res) => {
    const user = userFrom(req.body);
    if (!user) return res.status(404).json({ message: 'No such user' });
    res.json({ userId: user.id, revoked: sessions.revokeUser(user.id) });
  });

  // A signed-in user without going through the code screens, for seeding "userLogin".
  hooks.post('/session', (req, res) => {
    const user = userFrom(req.body);
    if (!user) return res.status(404).json({ message: 'No such user' });
    res.json(sessionUserOf(user, sessions.issue(user.id)));
  });

  hooks.get('/accounts', (req, res) => {
    res.json(db.users.map(profileOf));
  });

  hooks.post('/force', (req, res) => {
    const b = req.body ?? {};
    if (typeof b.path !== 'string' || !b.path.startsWith('/')) return res.status(400).json({ message: 'path is required' });
    if (b.status !== undefined && !(Number.isInteger(b.status) && b.status >= 100 && b.status < 600))
      return res.status(400).json({ message: 'status must be an HTTP status' });
    if (b.status === undefined && !b.delayMs) return res.status(400).json({ message: 'give a status or a delayMs' });
    // Odd values are brought into range instead of refused: times 0 or 2.5 becomes 1, and a delay
    // of 90000 is cut to 60000.
    forces.add({
      path: b.path,
      method: b.method,
      status: b.status,
      body: b.body,
      times: Number.isInteger(b.times) && b.times > 0 ? b.times : 1,
      delayMs: Number.isInteger(b.delayMs) && b.delayMs > 0 ? Math.min(b.delayMs, 60000) : 0,
    });
    res.json({ ok: true });
  });

  hooks.delete('/force', (req, res) => {
    forces.clear();
    res.json({ ok: true });
  });

  // Fields of the wrong type are skipped, so an empty body just reads the current values. A reset
  // restores those of the fixtures.
  hooks.post('/working-hours', (req, res) => {
    const b = req.body ?? {};
    if (typeof b.isInsideWorkingHour === 'boolean') db.insideWorkingHour = b.isInsideWorkingHour;
    if (typeof b.outOfServiceMessage === 'string') db.outOfServiceMessage = b.outOfServiceMessage;
    res.json({ isInsideWorkingHour: db.insideWorkingHour, outOfServiceMessage: db.outOfServiceMessage });
  });

  hooks.post('/seed/:collection', (req, res) => {
    const name = req.params.collection;
    if (!SEEDABLE.includes(name)) return res.status(400).json({ message: `collection must be one of ${SEEDABLE.join(', ')}` });
    const records = Array.isArray(req.body) ? req.body : [req.body];
    // The whole batch is checked before the push, so one bad record means none is added.
    if (records.some((r) => r === null || typeof r !== 'object' || typeof r.id !== 'string')) {
      return res.status(400).json({ message: 'each record needs a text id' });
    }
    db[name].push(...records);
    res.status(201).json({ added: records.length });
  });

  // Must stay last: it ends unmatched hook calls here, before the web app's fallback could answer
  // them with a page.
  hooks.use((req, res) => res.status(404).json({ message: `No test hook ${req.method} ${req.path}` }));
  return hooks;
}

module.exports = { createTestHooks, Forces };
