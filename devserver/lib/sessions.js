'use strict';
// Sessions and one-time codes, kept in memory. Tokens are random opaque texts
// that only this table gives meaning to; codes are short-lived and single-use.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;

class Sessions {
  constructor() {
    this.reset();
  }

  reset() {
    this.tokens = new Map(); // token -> userId
    this.codes = new Map(); // mobileNumber -> { code, expiresAt, attempts }
  }

  issue(userId) {
    const token = crypto.randomBytes(32).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userIdOf(token) {
    return token ? this.tokens.get(token) : undefined;
  }

  revokeUser(userId) {
    let count = 0;
    for (const [token, owner] of this.tokens) {
      if (owner === userId) {
        this.tokens.delete(token);
        count += 1;
      }
    }
    return count;
  }

  newCode(mobileNumber) {
    const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
    this.codes.set(mobileNumber, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
    return code;
  }

  peekCode(mobileNumber) {
    const entry = this.codes.get(mobileNumber);
    return entry && entry.expiresAt > Date.now() ? entry.code : undefined;
  }

  /** True once for the right code; wrong guesses use up the code after a few tries. */
  checkCode(mobileNumber, code) {
    const entry = this.codes.get(mobileNumber);
    if (!entry || entry.expiresAt <= Date.now()) return false;
    const given = Buffer.from(String(code ?? ''));
    const wanted = Buffer.from(entry.code);
    const right = given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
    if (right) {
      this.codes.delete(mobileNumber);
      return true;
    }
    entry.attempts += 1;
    if (entry.attempts >= MAX_CODE_ATTEMPTS) this.codes.delete(mobileNumber);
    return false;
  }
}

module.exports = { Sessions };
