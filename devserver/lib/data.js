'use strict';
// The stand-in's whole database: fixture files read once at start, copied into
// memory, and copied again on every reset so tests always begin from the same data.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const ORIGIN_MARK = /\{\{origin\}\}/g;
const PAGES_ORIGIN_MARK = /\{\{pagesOrigin\}\}/g;

function readFixtures(fixturesDir) {
  const out = {};
  for (const file of fs.readdirSync(fixturesDir)) {
    if (!file.endsWith('.json')) continue;
    out[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(fixturesDir, file), 'utf8'));
  }
  return out;
}

// Picture and file addresses in the fixtures are written against "{{origin}}",
// the address this server answers on, known only once it listens.
// Dates written as "{{daysAgo:N}}" become that many days before today (09:00
// UTC), so the diary, notifications and lists always hold recent entries.
function withOrigin(value, origin) {
  const today = new Date();
  const daysAgo = (n) =>
    new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - Number(n), 9)).toISOString();
  // Outside pages (the talk and test pages) answer on a second host name, as they would on the real service.
  const pagesOrigin = origin.replace(/^http:\/\/127\.0\.0\.1(?=[:/]|$)/, 'http://localhost');
  return JSON.parse(
    JSON.stringify(value)
      .replace(PAGES_ORIGIN_MARK, pagesOrigin)
      .replace(ORIGIN_MARK, origin)
      .replace(/\{\{daysAgo:(-?\d+)\}\}/g, (m, n) => daysAgo(n)),
  );
}

/** A record id in the server's form: 25 lower-case letters and digits. */
function newId() {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.randomBytes(24);
  let id = 'c';
  for (const b of bytes) id += alphabet[b % alphabet.length];
  return id;
}

function now() {
  return new Date().toISOString();
}

class Database {
  constructor(fixturesDir) {
    this.fixtures = readFixtures(fixturesDir);
    this.origin = '';
    this.reset();
  }

  setOrigin(origin) {
    this.origin = origin;
    this.reset();
  }

  reset() {
    const data = withOrigin(this.fixtures, this.origin);
    this.users = data.users ?? [];
    this.sections = data.sections ?? [];
    this.categories = data.categories ?? [];
    this.posts = data.posts ?? [];
    this.books = data.books ?? [];
    this.magazines = data.magazines ?? [];
    this.sliders = data.sliders ?? [];
    this.notifications = data.notifications ?? [];
    this.hospitals = data.hospitals ?? [];
    this.faqs = data.faqs ?? [];
    this.privacyContents = data.privacyContents ?? [];
    this.likes = data.likes ?? [];
    this.contactuses = data.contactuses ?? [];
    this.consultations = data.consultations ?? [];
    this.consultationQuestions = data.consultationQuestions ?? [];
    this.emotionRecords = data.emotionRecords ?? [];
    this.userPosts = data.userPosts ?? [];
    this.callBookings = [];
    this.chats = data.chats ?? [];
    const misc = data.misc ?? {};
    this.homeEvents = misc.homeEvents ?? [];
    this.homeJournals = misc.homeJournals ?? [];
    this.interactionSections = misc.interactionSections ?? [];
    this.trainingCourses = misc.trainingCourses ?? [];
    this.newsfeeds = misc.newsfeeds ?? [];
    this.workingHours = misc.workingHours ?? [];
    this.insideWorkingHour = misc.insideWorkingHour !== false;
    this.outOfServiceMessage = misc.outOfServiceMessage ?? '';
  }

  /** The server's ids of the four content kinds. */
  categoryTypes() {
    return this.fixtures.misc?.categoryTypes ?? {};
  }

  userById(id) {
    return this.users.find((u) => u.id === id);
  }

  userByMobile(mobileNumber) {
    return this.users.find((u) => u.mobileNumber === mobileNumber && u.roles[0] === 'user');
  }
}

module.exports = { Database, newId, now };
