/*
 * Pins the requests and the failure behaviour of the content operations, with global fetch
 * replaced by a queue of canned replies. The first block compares the request an operation sends.
 * The second groups operations by how a failure reaches the caller: through `failure`, through
 * `cb` as the error text, or as a rejection, with or without a console line. The third covers
 * writes that have their own success status, toasts or alerts. A test installs its stub before it
 * calls an operation, and mock calls are cleared before each test so that counts start at zero.
 */
import Toast from 'react-native-toast-message';

import { alert } from '../../platform/alert';
import { ContentApi, ERROR_TEXT } from './contentApi';
import { stubFetch, type StubReply } from './__tests__/fetchStub';

// Jest hoists these mock calls above the imports, so ContentApi loads with the fixed base URL. The
// factories therefore cannot use the constants declared below, and the same literals appear again
// in B and ART; change them together.
jest.mock('../config/settings', () => ({ settings: { BASE_URL: 'https://backend.test/api' } }));
// `virtual` lets Jest mock the path without a module having to exist there.
jest.mock(
  '../constants/Constants',
  () => ({ Constants: { ARTICLES_TYPE: 'cl56vnz758099001lzv34wbfh4' } }),
  { virtual: true },
);
// `__esModule` makes the default import resolve to this object, so the `show` that the operations
// call is the same mock the tests inspect.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));

const B = 'https://backend.test/api';
const ART = 'cl56vnz758099001lzv34wbfh4';
/**
 * The stub records an empty object when a request carries no headers, so this value asserts that
 * none were sent, including no Authorization.
 */
const NONE = {};
/**
 * Header names are compared as plain object keys, so their upper and lower case counts here,
 * although HTTP itself ignores it.
 */
const JSON_H = { accept: 'application/json', 'Content-Type': 'application/json' };
const BEARER = { ...JSON_H, Authorization: 'Bearer tok' };
const token = 'tok';
/**
 * The two users differ in role as well as id: in the expected URLs a member's reads carry
 * `userId`, while those made for a visitor leave it out.
 */
const member = { id: 'u1', accessToken: token, roles: ['user'] };
const visitor = { id: 'g1', accessToken: token, roles: ['guest'] };
const ACTIVE_NEWEST = '?orderBy[createdAt]=desc&where[isActive][equals]=true';

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
// Clearing drops recorded calls but keeps implementations. The console spies are created anew for
// each test, which keeps the output quiet and lets tests count the lines written.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

describe('requests', () => {
  const A = ContentApi;
  // Columns are the label, the call, then the expected method, path after the base URL, headers
  // and body. Paths are compared as text, so the order of query parameters is part of the
  // expectation.
  it.each<[string, () => Promise<unknown>, string, string, object, string | undefined]>([
    ['getSections', () => A.getSections({}), 'GET', '/sections?orderBy[createdAt]=desc', NONE, undefined],
    ['getCategories', () => A.getCategories({ token }), 'GET', '/categories', BEARER, undefined],
    [
      'getCategoriesBySections, newest-first section',
      () => A.getCategoriesBySections({ token, id: 'cl7yjpf231134901pi7h67hlow' }),
      'GET',
      '/sections/cl7yjpf231134901pi7h67hlow/categories?orderBy[createdAt]=desc',
      BEARER,
      undefined,
    ],
    [
      'getCategoriesBySections, other section',
      () => A.getCategoriesBySections({ token, id: 'cl7abc' }),
      'GET',
      '/sections/cl7abc/categories',
      BEARER,
      undefined,
    ],
    [
      'getPostByCategories, first page',
      () => A.getPostByCategories({ token, id: 'cat1', user: member }),
      'GET',
      '/posts/populated-list?userId=u1&where[category][id]=cat1&where[isActive][equals]=true&take=10&skip=0',
      BEARER,
      undefined,
    ],
    [
      'getPostByCategories, later page',
      () => A.getPostByCategories({ token, id: 'cat1', user: member, take: 10, skip: 20 }),
      'GET',
      '/posts/populated-list?userId=u1&where[category][id]=cat1&where[isActive][equals]=true&take=10&skip=20',
      BEARER,
      undefined,
    ],
    [
      'populatedList, visitor',
      () => A.populatedList({ guest: visitor, userId: 'g1', token }),
      'GET',
      `/posts/populated-list?orderBy[createdAt]=desc&where[categoryType][id]=${ART}&where[isActive][equals]=true&take=10&skip=0`,
      NONE,
      undefined,
    ],
    [
      'populatedList, visitor, liked only',
      () => A.populatedList({ guest: visitor, userLiked: true }),
      'GET',
      `/posts/populated-list?orderBy[createdAt]=desc&where[categoryType][id]=${ART}&where[isActive][equals]=true&take=10&skip=0&userLiked=true`,
      NONE,
      undefined,
    ],
    [
      'populatedList, member, liked only',
      () => A.populatedList({ guest: member, userId: 'u1', userLiked: true, take: 10, skip: 10 }),
      'GET',
      `/posts/populated-list?userId=u1&where[categoryType][id]=${ART}&orderBy[createdAt]=desc&where[isActive][equals]=true&take=10&skip=10&userLiked=true`,
      NONE,
      undefined,
    ],
    ['getBooks', () => A.getBooks({}), 'GET', `/homeBooks${ACTIVE_NEWEST}`, NONE, undefined],
    ['getHospitals', () => A.getHospitals({ failure: jest.fn() }), 'GET', `/hospitals${ACTIVE_NEWEST}`, NONE, undefined],
    ['getMagazine', () => A.getMagazine({}), 'GET', `/magazines${ACTIVE_NEWEST}`, NONE, undefined],
    ['newsFeed', () => A.newsFeed({}), 'GET', '/newsfeeds', NONE, undefined],
    ['faqs', () => A.faqs({ token }), 'GET', '/faqs', BEARER, undefined],
    [
      'getPreviousConsultation',
      () => A.getPreviousConsultation({ token, id: 'u1' }),
      'GET',
      '/users/u1/consultations?orderBy[createdAt]=desc',
      BEARER,
      undefined,
    ],
    ['getPrivacyPolicy', () => A.getPrivacyPolicy({}), 'GET', '/privacyContents/', JSON_H, undefined],
    [
      'ContactUsReply',
      () => A.ContactUsReply({ token, email: 'a+b@x.com' }),
      'GET',
      '/contactuses?where[email][equals]=a%2Bb%40x.com&orderBy[createdAt]=desc',
      BEARER,
      undefined,
    ],
    [
      'getNotification',
      () => A.getNotification({ token, id: 'u1' }),
      'GET',
      '/notifications?where[receiverId][equals]=u1&orderBy[createdAt]=desc',
      BEARER,
      undefined,
    ],
    ['markAllRead', () => A.markAllRead({ token, id: 'u1' }), 'PATCH', '/notifications/mark-all-as-read?userId=u1', BEARER, '{}'],
    ['checkConultation', () => A.checkConultation({}), 'GET', '/workingHours/check-consultation', NONE, undefined],
    ['getBookByID', () => A.getBookByID({ id: 'b1' }), 'GET', '/homeBooks/b1', NONE, undefined],
    ['getMagazineById', () => A.getMagazineById({ id: 'm1' }), 'GET', '/magazines/m1', NONE, undefined],
    ['increaseViewOfPost', () => A.increaseViewOfPost({ id: 'p1' }), 'PUT', '/posts/increment-view?id=p1', NONE, undefined],
    ['increaseViewOfBooks', () => A.increaseViewOfBooks({ id: 'b1' }), 'PUT', '/homeBooks/increment-view?id=b1', NONE, undefined],
    ['increaseViewOfMagzine', () => A.increaseViewOfMagzine({ id: 'm1' }), 'PUT', '/magazines/increment-view?id=m1', NONE, undefined],
    ['getPostById, nobody', () => A.getPostById('p1'), 'GET', '/posts/populated-list?where[id][equals]=p1', NONE, undefined],
    ['getPostById, a visitor', () => A.getPostById('p1', visitor), 'GET', '/posts/populated-list?where[id][equals]=p1', NONE, undefined],
    ['getPostById, a member', () => A.getPostById('p1', member), 'GET', '/posts/populated-list?userId=u1&where[id][equals]=p1', BEARER, undefined],
    [
      'postLike, liked before',
      () => A.postLike({ token, userId: 'u1', postId: 'p1', isLiked: true }),
      'POST',
      '/likes/unlike',
      BEARER,
      '{"postId":"p1","userId":"u1"}',
    ],
    [
      'postLike, not liked before',
      () => A.postLike({ token, userId: 'u1', postId: 'p1', isLiked: false }),
      'POST',
      '/likes/add',
      BEARER,
      '{"postId":"p1","userId":"u1"}',
    ],
    ['giveReview', () => A.giveReview({ token, id: 'c1', rating: 4 }), 'PATCH', '/consultations/c1', BEARER, '{"rating":4,"status":"Close"}'],
    [
      'contactUs',
      () => A.contactUs({ data: { comment: 'سؤال', phone: '0790000000', lastname: 'L', profilePersonal: 'F', email: 'e@x.com' } }),
      'POST',
      '/contactuses',
      { 'Content-Type': 'application/json' },
      '{"email":"e@x.com","firstName":"F","lastName":"L","mobileNumber":"0790000000","question":"سؤال"}',
    ],
    [
      'consultationQuestion',
      () => A.consultationQuestion({ token, data: 'hi', userID: 'u1', voiceUrl: null }),
      'POST',
      '/consultationQuestions',
      BEARER,
      '{"question":"hi","userID":"u1","voiceUrl":null}',
    ],
    [
      'consultationNewQuestion',
      () => A.consultationNewQuestion({ token, id: 'c1', data: 'more' }),
      'POST',
      '/consultationQuestions',
      BEARER,
      '{"consultation":{"id":"c1"},"question":"more"}',
    ],
    [
      'createConsultationUser, with a position',
      () =>
        A.createConsultationUser({
          token,
          id: 'q1',
          userID: 'u1',
          data: { symptomsSince: 's', isDiagnosed: true, medication: 'm', disease: 'd1, d2' },
          location: { latitude: 31.95, longitude: 35.93, accuracy: 5 },
        }),
      'POST',
      '/consultations',
      BEARER,
      JSON.stringify({
        consultationQuestions: { connect: [{ id: 'q1' }] },
        disease: 'd1, d2',
        medication: 'm',
        isDiagnosed: true,
        symptomsSince: 's',
        location: '{"lat":"31.95","long":"35.93"}',
        status: 'Open',
        user: { id: 'u1' },
      }),
    ],
    [
      'createConsultationUser, without a position',
      () =>
        A.createConsultationUser({
          token,
          id: 'q1',
          userID: 'u1',
          data: { disease: 'd', medication: 'm', isDiagnosed: false, symptomsSince: 's' },
        }),
      'POST',
      '/consultations',
      BEARER,
      '{"consultationQuestions":{"connect":[{"id":"q1"}]},"disease":"d","medication":"m","isDiagnosed":false,"symptomsSince":"s","status":"Open","user":{"id":"u1"}}',
    ],
    [
      'getConsultationById',
      () => A.getConsultationById(token, 'c1'),
      'GET',
      '/users/consultations?where[id][equals]=c1',
      BEARER,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, headers, body) => {
    // Status 201 suits the writes that accept nothing else as success, and the empty list suits
    // the reads that insist on an array, so one reply can serve the whole table.
    const fetch = stubFetch({ status: 201, body: [] });
    await call();
    // Only the first request is compared. An operation that sends a second one, such as
    // consultationNewQuestion, has that request checked in its own test. The body is compared as
    // JSON text, so key order matters too.
    expect(fetch.sent[0]).toEqual({ url: `${B}${url}`, method, headers, body });
  });

  // Without encoding, a slash or question mark in an id would change the path, `&` would start
  // another parameter and `#` would cut the query off. For example `a&b#c+d e` must arrive as
  // `a%26b%23c%2Bd%20e`, with the plus encoded as well, since servers commonly read a bare one as
  // a blank.
  it('encodes every value that goes into a path or query', async () => {
    const fetch = stubFetch({ status: 200, body: [] });
    await ContentApi.getPreviousConsultation({ token, id: '../admin?x=1' });
    await ContentApi.getNotification({ token, id: 'a&b#c+d e' });
    expect(fetch.sent.map((r) => r.url)).toEqual([
      `${B}/users/..%2Fadmin%3Fx%3D1/consultations?orderBy[createdAt]=desc`,
      `${B}/notifications?where[receiverId][equals]=a%26b%23c%2Bd%20e&orderBy[createdAt]=desc`,
    ]);
  });
});

describe('failure treatments', () => {
  const lost: StubReply = { networkError: true };
  // The status is a success on purpose, so that it is the parsing of the body that fails and not a
  // status check.
  const notJson: StubReply = { status: 200, body: '<html>' };
  const serverError: StubReply = { status: 500, body: { message: 'boom' } };

  it('status-blind reads hand over the parsed list whatever the status', async () => {
    stubFetch({ status: 200, body: [{ id: 's1' }] });
    const cb = jest.fn();
    await ContentApi.getSections({ cb });
    expect(cb).toHaveBeenCalledWith([{ id: 's1' }]);
  });

  // The boolean tells how the operation ends after a bad reply: true means it tells `failure` and
  // also rejects with an ApiError, false means it tells `failure` and resolves. Moving an
  // operation between the groups changes what a caller has to catch.
  it.each<[string, (cb: jest.Mock, failure: jest.Mock) => Promise<void>, boolean]>([
    ['getSections', (cb, failure) => ContentApi.getSections({ cb, failure }), true],
    ['getCategoriesBySections', (cb, failure) => ContentApi.getCategoriesBySections({ cb, failure, id: 's1', token }), true],
    ['getPostByCategories', (cb, failure) => ContentApi.getPostByCategories({ cb, failure, id: 'c1', user: member, token }), true],
    ['populatedList', (cb, failure) => ContentApi.populatedList({ cb, failure, guest: member, userId: 'u1' }), true],
    ['getBooks', (cb, failure) => ContentApi.getBooks({ cb, failure }), true],
    ['faqs', (cb, failure) => ContentApi.faqs({ cb, failure, token }), true],
    ['getPreviousConsultation', (cb, failure) => ContentApi.getPreviousConsultation({ cb, failure, token, id: 'u1' }), false],
    ['getPrivacyPolicy', (cb, failure) => ContentApi.getPrivacyPolicy({ cb, failure }), false],
    ['ContactUsReply', (cb, failure) => ContentApi.ContactUsReply({ cb, failure, token, email: 'e@x.com' }), false],
  ])('%s: a reply that is no list is a failure, never data', async (_name, call, rejects) => {
    // The replies cover error objects, an HTML page, and an object sent with status 200. That
    // third one shows that the shape alone is enough to refuse a reply, whatever its status says.
    for (const reply of [
      { status: 500, body: { message: 'Internal server error', statusCode: 500 } },
      { status: 401, body: { message: 'Unauthorized', statusCode: 401 } },
      { status: 200, body: { unexpected: true } },
      { status: 502, body: '<html><body>502 Bad Gateway</body></html>' },
    ]) {
      // A fresh stub and fresh callbacks for each reply keep the "exactly once" check below
      // separate for each round of the loop.
      stubFetch(reply);
      const cb = jest.fn();
      const failure = jest.fn();
      const done = call(cb, failure);
      if (rejects) await expect(done).rejects.toMatchObject({ name: 'ApiError' });
      else await expect(done).resolves.toBeUndefined();
      expect(cb).not.toHaveBeenCalled();
      // Comparing the whole call list fixes the number of calls and the argument at once: one
      // call, with the error text.
      expect(failure.mock.calls).toEqual([[ERROR_TEXT]]);
    }
  });

  it.each([
    ['no reply', lost],
    ['a body that is no JSON', notJson],
  ])('unhandled: %s rejects the operation and calls nothing', async (_what, reply) => {
    // The stub never removes its last reply, so this single entry answers both operations below.
    stubFetch(reply);
    const cb = jest.fn();
    await expect(ContentApi.getSections({ cb })).rejects.toMatchObject({ name: 'ApiError' });
    // getPostById is called without any callbacks, so the rejection is its one way here to report
    // the failure.
    await expect(ContentApi.getPostById('p1')).rejects.toMatchObject({ name: 'ApiError' });
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply', lost],
    ['a body that is no JSON', notJson],
  ])('silent: %s tells `failure` once, never `cb`, without a console line', async (_what, reply) => {
    stubFetch(reply);
    const cb = jest.fn();
    const failure = jest.fn();
    await expect(ContentApi.getPrivacyPolicy({ cb, failure })).resolves.toBeUndefined();
    await expect(ContentApi.ContactUsReply({ cb, failure, token, email: 'e@x.com' })).resolves.toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    // Two entries for two operations, so each told `failure` once.
    expect(failure.mock.calls).toEqual([[ERROR_TEXT], [ERROR_TEXT]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a failure goes to `failure` instead of `cb` when the caller gives one, once', async () => {
    stubFetch(lost);
    const cb = jest.fn();
    const failure = jest.fn();
    await ContentApi.getPrivacyPolicy({ cb, failure });
    // This operation belongs to the logged group while the one before it is silent; towards the
    // caller both behave alike, one `failure` call and no `cb`.
    await ContentApi.getNotification({ cb, failure, token, id: 'u1' });
    expect(cb).not.toHaveBeenCalled();
    expect(failure.mock.calls).toEqual([[ERROR_TEXT], [ERROR_TEXT]]);
  });

  it('an unhandled failure rejects and tells `failure` once', async () => {
    stubFetch(lost);
    const failure = jest.fn();
    await expect(ContentApi.getSections({ failure })).rejects.toMatchObject({ name: 'ApiError' });
    // Here the same failure is reported twice, by callback and by rejection. callApi copes with
    // that by counting the first answer, so its reason becomes "failure" and not "rejected".
    expect(failure.mock.calls).toEqual([[ERROR_TEXT]]);
  });

  it('a call that answers late still calls back exactly once', async () => {
    // The fake clock has to be in place before the operation starts, otherwise its timer would be
    // a real one and the advance below would not fire it.
    jest.useFakeTimers();
    try {
      // This fetch never settles, so a time limit has to end the operation.
      (globalThis as { fetch: unknown }).fetch = jest.fn(() => new Promise(() => undefined));
      const cb = jest.fn();
      const failure = jest.fn();
      const done = ContentApi.getPrivacyPolicy({ cb, failure });
      // The advance must reach that limit: if it were raised above 20000 ms, the await that
      // follows would hang until Jest gives up. The async variant also lets promise callbacks run
      // between timers.
      await jest.advanceTimersByTimeAsync(20000);
      await done;
      expect(cb).not.toHaveBeenCalled();
      expect(failure.mock.calls).toEqual([[ERROR_TEXT]]);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the fake clock on
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an error status', serverError],
    ['no reply', lost],
  ])('logged: %s writes one console line and tells `failure` once, never `cb`', async (_what, reply) => {
    stubFetch(reply);
    const cb = jest.fn();
    const failure = jest.fn();
    // The token is a distinctive text so that it can be searched for in what was logged. The
    // operation resolves although it failed, so a caller learns of the failure from `failure`
    // alone.
    await expect(ContentApi.getNotification({ cb, failure, token: 'SECRET-TOKEN', id: 'u1' })).resolves.toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    expect(failure.mock.calls).toEqual([[ERROR_TEXT]]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET-TOKEN');
  });

  it.each([
    ['an error status', serverError],
    ['no reply', lost],
  ])('error text: %s hands the callback the error text', async (_what, reply) => {
    stubFetch(reply);
    const cb = jest.fn();
    await ContentApi.checkConultation({ cb });
    // Here the failure arrives through `cb`, like a result. This is why callApi has to check each
    // value given to `cb` for the error text before it resolves.
    expect(cb).toHaveBeenCalledWith(ERROR_TEXT);
    // The wording is pinned because callApi excludes exactly this literal from its result type; a
    // changed text would no longer match that type.
    expect(ERROR_TEXT).toBe('Something went wrong');
  });

  // The last column is the number of console lines: one when the server answered with an error,
  // none when no reply came. The callback gets the error text in both cases.
  it.each([
    ['an error body is logged', serverError, 1],
    ['no reply is not', lost, 0],
  ])('book view counter: error text, and %s', async (_what, reply, lines) => {
    stubFetch(reply);
    const cb = jest.fn();
    await ContentApi.increaseViewOfBooks({ cb, id: 'b1' });
    expect(cb).toHaveBeenCalledWith(ERROR_TEXT);
    expect(warn).toHaveBeenCalledTimes(lines);
  });

  it('post view counter that fails hands `failure` the error, so the card can stay shut', async () => {
    stubFetch(serverError);
    const cb = jest.fn();
    const failure = jest.fn();
    await ContentApi.increaseViewOfPost({ cb, failure, id: 'p1' });
    expect(cb).not.toHaveBeenCalled();
    // Only the number of calls is checked; what the error looks like is left open.
    expect(failure).toHaveBeenCalledTimes(1);
    // Without a `failure` nothing is called: the error text never reaches `cb` as a reply.
    const only = jest.fn();
    // The stub still answers 500, because its last reply stays in the queue.
    await ContentApi.increaseViewOfPost({ cb: only, id: 'p1' });
    expect(only).not.toHaveBeenCalled();
  });
});

describe('writes with their own treatment', () => {
  const toast = Toast.show as jest.Mock;

  // Columns are the reply, the callback expected to run, its argument and the number of console
  // lines. Only 201 counts as created: a 200 with the same body goes to `failure`, and without a
  // console line, unlike an error status or a lost connection.
  it.each<[string, StubReply, 'cb' | 'failure', unknown, number]>([
    ['created', { status: 201, body: { id: 'cq1' } }, 'cb', { id: 'cq1' }, 0],
    ['another success status', { status: 200, body: { id: 'cq1' } }, 'failure', ERROR_TEXT, 0],
    ['an error status', { status: 400, body: { message: 'x' } }, 'failure', ERROR_TEXT, 1],
    ['no reply', { networkError: true }, 'failure', ERROR_TEXT, 1],
  ])('contactUs, %s', async (_what, reply, which, value, lines) => {
    stubFetch(reply);
    const cb = jest.fn();
    const failure = jest.fn();
    await ContentApi.contactUs({ cb, failure, data: { email: 'e', profilePersonal: 'f', lastname: 'l', phone: 'p', comment: 'c' } });
    // Picks the expected callback and its counterpart, so each row also proves that the other one
    // stayed silent.
    const [called, other] = which === 'cb' ? [cb, failure] : [failure, cb];
    expect(called).toHaveBeenCalledWith(value);
    expect(other).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(lines);
  });

  // The channel depends on the kind of failure: an error status shows an alert, while a success
  // status other than 201 or a missing reply shows a toast. In each failing row `cb` still runs,
  // with the text "error" and not ERROR_TEXT.
  it.each<[string, StubReply, unknown, { toast?: string; alert?: string }]>([
    ['created', { status: 201, body: { id: 'q1' } }, { id: 'q1' }, {}],
    ['another success status', { status: 200, body: { message: 'not saved' } }, 'error', { toast: 'not saved' }],
    ['an error with a body', { status: 400, body: { message: 'too long' } }, 'error', { alert: 'too long' }],
    ['an error body without a message', { status: 400, body: {} }, 'error', { alert: 'Something went wrong!' }],
    ['no reply', { networkError: true }, 'error', { toast: 'Something went wrong!' }],
  ])('consultationQuestion, %s', async (_what, reply, value, shown) => {
    stubFetch(reply);
    const cb = jest.fn();
    await ContentApi.consultationQuestion({ cb, token, data: 'q', userID: 'u1', voiceUrl: null });
    expect(cb).toHaveBeenCalledWith(value);
    // Both channels are compared as whole call lists, so a row that expects a toast also proves
    // that no alert came up, and the other way round.
    expect(toast.mock.calls).toEqual(shown.toast ? [[{ type: 'errorToast', text1: shown.toast }]] : []);
    expect((alert as jest.Mock).mock.calls).toEqual(shown.alert ? [['', shown.alert]] : []);
  });

  it('consultationNewQuestion reopens the consultation before reporting the created question', async () => {
    // The replies are used in order: the first answers the POST of the question, the second the
    // PATCH of the consultation. The callback must get the question `q2`, not the later reply
    // `c1`.
    const fetch = stubFetch({ status: 201, body: { id: 'q2' } }, { status: 200, body: { id: 'c1' } });
    const cb = jest.fn();
    await ContentApi.consultationNewQuestion({ cb, token, id: 'c1', data: 'more' });
    expect(fetch.sent[1]).toEqual({ url: `${B}/consultations/c1`, method: 'PATCH', headers: BEARER, body: '{"status":"Open"}' });
    expect(cb).toHaveBeenCalledWith({ id: 'q2' });
    expect(toast).not.toHaveBeenCalled();
  });

  // Columns are the replies, the number of requests, the arguments `cb` received and the toast
  // text. A 200 to the first request stops before the reopening, so one request goes out. When the
  // reopening fails, two go out and `cb` stays silent although the question was created. Through
  // callApi such an ending without any callback reads as "noAnswer".
  it.each<[string, StubReply[], number, unknown[], string]>([
    ['another success status', [{ status: 200, body: {} }], 1, [ERROR_TEXT], '200 - Something went wrong!'],
    ['a failed reopening', [{ status: 201, body: { id: 'q2' } }, { status: 500, body: { message: 'locked' } }], 2, [], 'locked'],
    ['no reply', [{ networkError: true }], 1, [], 'Something went wrong!'],
  ])('consultationNewQuestion, %s', async (_what, replies, requests, cbArgs, text) => {
    const fetch = stubFetch(...replies);
    const cb = jest.fn();
    await ContentApi.consultationNewQuestion({ cb, token, id: 'c1', data: 'more' });
    expect(fetch.sent).toHaveLength(requests);
    // Each expected argument is wrapped into a call of its own; an empty list therefore means `cb`
    // never ran.
    expect(cb.mock.calls).toEqual(cbArgs.map((a) => [a]));
    expect(toast).toHaveBeenCalledWith({ type: 'errorToast', text1: text });
  });

  // Success hands over the status together with the data, not the bare body. "alreadySent" needs
  // both the status 400 and that exact message: the last row sends the same message with 500 and
  // gets the ordinary error text and a toast. The "alreadySent" row shows no toast, so a repeated
  // attempt can be told apart from a real failure.
  it.each<[string, StubReply, unknown, string | undefined]>([
    ['created', { status: 201, body: { id: 'c1' } }, { status: 201, data: { id: 'c1' } }, undefined],
    ['an error status', { status: 422, body: { message: 'missing answers' } }, ERROR_TEXT, 'missing answers'],
    ['no reply', { networkError: true }, ERROR_TEXT, 'Something went wrong!'],
    ['a question an earlier attempt already sent', { status: 400, body: { message: 'Question already belongs to a consultation' } }, 'alreadySent', undefined],
    ['that text with another status', { status: 500, body: { message: 'Question already belongs to a consultation' } }, ERROR_TEXT, 'Question already belongs to a consultation'],
  ])('createConsultationUser, %s', async (_what, reply, value, toastText) => {
    stubFetch(reply);
    const cb = jest.fn();
    await ContentApi.createConsultationUser({ cb, token, id: 'q1', userID: 'u1', data: { disease: '', medication: '', isDiagnosed: false, symptomsSince: '' } });
    expect(cb).toHaveBeenCalledWith(value);
    expect(toast.mock.calls).toEqual(toastText ? [[{ type: 'errorToast', text1: toastText }]] : []);
  });

  it('giveReview hands over the updated consultation', async () => {
    stubFetch({ status: 200, body: { id: 'c1', rating: 5, status: 'Close' } });
    const cb = jest.fn();
    const failure = jest.fn();
    await ContentApi.giveReview({ cb, failure, token, id: 'c1', rating: 5 });
    expect(cb).toHaveBeenCalledWith({ id: 'c1', rating: 5, status: 'Close' });
    expect(failure).not.toHaveBeenCalled();
  });

  // The first row matters most: its body parses as JSON, so parsing alone must not make it pass
  // for an updated consultation.
  it.each<[string, StubReply]>([
    ['an error status with a JSON body', { status: 500, body: { message: 'Internal server error' } }],
    ['an error page', { status: 502, body: '<html>502</html>' }],
    ['no reply', { networkError: true }],
  ])('giveReview refused (%s) never reaches `cb`; `failure` hears of it', async (_what, reply) => {
    stubFetch(reply);
    const cb = jest.fn();
    const failure = jest.fn();
    // Awaited without a catch, so the test also requires the operation to resolve when the review
    // is refused.
    await ContentApi.giveReview({ cb, failure, token, id: 'c1', rating: 5 });
    expect(cb).not.toHaveBeenCalled();
    expect(failure.mock.calls).toEqual([[ERROR_TEXT]]);
  });
});
