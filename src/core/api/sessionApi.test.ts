/*
 * Pins down the requests that the session calls send and what each call makes of the reply. Every
 * test first gives `stubFetch` its replies, then runs a call, then compares the recorded
 * `fetch.sent` entries with literal URLs, headers and body text. The first group covers sign-in,
 * codes and session renewal, where the handling of failures matters as much as the request. The
 * second covers the home lists, where the text of the query is the main concern, and ends with the
 * one call there that rejects on a refused status.
 */
import { SessionApi } from './sessionApi';
import { stubFetch } from './__tests__/fetchStub';
import type { SignUpRecord } from '../records';

// Jest hoists this call above the imports, so the base address is in place before `sessionApi`
// loads. The factory may not refer to `B` for the same reason; the address is written twice and
// both copies must agree.
jest.mock('../config/settings', () => ({ settings: { BASE_URL: 'https://backend.test/api' } }));
// The three ids must equal `ART`, `INF` and `VID` below, which the expected queries use. `virtual`
// lets Jest mock the path even where no such module resolves.
jest.mock(
  '../constants/Constants',
  () => ({
    Constants: {
      ARTICLES_TYPE: 'cl56vnz758099001lzv34wbfh4',
      INFOGRPHIC_TYPE: 'cl56voeg88099901lz1n3oqrn3',
      VIDEO_TYPE: 'cl56vn7fj8097201lz5q7p3k2t',
    },
  }),
  { virtual: true },
);

const B = 'https://backend.test/api';
const JSON_H = { accept: 'application/json', 'Content-Type': 'application/json' };
const bearer = (t: string) => ({ ...JSON_H, Authorization: `Bearer ${t}` });
const ART = 'cl56vnz758099001lzv34wbfh4';
const INF = 'cl56voeg88099901lz1n3oqrn3';
const VID = 'cl56vn7fj8097201lz5q7p3k2t';

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// Fresh spies before each test keep the console quiet and start with no recorded calls, so the
// secrecy check below reads only its own test's output.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('sign-in calls', () => {
  it('guest sign-in creates the visitor, then signs in with the created id and the same push token', async () => {
    // Replies are served in order: the 201 supplies `g1` for the path of the second request, and
    // the 200 is what the caller gets.
    const fetch = stubFetch({ status: 201, body: { id: 'g1' } }, { status: 200, body: { id: 'g1', accessToken: 'T' } });
    const result = await SessionApi.guestLoginApi({ firstName: 'F', lastName: 'L', fcmToken: 'push+1' });
    // Comparing the whole list fixes the number and order of requests. The push token shows the
    // escaping: `push+1` must travel as `push%2B1`, since a bare plus in a query is commonly read
    // as a space.
    expect(fetch.sent).toEqual([
      {
        url: `${B}/users/create`,
        method: 'POST',
        headers: JSON_H,
        body: '{"firstName":"F","lastName":"L","fcmToken":"push+1","roles":["guest"]}',
      },
      // The visitor has no token yet: no Authorization at all.
      { url: `${B}/login-guest/g1?fcmToken=push%2B1`, method: 'GET', headers: JSON_H, body: undefined },
    ]);
    expect(result).toEqual({ status: 200, message: { id: 'g1', accessToken: 'T' } });
  });

  // The 201 rows pass the status check and stop at the id check, so success alone is not enough to
  // go on. A token in the creation reply changes nothing: it is handed back as part of that reply.
  it.each([
    ['refused (400)', { status: 400, body: { statusCode: 400, message: 'bad' } }],
    ['refused by a server error (500)', { status: 500, body: { statusCode: 500, message: 'Internal server error' } }],
    ['answered 201 without an id', { status: 201, body: { firstName: 'F', accessToken: 'T' } }],
    ['answered 201 with an empty id', { status: 201, body: { id: '' } }],
  ])('guest sign-in whose creation was %s sends no second request and hands back the creation reply', async (_how, reply) => {
    // The second reply is there so that a wrongly sent sign-in would be answered and show up in
    // `fetch.sent`.
    const fetch = stubFetch(reply, { status: 200, body: { id: 'g1', accessToken: 'T' } });
    const result = await SessionApi.guestLoginApi({ firstName: 'F', lastName: 'L', fcmToken: 'p' });
    expect(fetch.sent.map((r) => r.url)).toEqual([`${B}/users/create`]);
    expect(result).toEqual({ status: reply.status, message: reply.body });
  });

  it.each([
    ['registerUserApi', SessionApi.registerUserApi],
    ['loginUserApi', SessionApi.loginUserApi],
  ])('%s sends the record with isOtpConstant false in its place', async (_name, call) => {
    const fetch = stubFetch({ status: 201, body: { mobileNumber: '0790000000' } });
    // The flag goes in as true and sits third on purpose; the double cast allows a record with
    // only a few fields.
    const record = { age: 30, email: 'e', isOtpConstant: true, isActive: true, roles: ['user'] } as unknown as SignUpRecord;
    await call(record);
    expect(fetch.sent[0]).toMatchObject({ url: `${B}/users/create`, method: 'POST', headers: JSON_H });
    // Compared as text, not as an object, because key order counts: overriding a spread key
    // changes its value but leaves it between `email` and `isActive`.
    expect(fetch.sent[0].body).toBe('{"age":30,"email":"e","isOtpConstant":false,"isActive":true,"roles":["user"]}');
  });

  // Calls are wrapped in functions because the table is built while tests are being collected,
  // before `stubFetch` has run.
  it.each([
    [
      'sendOTPAPI',
      () => SessionApi.sendOTPAPI({ mobileNumber: '0790000000' }),
      { url: `${B}/send-otp`, method: 'POST', headers: { accept: '*/*', 'Content-Type': 'application/json' }, body: '{"mobileNumber":"0790000000"}' },
    ],
    [
      'verifyOTPApi',
      () => SessionApi.verifyOTPApi({ mobileNumber: '0790000000', otp: '123456', fcmToken: 'p' }),
      { url: `${B}/verify-otp`, method: 'POST', headers: JSON_H, body: '{"mobileNumber":"0790000000","otp":"123456","fcmToken":"p"}' },
    ],
  ])('%s sends its record and never writes the reply to the console', async (_name, call, request) => {
    const fetch = stubFetch({ status: 201, body: { otp: '654321', accessToken: 'SECRET' } });
    const result = await call();
    expect(fetch.sent[0]).toEqual(request);
    expect(result.status).toBe(201);
    // `sendOTPAPI` does log its status, so the test can't demand a silent console. It joins all
    // that was logged or warned and looks for the code sent, the code returned and the token.
    const written = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(written).not.toMatch(/654321|SECRET|123456/);
  });

  it('session renewal sends the caller text under the lower-case name and returns the renewed user on 200', async () => {
    const fetch = stubFetch({ status: 200, body: { id: 'u1', accessToken: 'new' } });
    await expect(SessionApi.refreshUserToken('Bearer old')).resolves.toEqual({
      status: 200,
      message: { id: 'u1', accessToken: 'new' },
    });
    // The caller's text is sent unchanged: it already holds `Bearer`, and no second prefix may be
    // added.
    expect(fetch.sent[0]).toEqual({
      url: `${B}/refresh-session`,
      method: 'GET',
      headers: { ...JSON_H, authorization: 'Bearer old' },
      body: undefined,
    });
  });

  // The last column counts body reads. A status other than 200 returns before the body is touched
  // (0), a 200 without JSON fails during its one read (1), and a lost connection leaves nothing to
  // read (0).
  it.each([
    ['401', { status: 401, body: { message: 'expired' } }, 0],
    ['201', { status: 201, body: {} }, 0],
    ['200 without JSON', { status: 200, body: '' }, 1],
    ['no reply', { networkError: true }, 0],
  ])('session renewal ends with no result on %s', async (_what, reply, reads) => {
    const fetch = stubFetch(reply);
    await expect(SessionApi.refreshUserToken('Bearer old')).resolves.toBeUndefined();
    expect(fetch.bodyReads()).toBe(reads);
  });

  // Status-blind covers only the status: a call through `send` still rejects when there is no
  // reply or no JSON in it.
  it.each([
    ['an empty body', { status: 200, body: '' }],
    ['no reply', { networkError: true }],
  ])('a status-blind call fails on %s', async (_what, reply) => {
    stubFetch(reply);
    await expect(SessionApi.slidersApi({ token: 't' })).rejects.toMatchObject({ name: 'ApiError' });
  });
});

describe('home data requests', () => {
  const A = SessionApi;
  // The ending shared by the member queries, with the default page of 10 from 0. Visitor rows
  // spell out their query where the category filter falls inside this run: after `isActive` for
  // infographics, before it for videos.
  const tail = 'orderBy[createdAt]=desc&where[isActive][equals]=true&take=10&skip=0';
  // Each row gives a title, the call, the address after the base and the exact headers. The post
  // lists expect no headers even when a token is passed, and a visitor's id is left out of the
  // query. Paging arguments come as skip, then take: `(20, 10)` must end in `take=10&skip=20`.
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['slidersApi', () => A.slidersApi({ token: 't' }), '/sliders', bearer('t')],
    ['getHomeCountApi', () => A.getHomeCountApi(), '/posts/data-count', JSON_H],
    ['getcategoriesApi', () => A.getcategoriesApi({ token: 't' }), '/categories', bearer('t')],
    ['gethomeBooksApi', () => A.gethomeBooksApi({ token: 't' }), '/homeBooks', bearer('t')],
    ['gethomeEventsApi', () => A.gethomeEventsApi({ token: 't' }), '/homeEvents', bearer('t')],
    ['gethomeJournalsApi', () => A.gethomeJournalsApi({ token: 't' }), '/homeJournals', bearer('t')],
    ['getinteractionSectionsApi', () => A.getinteractionSectionsApi({ token: 't' }), '/interactionSections', bearer('t')],
    ['gettrainingCoursesApi', () => A.gettrainingCoursesApi({ token: 't' }), '/trainingCourses', bearer('t')],
    ['newsfeedsApi', () => A.newsfeedsApi({ token: 't' }), '/newsfeeds?where[isActive][equals]=true', bearer('t')],
    ['getLatestArticlesApi, member', () => A.getLatestArticlesApi({ token: 't', id: 'u1' }), `/posts/populated-list?userId=u1&${tail}`, {}],
    ['getLatestArticlesApi, no id', () => A.getLatestArticlesApi({ token: 't' }), `/posts/populated-list?${tail}`, {}],
    [
      'gethomeArticlesApi, member',
      () => A.gethomeArticlesApi({ id: 'u1' }),
      `/posts/populated-list?userId=u1&where[categoryType][id]=${ART}&${tail}`,
      {},
    ],
    ['gethomeArticlesApi, visitor', () => A.gethomeArticlesApi({ id: 'g1', guest: true }), `/posts/populated-list?${tail}`, {}],
    [
      'gethomeInfographicsApi, member, paged',
      () => A.gethomeInfographicsApi({ id: 'u1' }, 20, 10),
      `/posts/populated-list?userId=u1&where[categoryType][id]=${INF}&orderBy[createdAt]=desc&where[isActive][equals]=true&take=10&skip=20`,
      {},
    ],
    [
      'gethomeInfographicsApi, visitor',
      () => A.gethomeInfographicsApi({ guest: true }),
      `/posts/populated-list?orderBy[createdAt]=desc&where[isActive][equals]=true&where[categoryType][id]=${INF}&take=10&skip=0`,
      {},
    ],
    [
      'gethomeVideosApi, visitor',
      () => A.gethomeVideosApi({ guest: true }),
      `/posts/populated-list?orderBy[createdAt]=desc&where[categoryType][id]=${VID}&where[isActive][equals]=true&take=10&skip=0`,
      {},
    ],
    [
      'gethomeVideosApi, member',
      () => A.gethomeVideosApi({ id: 'u1' }),
      `/posts/populated-list?userId=u1&where[categoryType][id]=${VID}&${tail}`,
      {},
    ],
  ])('%s', async (_name, call, url, headers) => {
    const fetch = stubFetch({ status: 200, body: [] });
    await call();
    // The address is compared as plain text, so parameter order and the unescaped square brackets
    // are part of what is checked.
    expect(fetch.sent[0]).toEqual({ url: `${B}${url}`, method: 'GET', headers, body: undefined });
  });

  // An undefined second column marks the row that must reject.
  it.each([
    [200, { status: 200, message: [{ id: 'c1' }] }],
    [404, undefined],
  ])('getConsultationById judges the status itself (%i)', async (status, expected) => {
    const fetch = stubFetch({ status, body: status === 200 ? [{ id: 'c1' }] : { message: 'gone' } });
    // Left without `await` so that the same promise can be checked for either outcome; awaiting
    // here would throw on the 404 row.
    const result = SessionApi.getConsultationById('t', 'c1');
    if (expected) await expect(result).resolves.toEqual(expected);
    else await expect(result).rejects.toMatchObject({ status: 404, message: 'gone' });
    expect(fetch.sent[0].url).toBe(`${B}/users/consultations?where[id][equals]=c1`);
  });
});
