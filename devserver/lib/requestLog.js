'use strict';
// What the app sent, for the browser tests to check. Credentials never enter
// the log: the Authorization header is kept only as "present or not", and
// values of secret-looking keys are masked (an empty value stays empty, so a
// test can still tell "sent empty" from "sent something").
const SECRET_KEY = /token|otp|password|secret|authorization/i;
const MASK = '[redacted]';

function mask(value, key) {
  if (key !== undefined && SECRET_KEY.test(key)) {
    return value === '' || value === null || value === undefined ? value : MASK;
  }
  if (Array.isArray(value)) return value.map((v) => mask(v));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mask(v, k)]));
  }
  return value;
}

function maskRawQuery(raw) {
  if (!raw) return '';
  return raw
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = decodeURIComponent(pair.slice(0, eq));
      return SECRET_KEY.test(key) && pair.length > eq + 1 ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
}

/** An Authorization header that names no credential: "Bearer undefined", "Bearer null", "Bearer " or empty. */
function isTokenless(header) {
  return typeof header === 'string' && /^\s*(bearer\s*(undefined|null)?)?\s*$/i.test(header);
}

class RequestLog {
  constructor() {
    this.entries = [];
    // Requests whose Authorization names no token, kept for the whole run: a test's reset does not clear them.
    this.tokenless = [];
  }

  clear() {
    this.entries = [];
  }

  record(req) {
    if (isTokenless(req.get('authorization'))) {
      this.tokenless.push({ method: req.method, path: `${req.baseUrl || ''}${req.path}`, at: new Date().toISOString() });
    }
    const q = req.originalUrl.indexOf('?');
    const entry = {
      method: req.method,
      path: `${req.baseUrl || ''}${req.path}`,
      rawQuery: maskRawQuery(q >= 0 ? req.originalUrl.slice(q + 1) : ''),
      query: mask(req.query),
      body: undefined,
      authorization: Boolean(req.get('authorization')),
      contentType: req.get('content-type') || null,
      status: null,
      at: new Date().toISOString(),
    };
    this.entries.push(entry);
    return entry;
  }

  // The body is parsed further in, so it is taken once the reply is out.
  finish(entry, req, res) {
    entry.body = req.body === undefined ? undefined : mask(req.body);
    entry.status = res.statusCode;
  }
}

module.exports = { RequestLog, isTokenless, mask, maskRawQuery };
