'use strict';
/**
 * Exercises the server over real HTTP, from sign-in and sign-up to filters, headers, test hooks
 * and pages. One server on a free port serves the whole run, and a reset before each test restores
 * the fixtures, so tests do not depend on each other's data. Requests go through one helper that
 * turns replies into a status, a parsed body and headers. Signing in reads the one-time code back
 * through the test hooks, which are mounted because Jest sets NODE_ENV to "test" when it is unset.
 */
const { afterAll, beforeAll, beforeEach, describe, expect, test } = require('@jest/globals');
const { createServer } = require('./server');

/**
 * Both members must exist in the fixtures with exactly these ids and numbers: sign-in looks them
 * up by number, and the assertions compare ids.
 */
const MEMBER = { id: 'clusr00000000000000000001', mobile: '0501234567' };
const OTHER_MEMBER = { id: 'clusr00000000000000000002', mobile: '0559876543' };
/**
 * Content kind ids as the posts in the fixtures carry them, used in where[categoryType][id]
 * filters.
 */
const ARTICLES = 'cl56vnz758099001lzv34wbfh4';
const VIDEOS = 'cl56vn7fj8097201lz5q7p3k2t';

/**
 * Set in beforeAll, so it can be read inside tests and hooks but not in the test.each tables,
 * which are built earlier, while the tests are being collected.
 */
let srv;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a server already running on the default port
  // does not get in the way; srv.url carries the port actually chosen.
  srv = await createServer({ port: 0, quiet: true });
});
afterAll(() => srv.close());
// Returning the promise makes Jest wait, so no test starts on half-reset data. The reset also
// drops sessions, waiting codes, logged requests and forced replies.
beforeEach(() => call('POST', '/__test/reset'));

/**
 * Sends one request. Leaving token out sends no Authorization header, while the text 'undefined'
 * sends "Bearer undefined", and the tests rely on that difference. The headers argument is spread
 * last, so it is added to the generated ones.
 */
async function call(method, path, { body, token, headers = {} } = {}) {
  const res = await fetch(srv.url + path, {
    method,
    headers: {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because not every reply is JSON: an empty one gives undefined, JSON gives
  // the parsed value, and HTML, CSS or SVG falls through to the raw text.
  const raw = await res.text();
  let json;
  try {
    json = raw ? JSON.parse(raw) : undefined;
  } catch {
    json = raw;
  }
  return { status: res.status, body: json, headers: res.headers };
}

/**
 * Goes through the real code screens' calls: ask for a code, read it through the hook, verify it.
 * This leaves exactly two entries in the request log, since /__test calls are not logged. The
 * result is the session record with its accessToken.
 */
async function signIn(mobile = MEMBER.mobile) {
  expect((await call('POST', '/api/send-otp', { body: { mobileNumber: mobile } })).status).toBe(201);
  const { body } = await call('GET', `/__test/otp?mobileNumber=${mobile}`);
  const res = await call('POST', '/api/verify-otp', { body: { mobileNumber: mobile, otp: body.otp, fcmToken: '' } });
  expect(res.status).toBe(201);
  return res.body;
}

const ids = (list) => list.map((x) => x.id);

describe('member sign-in with a one-time code', () => {
  // A null number and a missing one are separate rows because JSON keeps null but an empty object
  // has no key at all; both must be refused like an unknown number.
  test.each([
    ['a known member', { mobileNumber: MEMBER.mobile }, 201],
    ['an unknown number', { mobileNumber: '0599999999' }, 401],
    ['a guest has no phone', { mobileNumber: null }, 401],
    ['no number at all', {}, 401],
  ])('send-otp for %s answers %i', async (_, body, status) => {
    expect((await call('POST', '/api/send-otp', { body })).status).toBe(status);
  });

  test('the right code signs in once and returns a working session', async () => {
    await call('POST', '/api/send-otp', { body: { mobileNumber: MEMBER.mobile } });
    const { body: code } = await call('GET', `/__test/otp?mobileNumber=${MEMBER.mobile}`);
    // The code is text, not a number: it is padded to four digits, so 7 is sent as "0007".
    expect(code.otp).toMatch(/^\d{4}$/);

    const ok = await call('POST', '/api/verify-otp', { body: { mobileNumber: MEMBER.mobile, otp: code.otp, fcmToken: 'push-1' } });
    expect(ok.status).toBe(201);
    // Comparing the key list pins the order as well as the names, and fails if a further field of
    // the user record slips into the reply.
    expect(Object.keys(ok.body)).toEqual(['id', 'accessToken', 'roles', 'firstName', 'lastName', 'email', 'mobileNumber', 'showNotifications']);
    expect(ok.body).toMatchObject({ id: MEMBER.id, roles: ['user'], mobileNumber: MEMBER.mobile });

    // Using the token on a protected route shows that it opens a session, not merely that some
    // text came back.
    const profile = await call('GET', `/api/users/${MEMBER.id}`, { token: ok.body.accessToken });
    expect(profile.status).toBe(200);
    expect(profile.body.firstName).toBe(ok.body.firstName);

    // A correct check deletes the code, so sending the same one again finds nothing waiting.
    const again = await call('POST', '/api/verify-otp', { body: { mobileNumber: MEMBER.mobile, otp: code.otp } });
    expect(again.status).toBe(401);
  });

  test('a wrong code is refused with an error record, and repeated guesses use the code up', async () => {
    await call('POST', '/api/send-otp', { body: { mobileNumber: MEMBER.mobile } });
    const { body: code } = await call('GET', `/__test/otp?mobileNumber=${MEMBER.mobile}`);
    // The code is random and may itself be "0000", so the guess switches to "1111" in that case
    // and is wrong every time.
    const wrong = code.otp === '0000' ? '1111' : '0000';

    const refused = await call('POST', '/api/verify-otp', { body: { mobileNumber: MEMBER.mobile, otp: wrong } });
    expect(refused.status).toBe(401);
    expect(refused.body.error).toBeTruthy();
    expect(refused.body).not.toHaveProperty('accessToken');

    // With the refusal above, these four make five wrong guesses, the limit at which the code is
    // deleted. The right code sent next must therefore fail, although it has not expired.
    for (let i = 0; i < 4; i += 1) {
      await call('POST', '/api/verify-otp', { body: { mobileNumber: MEMBER.mobile, otp: wrong } });
    }
    const late = await call('POST', '/api/verify-otp', { body: { mobileNumber: MEMBER.mobile, otp: code.otp } });
    expect(late.status).toBe(401);
  });

  // Codes are stored per mobile number. After the reset only the other member has one waiting, so
  // the same digits sent with this number match no entry.
  test('the right code for another number does not sign in', async () => {
    await call('POST', '/api/send-otp', { body: { mobileNumber: OTHER_MEMBER.mobile } });
    const { body } = await call('GET', `/__test/otp?mobileNumber=${OTHER_MEMBER.mobile}`);
    const res = await call('POST', '/api/verify-otp', { body: { mobileNumber: MEMBER.mobile, otp: body.otp } });
    expect(res.status).toBe(401);
  });
});

describe('visitors and sign-up', () => {
  test('a guest account created from two names gets a guest session', async () => {
    const created = await call('POST', '/api/users/create', {
      body: { firstName: 'سارة', lastName: 'أحمد', fcmToken: '', roles: ['guest'] },
    });
    expect(created.status).toBe(201);
    // The token is the text 'undefined' on purpose: a guest has no session yet, and a header of
    // "Bearer undefined" must not block the first one.
    const session = await call('GET', `/api/login-guest/${created.body.id}?fcmToken=`, { token: 'undefined' });
    expect(session.status).toBe(200);
    expect(session.body).toMatchObject({ id: created.body.id, roles: ['guest'], firstName: 'سارة' });
    expect(typeof session.body.accessToken).toBe('string');
  });

  // The id 'undefined' is what a missing value turns into inside a template string. A member
  // exists but may not enter this way, hence 403 rather than 404.
  test.each([
    ['a member', MEMBER.id, 403],
    ['an unknown id', 'undefined', 404],
  ])('no guest session for %s', async (_, id, status) => {
    const res = await call('GET', `/api/login-guest/${id}?fcmToken=`);
    expect(res.status).toBe(status);
    expect(res.body).not.toHaveProperty('accessToken');
  });

  // A complete, valid sign-up body. Overrides are spread last, so each test changes just the
  // fields it names and a refusal can be put down to them.
  const signUp = (over = {}) => ({
    age: 30,
    email: 'ali.hassan@example.com',
    deviceType: 'Android',
    fcmToken: '',
    firstName: 'علي',
    gender: 'male',
    lastName: 'حسن',
    mobileNumber: '0507770000',
    isOtpConstant: false,
    isActive: true,
    showNotifications: true,
    roles: ['user'],
    username: '0507770000',
    userRole: ['User'],
    ...over,
  });

  // Both role fields ask for more than a member may have, yet the account is still created, with
  // the plain role. Sending a code afterwards shows that the new number can be found.
  test('a sign-up cannot choose a privileged role, and the new member can ask for a code', async () => {
    const res = await call('POST', '/api/users/create', { body: signUp({ roles: ['admin'], userRole: ['Admin'] }) });
    expect(res.status).toBe(201);
    expect(res.body.roles).toEqual(['user']);
    expect(res.body.mobileNumber).toBe('0507770000');
    expect((await call('POST', '/api/send-otp', { body: { mobileNumber: '0507770000' } })).status).toBe(201);
  });

  // Each row spoils one field of a valid body, and the pattern checks that the message points at
  // that field, so a refusal for another reason does not pass.
  test.each([
    ['a number already registered', { mobileNumber: MEMBER.mobile }, /unique constraint/],
    ['a nine-digit number', { mobileNumber: '050777000' }, /mobileNumber/],
    ['a malformed e-mail', { email: 'ali@@example' }, /email/],
    ['no gender', { gender: '' }, /gender/],
  ])('a sign-up with %s is refused with a text message', async (_, over, message) => {
    const res = await call('POST', '/api/users/create', { body: signUp(over) });
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(message);
  });
});

describe('the acting user comes from the token', () => {
  let token;
  // Runs after the file-level beforeEach, because Jest runs outer hooks first. In the opposite
  // order the reset would throw this token away.
  beforeEach(async () => {
    token = (await signIn()).accessToken;
  });

  // The token belongs to the first member, while the path, query or body names someone else or a
  // record not theirs. The answer must be 403, not 401: the caller is known but not allowed.
  test.each([
    ['GET', `/api/users/${OTHER_MEMBER.id}`, undefined],
    ['PATCH', `/api/users/${OTHER_MEMBER.id}`, { firstName: 'x' }],
    ['GET', `/api/notifications?where[receiverId][equals]=${OTHER_MEMBER.id}&orderBy[createdAt]=desc`, undefined],
    ['PATCH', `/api/notifications/mark-all-as-read?userId=${OTHER_MEMBER.id}`, {}],
    ['GET', `/api/posts/populated-list?userId=${OTHER_MEMBER.id}&take=10&skip=0`, undefined],
    ['POST', '/api/likes/add', { postId: 'clpst00000000000000000001', userId: OTHER_MEMBER.id }],
    ['GET', `/api/users/${OTHER_MEMBER.id}/consultations?orderBy[createdAt]=desc`, undefined],
    ['POST', '/api/emotion-records', { emotion: 1, comment: '', userId: OTHER_MEMBER.id }],
    ['GET', '/api/contactuses?where[email][equals]=khaled.mutairi@example.com&orderBy[createdAt]=desc', undefined],
    ['PATCH', '/api/consultations/clcns00000000000000000003', { rating: 5, status: 'Close' }],
  ])('%s %s in another user\'s name is refused', async (method, path, body) => {
    expect((await call(method, path, { token, body })).status).toBe(403);
  });

  // Three ways of having no session: no header, a token absent from the table, and the header
  // "Bearer undefined". All must give 401, since no user can be told from them.
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['the text the app sends without a token', 'undefined'],
  ])('a profile read with %s is refused', async (_, t) => {
    expect((await call('GET', `/api/users/${MEMBER.id}`, { token: t })).status).toBe(401);
  });

  // The body mixes editable fields with roles and id. The request still succeeds; the two
  // protected fields keep their values instead of causing an error.
  test('a profile update changes only the editable fields', async () => {
    const res = await call('PATCH', `/api/users/${MEMBER.id}`, {
      token,
      body: { firstName: 'ليلى م', showNotifications: false, roles: ['admin'], id: 'someone-else' },
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ id: MEMBER.id, firstName: 'ليلى م', showNotifications: false, roles: ['user'] });
  });

  // The question is created with the other member's token, then linked with the first member's.
  // The id is real, so the refusal can only come from the ownership rule or another check on the
  // body, not from a missing question.
  test('a consultation can only link the member\'s own question', async () => {
    const other = (await signIn(OTHER_MEMBER.mobile)).accessToken;
    const q = await call('POST', '/api/consultationQuestions', {
      token: other,
      body: { question: 'سؤال', userID: OTHER_MEMBER.id, voiceUrl: null },
    });
    expect(q.status).toBe(201);
    const steal = await call('POST', '/api/consultations', {
      token,
      body: { consultationQuestions: { connect: [{ id: q.body.id }] }, disease: '', medication: '', isDiagnosed: false, symptomsSince: '', status: 'Open', user: { id: MEMBER.id } },
    });
    expect(steal.status).toBe(400);
  });

  test('a written consultation goes from question to record, is fetched by id and rated', async () => {
    const q = await call('POST', '/api/consultationQuestions', {
      token,
      body: { question: 'أشعر بالقلق قبل النوم', userID: MEMBER.id, voiceUrl: null },
    });
    expect(q.status).toBe(201);
    const created = await call('POST', '/api/consultations', {
      token,
      body: {
        consultationQuestions: { connect: [{ id: q.body.id }] },
        disease: 'لا يوجد',
        medication: '',
        isDiagnosed: false,
        symptomsSince: 'أقل من شهر',
        location: JSON.stringify({ lat: '24.7', long: '46.6' }),
        status: 'Close',
        user: { id: MEMBER.id },
      },
    });
    expect(created.status).toBe(201);
    // The request asked for status "Close" and the record still comes back "Open" and unrated, so
    // a new consultation's state is not the client's to choose.
    expect(created.body).toMatchObject({ status: 'Open', rating: null, user: { id: MEMBER.id } });

    // Fetching by id must give the linked question with its text, not just its id.
    const fetched = await call('GET', `/api/users/consultations?where[id][equals]=${created.body.id}`, { token });
    expect(ids(fetched.body)).toEqual([created.body.id]);
    expect(fetched.body[0].consultationQuestions.map((x) => x.question)).toEqual(['أشعر بالقلق قبل النوم']);

    // Covers below the range, above it, a fraction, and a good value. The good one comes last, so
    // the refusals are tried on a consultation that has no rating yet.
    for (const [rating, status] of [[0, 400], [6, 400], [2.5, 400], [4, 200]]) {
      const res = await call('PATCH', `/api/consultations/${created.body.id}`, { token, body: { rating, status: 'Close' } });
      // The rating sits in both arrays so that a failure shows which value of the loop went wrong.
      expect([rating, res.status]).toEqual([rating, status]);
    }
  });

  test('a ninth consultation within 30 days is refused', async () => {
    // Six records dated now plus the two from the fixtures make eight, so the one posted below is
    // the ninth. If the number of fixture consultations for this member changes, this length must
    // change with it.
    const recent = Array.from({ length: 6 }, (_, i) => ({
      id: `clcnsquota00000000000000${i}`,
      status: 'Close',
      rating: 4,
      createdAt: new Date().toISOString(),
      user: { id: MEMBER.id },
      consultationQuestionIds: [],
    }));
    await call('POST', '/__test/seed/consultations', { body: recent }); // the fixtures hold two already
    const q = await call('POST', '/api/consultationQuestions', { token, body: { question: 'سؤال', userID: MEMBER.id, voiceUrl: null } });
    const res = await call('POST', '/api/consultations', {
      token,
      body: { consultationQuestions: { connect: [{ id: q.body.id }] }, status: 'Open', user: { id: MEMBER.id } },
    });
    expect(res.status).toBe(400);
    // Several faults could give a 400, so the message is checked for the 30-day period as well.
    expect(res.body.message).toMatch(/30/);
  });

  // A new post is listed for its author at once. For the other member, the same query for this
  // author's posts must leave it out.
  test('community posts waiting for review are shown to their author only', async () => {
    const sent = await call('POST', '/api/user-posts', { token, body: { userId: MEMBER.id, content: 'تجربتي مع القلق' } });
    expect(sent.status).toBe(201);
    const mine = await call('GET', `/api/user-posts?take=10&where[user][id][equals]=${MEMBER.id}`, { token });
    expect(ids(mine.body)).toContain(sent.body.id);

    const other = (await signIn(OTHER_MEMBER.mobile)).accessToken;
    const theirView = await call('GET', `/api/user-posts?take=10&where[user][id][equals]=${MEMBER.id}`, { token: other });
    expect(ids(theirView.body)).not.toContain(sent.body.id);
    // every() is also true for an empty list, so this holds when the author has no approved posts;
    // it only rules out inactive ones.
    expect(theirView.body.every((p) => p.isActive)).toBe(true);
    const approved = await call('GET', '/api/user-posts?take=10&where[isActive][equals]=true', { token: other });
    expect(approved.body.every((p) => p.isActive && p.user.firstName)).toBe(true);
  });

  // Renewal must give a different token that works on a protected route. Revoking then deletes all
  // of the user's tokens, which is why both the old and the renewed one are tried.
  test('renewal issues a new token; a revoked user can no longer renew', async () => {
    const renewed = await call('GET', '/api/refresh-session', { headers: { authorization: `Bearer ${token}` } });
    expect(renewed.status).toBe(200);
    expect(renewed.body.accessToken).not.toBe(token);
    expect((await call('GET', `/api/users/${MEMBER.id}`, { token: renewed.body.accessToken })).status).toBe(200);

    expect((await call('POST', '/__test/revoke', { body: { mobileNumber: MEMBER.mobile } })).status).toBe(200);
    for (const t of [token, renewed.body.accessToken]) {
      expect((await call('GET', '/api/refresh-session', { headers: { authorization: `Bearer ${t}` } })).status).toBe(401);
    }
  });
});

describe('bracketed filters and paging', () => {
  // Checks the status before handing back the rows, so a refused query fails here rather than as a
  // confusing comparison of ids.
  const list = async (query) => {
    const res = await call('GET', `/api/posts/populated-list?${query}`);
    expect(res.status).toBe(200);
    return res.body;
  };

  // Expected ids are in order, so each row tests sorting as well as filtering. In the second row
  // skip=2 and take=2 cut positions 2 and 3 from the sorted list, which are the third and fourth
  // articles of the first row.
  test.each([
    [
      'articles of the member form, newest first',
      `userId=${MEMBER.id}&where[categoryType][id]=${ARTICLES}&orderBy[createdAt]=desc&where[isActive][equals]=true&take=10&skip=0`,
      // The fixture articles first, then the older generated browsing posts fill the page of ten.
      [
        'clpst00000000000000000001', 'clpst00000000000000000002', 'clpst00000000000000000003', 'clpst00000000000000000004', 'clpst00000000000000000005',
        'clbra00000000000000000001', 'clbra00000000000000000002', 'clbra00000000000000000003', 'clbra00000000000000000004', 'clbra00000000000000000005',
      ],
    ],
    [
      'the second page of two',
      `orderBy[createdAt]=desc&where[categoryType][id]=${ARTICLES}&where[isActive][equals]=true&take=2&skip=2`,
      ['clpst00000000000000000003', 'clpst00000000000000000004'],
    ],
    [
      'posts of one category and kind',
      `where[category][id]=clcat00000000000000000002&take=100&skip=0&where[isActive][equals]=true&where[categoryType][id]=${VIDEOS}`,
      ['clpst00000000000000000010'],
    ],
    ['a title search (encoded Arabic)', `where[title][contains]=${encodeURIComponent('نوبة')}&take=100&skip=0&where[isActive][equals]=true`, ['clpst00000000000000000003']],
    ['one post by id', 'where[id][equals]=clpst00000000000000000007', ['clpst00000000000000000007']],
    ['the liked posts of a user', `userId=${MEMBER.id}&orderBy[createdAt]=desc&userLiked=true`, ['clpst00000000000000000010', 'clpst00000000000000000002', 'clpst00000000000000000008']],
  ])('%s', async (_, query, expected) => {
    expect(ids(await list(query))).toEqual(expected);
  });

  // No token is sent: userLiked follows the userId in the query and is false without one. The
  // count of 1 includes this member's own like.
  test('likes are marked for the user named in the query and counted for all', async () => {
    const [post] = await list('where[id][equals]=clpst00000000000000000002&userId=' + MEMBER.id);
    expect(post).toMatchObject({ userLiked: true, numberOfLikes: 1 });
    const [anon] = await list('where[id][equals]=clpst00000000000000000002');
    expect(anon.userLiked).toBe(false);
  });

  // The paging values must be digits only, so "ten" and "-1" both fail; a sort direction must be
  // asc or desc; and where=1 is plain text rather than a set of filters.
  test.each(['take=ten', 'skip=-1', 'orderBy[createdAt]=sideways', 'where=1'])('a malformed query (%s) is a 400', async (query) => {
    const res = await call('GET', `/api/posts/populated-list?${query}`);
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
  });

  // The first row needs the newer category ahead of the older one, so it fails if orderBy is
  // ignored; the second sends no orderBy.
  test.each([
    ['cl7yjpf231134901pi7h67hlow', '?orderBy[createdAt]=desc', ['clcat00000000000000000002', 'clcat00000000000000000001']],
    ['clsec00000000000000000002', '', ['clcat00000000000000000003', 'clcat00000000000000000004', 'clcat00000000000000000007']],
  ])('categories of section %s%s', async (section, query, expected) => {
    expect(ids((await call('GET', `/api/sections/${section}/categories${query}`)).body)).toEqual(expected);
  });
});

describe('the headers a page\'s meta tag cannot carry', () => {
  // A null means the header is absent. The framing rule is set only in the web app's router, which
  // comes after the API and the outside pages, so replies given by those never receive it. The
  // router sets it before looking for a file, so no web build is needed.
  test.each([
    ['the app\'s page', '/', "frame-ancestors 'none'"],
    ['a client-side route of the app', '/some/screen', "frame-ancestors 'none'"],
    ['an outside page the app frames', '/talk', null],
    ['the REST API', '/api/sliders', null],
  ])('%s', async (_name, path, frameAncestors) => {
    const { headers } = await call('GET', path);
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(headers.get('content-security-policy')).toBe(frameAncestors);
  });
});

describe('test hooks', () => {
  test('reset brings back the fixtures and forgets requests and sessions', async () => {
    const { accessToken } = await signIn();
    await call('POST', '/api/likes/add', { token: accessToken, body: { postId: 'clpst00000000000000000001', userId: MEMBER.id } });
    await call('POST', '/api/users/create', { body: { firstName: 'أ', lastName: 'ب', roles: ['guest'] } });
    // Counted after the guest was added, so the fixtures alone hold one account fewer, as checked
    // below.
    const before = (await call('GET', '/__test/accounts')).body.length;

    await call('POST', '/__test/reset');

    // Only requests under /api are logged, so neither the reset call nor this one appears in the
    // list.
    expect((await call('GET', '/__test/requests')).body).toEqual([]);
    expect((await call('GET', '/__test/accounts')).body.length).toBe(before - 1);
    // The member is still in the fixtures, so the 401 comes from the forgotten token and not from
    // a missing user.
    expect((await call('GET', `/api/users/${MEMBER.id}`, { token: accessToken })).status).toBe(401);
    const [post] = (await call('GET', `/api/posts/populated-list?where[id][equals]=clpst00000000000000000001&userId=${MEMBER.id}`)).body;
    expect(post.userLiked).toBe(false);
  });

  test('the request log keeps what was sent but never a token or code value', async () => {
    const { accessToken } = await signIn();
    await call('GET', `/api/users/${MEMBER.id}`, { token: accessToken });
    const log = (await call('GET', '/__test/requests')).body;
    // The exact list also proves that the hook call made during sign-in, which reads the code, is
    // not logged.
    expect(log.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'POST /api/send-otp 201',
      'POST /api/verify-otp 201',
      `GET /api/users/${MEMBER.id} 200`,
    ]);
    // An empty push token stays visibly empty; the code itself is masked.
    expect(log[1].body).toEqual({ mobileNumber: MEMBER.mobile, otp: '[redacted]', fcmToken: '' });
    // The log holds only whether the header was there, as true or false.
    expect(log[2].authorization).toBe(true);
    expect(JSON.stringify(log)).not.toContain(accessToken);
  });

  test('requests whose Authorization names no token are counted for the whole run, across resets', async () => {
    const { accessToken } = await signIn();
    // This list survives resets and already holds entries from earlier tests, so its length is
    // noted here and only what was added later is compared.
    const before = (await call('GET', '/__test/tokenless-authorization')).body.length;
    await call('GET', '/api/sliders', { token: 'undefined' });
    await call('POST', '/__test/reset');
    await call('GET', `/api/login-guest/x`, { token: 'null' });
    // fetch trims the trailing space, so the server receives just "Bearer", which still counts as
    // naming no token.
    await call('GET', '/api/categories', { headers: { Authorization: 'Bearer ' } });
    // This request has a real token and the next has no header at all. Neither may be counted,
    // which is why three paths are expected from five API requests.
    await call('GET', '/api/sliders', { token: accessToken });
    await call('GET', '/api/sliders');
    const after = (await call('GET', '/__test/tokenless-authorization')).body;
    expect(after.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/sliders', 'GET /api/login-guest/x', 'GET /api/categories']);
  });

  // No times is given, so it defaults to 1: the first request uses the entry up and the second
  // reaches the real route. The path is written with /api, which is stripped before matching.
  test('a forced status answers the next matching request only', async () => {
    await call('POST', '/__test/force', { body: { method: 'POST', path: '/api/send-otp', status: 500, body: { message: 'down' } } });
    const first = await call('POST', '/api/send-otp', { body: { mobileNumber: MEMBER.mobile } });
    expect(first).toMatchObject({ status: 500, body: { message: 'down' } });
    expect((await call('POST', '/api/send-otp', { body: { mobileNumber: MEMBER.mobile } })).status).toBe(201);
  });
});

describe('pages and cross-origin use', () => {
  // The server's own address joins the allowed origins once it is listening. The CORS step answers
  // every OPTIONS request itself, so the user "x" need not exist.
  test('a preflight with Authorization is allowed from the app\'s own origin', async () => {
    const res = await call('OPTIONS', '/api/users/x', {
      headers: { Origin: srv.url, 'Access-Control-Request-Method': 'PATCH', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(srv.url);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/);
  });

  // The last row is no real file: the web app answers unknown GET paths with its page, or with a
  // short HTML notice when there is no build, so the type is the same either way.
  test.each([
    ['/talk?webview=true', /text\/html/],
    ['/pages/clinics-map', /text\/html/],
    ['/pages/personality-test', /text\/html/],
    ['/fonts/cairo.css', /text\/css/],
    ['/media/pictures/post-1.svg', /image\/svg/],
    ['/media/books/clbok00000000000000000001.pdf', /application\/pdf/],
    ['/some/app/route', /text\/html/],
  ])('%s is served', async (path, type) => {
    const res = await call('GET', path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(type);
  });

  // The API has to end unknown paths itself. Passed on, this GET would reach the web app's
  // fallback and come back as a page with status 200.
  test('an unknown API path is a JSON 404, not the web page', async () => {
    const res = await call('GET', '/api/no-such-thing');
    expect(res.status).toBe(404);
    expect(res.body.message).toMatch(/no-such-thing/);
  });
});
