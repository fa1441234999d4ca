'use strict';
/**
 * Checks the diary and the community posts by calling a live server over HTTP as one member.
 * Before each test the data is reset and a new token is kept in a shared variable, from which
 * call() fills the Authorization header. The tests then send or seed records and read them back
 * through the same routes the app uses, so they depend on the fixtures for whatever they do not
 * add themselves.
 */
const { afterAll, beforeAll, beforeEach, expect, test } = require('@jest/globals');
const { createServer } = require('../../server');

const MEMBER = 'clusr00000000000000000004';
let srv;
let token;

beforeAll(async () => {
  srv = await createServer({ port: 0, quiet: true });
});
afterAll(() => srv.close());
beforeEach(async () => {
  // On the first run token is still undefined, so this request goes out without an Authorization
  // header.
  await call('POST', '/__test/reset');
  token = (await call('POST', '/__test/session', { body: { userId: MEMBER } })).body.accessToken;
});

/**
 * Sends JSON and reads JSON. The content type is set only when there is a body, and an empty reply
 * gives an undefined body, since JSON.parse would throw on an empty string.
 */
async function call(method, path, { body, auth = true } = {}) {
  const res = await fetch(srv.url + path, {
    method,
    headers: {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(auth && token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const raw = await res.text();
  return { status: res.status, body: raw ? JSON.parse(raw) : undefined };
}

test('the diary reads one day or one month of the member, in local dates', async () => {
  // Takes a month from 1 to 12 and a local hour, and gives the matching UTC time.
  const at = (m, d, h) => new Date(2030, m - 1, d, h).toISOString();
  const rec = (n, m, d, h) => ({ id: `clemo8888888888888888888${n}`, emotion: 1, comment: '', userId: MEMBER, createdAt: at(m, d, h) });
  // Records 1 and 2 sit at the two ends of 7 March in local time. In a zone three hours ahead of
  // UTC, local midnight is 21:00 on 6 March in UTC, so a filter on UTC dates would lose record 1.
  // Record 4 has the same day number in another month.
  await call('POST', '/__test/seed/emotionRecords', { body: [rec(1, 3, 7, 0), rec(2, 3, 7, 23), rec(3, 3, 8, 1), rec(4, 4, 7, 12)] });
  // The last character of the id is the number given to rec, which keeps the expected lists short.
  const ids = (r) => r.body.map((x) => x.id.slice(-1));
  expect(ids(await call('GET', `/api/emotion-records/${MEMBER}?year=2030&month=3&day=7`))).toEqual(['1', '2']);
  expect(ids(await call('GET', `/api/emotion-records/${MEMBER}?year=2030&month=3`))).toEqual(['1', '2', '3']);
  expect((await call('GET', `/api/emotion-records/${MEMBER}?year=2030&month=13`)).status).toBe(400);
  expect((await call('GET', '/api/emotion-records/clusr00000000000000000001?year=2030&month=3')).status).toBe(403);
});

test('a post is kept as typed, blanks included, and waits for review', async () => {
  const sent = await call('POST', '/api/user-posts', { body: { userId: MEMBER, content: ' ' } });
  expect(sent.status).toBe(201);
  expect(sent.body).toMatchObject({ content: ' ', isActive: false, categoryId: null });
  expect((await call('POST', '/api/user-posts', { body: { userId: MEMBER, content: '' } })).status).toBe(400);
  expect((await call('POST', '/api/user-posts', { body: { userId: MEMBER, content: 'x'.repeat(1001) } })).status).toBe(400);
  const mine = await call('GET', `/api/user-posts?take=10&where[user][id][equals]=${MEMBER}`);
  expect(mine.body.map((p) => p.content)).toContain(' ');
  // The same list with the active filter added: the member's new post was in the first and must be
  // gone from this one.
  const approved = await call('GET', `/api/user-posts?take=10&where[isActive][equals]=true&where[user][id][equals]=${MEMBER}`);
  expect(approved.body.map((p) => p.content)).not.toContain(' ');
});

test('approved posts come ten a page, newest first, with their authors', async () => {
  const first = await call('GET', '/api/user-posts?take=10&where[isActive][equals]=true');
  // Three posts after skipping twenty means the fixtures hold 23 active posts, so adding or
  // removing one there changes this number.
  const third = await call('GET', '/api/user-posts?take=10&where[isActive][equals]=true&skip=20');
  expect(first.body).toHaveLength(10);
  expect(third.body).toHaveLength(3);
  expect(first.body[0].user).toMatchObject({ firstName: expect.any(String), lastName: expect.any(String) });
  const times = first.body.map((p) => Date.parse(p.createdAt));
  // The times are copied before sorting because sort works in place, and the comparison would
  // otherwise be of the array with itself.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
});
