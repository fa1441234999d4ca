'use strict';
// REST routes under /api, in the forms the app sends. Where a request carries a
// bearer token the acting user comes from the token alone: an {id} or userId
// naming someone else is refused with 403, whatever the client claims.
const express = require('express');
const { applyQuery, matchesWhere, page, sortBy, QueryError } = require('./query');
const { newId, now } = require('./data');

// Each area's routes; the order is the order they are matched in.
const AREAS = ['session', 'content', 'profile', 'consultation', 'contentBrowse', 'selfcare'];

const STATUS_TEXT = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
};

const MOBILE = /^\d{10}$/;
const EMAIL = /^[A-Za-z0-9_](?:[.-]?[A-Za-z0-9_])*@[A-Za-z0-9_](?:[.-]?[A-Za-z0-9_])*\.[A-Za-z0-9_]{2,}$/;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function fail(res, status, message) {
  res.status(status).json({ statusCode: status, message, error: STATUS_TEXT[status] || 'Error' });
}

/** One text value of a query key (a repeated key keeps its last value). */
function text(value) {
  if (Array.isArray(value)) return text(value[value.length - 1]);
  return typeof value === 'string' ? value : undefined;
}

function profileOf(u) {
  return {
    id: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email ?? null,
    mobileNumber: u.mobileNumber ?? null,
    gender: u.gender ?? null,
    age: u.age ?? null,
    image: u.image ?? null,
    roles: [...u.roles],
    showNotifications: Boolean(u.showNotifications),
    createdAt: u.createdAt,
    updatedAt: u.updatedAt ?? u.createdAt,
  };
}

function sessionUserOf(u, accessToken) {
  return {
    id: u.id,
    accessToken,
    roles: [...u.roles],
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email ?? null,
    mobileNumber: u.mobileNumber ?? null,
    showNotifications: Boolean(u.showNotifications),
  };
}

function createApi({ db, sessions, log }) {
  const api = express.Router();
  // The app's "no headers" calls send their JSON as text/plain; read both.
  api.use(express.json({ type: ['application/json', 'text/plain'] }));

  // --- who is asking -------------------------------------------------------

  function bearerToken(req) {
    const header = req.get('authorization');
    const m = header && /^Bearer\s+(\S+)$/i.exec(header.trim());
    return m ? m[1] : undefined;
  }

  function viewerOf(req) {
    const id = sessions.userIdOf(bearerToken(req));
    return id ? db.userById(id) : undefined;
  }

  function requireUser(req, res, next) {
    const viewer = viewerOf(req);
    if (!viewer) return fail(res, 401, 'Unauthorized');
    req.viewer = viewer;
    next();
  }

  // Guests may read; what belongs to a member's own account is for members.
  function requireMember(req, res, next) {
    requireUser(req, res, () => {
      if (req.viewer.roles[0] !== 'user') return fail(res, 403, 'Members only');
      next();
    });
  }

  function ensureSelf(req, id) {
    if (String(id) !== req.viewer.id) throw new HttpError(403, 'You may only act for your own account');
  }

  // Public reads are answered without a token, but a token that is present
  // and valid must not ask in another user's name.
  function ensureNotOther(req, userId) {
    const viewer = viewerOf(req);
    if (viewer && userId !== undefined && userId !== viewer.id) {
      throw new HttpError(403, 'You may only act for your own account');
    }
  }

  const wrap = (handler) => (req, res, next) => {
    try {
      handler(req, res, next);
    } catch (err) {
      next(err);
    }
  };

  const list = (name) =>
    wrap((req, res) => {
      res.json(applyQuery(db[name], req.query));
    });

  const byId = (name) =>
    wrap((req, res) => {
      const item = db[name].find((r) => r.id === req.params.id);
      if (!item) return fail(res, 404, 'Not found');
      res.json(item);
    });

  const incrementView = (name) =>
    wrap((req, res) => {
      const id = text(req.query.id);
      const item = id && db[name].find((r) => r.id === id);
      if (!item) return fail(res, 404, 'Not found');
      item.views = (item.views ?? 0) + 1;
      res.json(item);
    });

  // --- the areas' routes, mounted in this order (./api/<area>.js, each exporting mount(api, kit)) ---

  const kit = {
    db, sessions, log, fail, HttpError, text, wrap, list, byId, incrementView,
    requireUser, requireMember, ensureSelf, ensureNotOther, viewerOf,
    applyQuery, matchesWhere, page, sortBy, newId, now, profileOf, sessionUserOf, MOBILE, EMAIL,
  };
  for (const area of AREAS) require(`./api/${area}`).mount(api, kit);

  // --- the rest ---------------------------------------------------------------------

  api.use((req, res) => fail(res, 404, `Cannot ${req.method} ${req.baseUrl}${req.path}`));

  api.use((err, req, res, _next) => {
    if (err instanceof HttpError || err instanceof QueryError) return fail(res, err.status, err.message);
    if (err.type === 'entity.parse.failed') return fail(res, 400, 'Body is not valid JSON');
    log(`[error] ${req.method} ${req.path}: ${err.message}`);
    fail(res, 500, 'Internal server error');
  });

  return api;
}

module.exports = { createApi, profileOf, sessionUserOf };
