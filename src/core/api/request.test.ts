/*
 * Checks how a call's description becomes a fetch request and how the reply, or the lack of one,
 * comes back. Header, query, path and body cases call the pure builders directly and compare their
 * exact output, while the send cases replace fetch and run the whole way from request to parsed
 * result or ApiError. Most cases sit in tables, so a new rule usually needs just a new row. The
 * time-out cases install their own fetch and share one variable that keeps the signal it was
 * given.
 */
import {
  ApiError,
  buildInit,
  buildQuery,
  buildUrl,
  headerSets,
  logFailure,
  paging,
  path,
  q,
  send,
  sendStrict,
} from './request';
import { stubFetch } from './__tests__/fetchStub';

// Jest lifts this call above the imports, so request.ts already loads with the fake settings. The
// object holds no REQUEST_TIMEOUT_MS, which makes timeoutOf fall back to 20000 ms; the fake-timer
// case at the end counts on that.
jest.mock('../config/settings', () => ({ settings: { BASE_URL: 'https://backend.test/api' } }));

describe('header sets', () => {
  it.each([
    ['none', headerSets.none(), {}],
    ['json', headerSets.json(), { accept: 'application/json', 'Content-Type': 'application/json' }],
    [
      'bearer',
      headerSets.bearer('tok1'),
      { accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer tok1' },
    ],
    ['codeRequest', headerSets.codeRequest(), { accept: '*/*', 'Content-Type': 'application/json' }],
    [
      'renewal',
      headerSets.renewal('Bearer abc'),
      { accept: 'application/json', 'Content-Type': 'application/json', authorization: 'Bearer abc' },
    ],
    ['acceptBearer', headerSets.acceptBearer('t'), { accept: 'application/json', Authorization: 'Bearer t' }],
    ['form', headerSets.form(), { accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
    // toEqual ignores key order, so the names are compared as lists too; reordering the keys of a
    // header set fails here.
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
  });
});

describe('no Authorization without a token', () => {
  const JSON_H = { accept: 'application/json', 'Content-Type': 'application/json' };
  it.each([undefined, null, '', '  ', 'undefined', 'null'])('header sets leave it out for %j', (token) => {
    expect(headerSets.bearer(token as string | undefined)).toEqual(JSON_H);
    expect(headerSets.acceptBearer(token as string | undefined)).toEqual({ accept: 'application/json' });
  });

  // Each row reaches carriesCredential by another route: "Bearer undefined" and "Bearer null"
  // yield a word usableToken refuses, "Bearer " yields an empty token, "bearer" yields none, and
  // an empty value misses the pattern and fails the plain blank check. The mixed spellings show
  // that the header name is matched without regard to case.
  it.each([
    ['Authorization', 'Bearer undefined'],
    ['Authorization', 'Bearer null'],
    ['authorization', 'Bearer '],
    ['authorization', 'bearer'],
    ['AUTHORIZATION', ''],
  ])('a request never sends %s: %j, whoever built the headers', async (name, value) => {
    const fetch = stubFetch({ status: 200, body: {} });
    await send({ method: 'GET', path: '/x', headers: { ...JSON_H, [name]: value } });
    expect(fetch.sent[0].headers).toEqual(JSON_H);
  });

  it.each([
    ['Authorization', 'Bearer tok1'],
    ['authorization', 'Bearer abc.def'],
  ])('a real credential still goes: %s %s', (name, value) => {
    // The header keeps the spelling the caller gave it; lower-casing is used for the comparison
    // only.
    expect(buildInit({ method: 'GET', path: '/x', headers: { [name]: value } }).headers).toEqual({ [name]: value });
  });
});

describe('queries', () => {
  // Keys keep their brackets unencoded, while values are encoded as UTF-8: the three Arabic
  // letters become six percent bytes. A missing user id drops its pair and leaves "take" in place,
  // and when no pair survives the result is an empty string without a "?".
  it.each([
    [[q.equals('isActive', true)], '?where[isActive][equals]=true'],
    [[q.relationId('categoryType', 'cl56vnz758099001lzv34wbfh4')], '?where[categoryType][id]=cl56vnz758099001lzv34wbfh4'],
    [[q.contains('title', 'قلق')], '?where[title][contains]=%D9%82%D9%84%D9%82'],
    [[q.newestFirst(), q.take(10), q.skip(0)], '?orderBy[createdAt]=desc&take=10&skip=0'],
    [[q.userId('u1'), q.userLiked()], '?userId=u1&userLiked=true'],
    [[q.userId(undefined), q.take(5)], '?take=5'],
    [[q.userId(null)], ''],
    [[], ''],
    [undefined, ''],
  ])('%j → %s', (query, expected) => {
    expect(buildQuery(query)).toBe(expected);
  });

  // The same value must come out alike in a query and in a path. An encoded "/" becomes %2F, so an
  // id holding one stays a single path segment.
  it.each([
    ['cl7yjpf231134901pi7h67hlow', 'cl7yjpf231134901pi7h67hlow'],
    ['a&b#c+d e/é', 'a%26b%23c%2Bd%20e%2F%C3%A9'],
    ['x=1?y', 'x%3D1%3Fy'],
    [42, '42'],
  ])('encodes the value %p as %s in queries and paths', (value, encoded) => {
    expect(buildQuery([q.param('id', value)])).toBe(`?id=${encoded}`);
    expect(path`/users/${value}/consultations`).toBe(`/users/${encoded}/consultations`);
  });

  it('puts the base address from settings before path and query', () => {
    expect(buildUrl({ path: '/sections', query: [q.newestFirst()] })).toBe(
      'https://backend.test/api/sections?orderBy[createdAt]=desc',
    );
  });

  // In the last row skip is 0 but take is 100, so the both-missing default does not apply and the
  // given 100 is kept.
  it.each([
    [undefined, undefined, { skip: 0, take: 10 }],
    [0, 0, { skip: 0, take: 10 }],
    [20, 10, { skip: 20, take: 10 }],
    [0, 100, { skip: 0, take: 100 }],
  ])('paging(%p, %p)', (skip, take, expected) => {
    expect(paging(skip, take)).toEqual(expected);
  });
});

describe('bodies', () => {
  it('writes JSON keys in the given order and leaves out missing ones', () => {
    const init = buildInit({
      method: 'PATCH',
      path: '/x',
      headers: headerSets.bearer('t'),
      body: { b: 1, a: undefined, c: null, d: false },
    });
    // Compared as text because parsed objects would hide the key order. The undefined "a"
    // disappears, whereas null and false are real values and stay.
    expect(init.body).toBe('{"b":1,"c":null,"d":false}');
  });

  it('marks a JSON body as such even without a header set', () => {
    const init = buildInit({ method: 'POST', path: '/x', headers: headerSets.none(), body: { a: 1 } });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(buildInit({ method: 'GET', path: '/x', headers: headerSets.none() }).headers).toEqual({});
  });

  it('form-encodes pairs in order', () => {
    const init = buildInit({ method: 'POST', path: '/x', headers: headerSets.form(), form: [['long', 35.5], ['lat', '31.9']] });
    expect(init.body).toBe('long=35.5&lat=31.9');
  });
});

describe('send (status-blind)', () => {
  it('hands back any status with its parsed body', async () => {
    stubFetch({ status: 404, body: { message: 'not here' } });
    await expect(send({ method: 'GET', path: '/a' })).resolves.toEqual({ status: 404, message: { message: 'not here' } });
  });

  // send never looks at the status, so the HTML reply with 500 fails as 'parse', not as 'status'.
  // An empty body fails as well, because send does not pass allowEmpty to readJson.
  it.each([
    ['an empty body', { status: 200, body: '' }, 'parse'],
    ['an HTML body', { status: 500, body: '<html>' }, 'parse'],
    ['no reply', { networkError: true }, 'network'],
  ])('fails on %s', async (_what, reply, kind) => {
    stubFetch(reply);
    await expect(send({ method: 'GET', path: '/a' })).rejects.toMatchObject({ name: 'ApiError', kind });
  });
});

describe('sendStrict', () => {
  it('fails outside 2xx with the reply body and the server text', async () => {
    stubFetch({ status: 422, body: { message: 'bad input' } });
    // The catch turns the rejection into a plain value, so both its class and its fields can be
    // checked.
    const error = await sendStrict({ method: 'POST', path: '/a' }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'status', status: 422, body: { message: 'bad input' }, message: 'bad input' });
  });

  it('fails outside 2xx without a body when the reply has none', async () => {
    stubFetch({ status: 500, body: '' });
    // readJson fails on the empty text, but sendStrict swallows that failure so the caller still
    // learns the status.
    await expect(sendStrict({ method: 'GET', path: '/a' })).rejects.toMatchObject({ status: 500, body: undefined });
  });

  it.each([
    [201, { id: 'x' }, { id: 'x' }],
    [204, '', null],
  ])('accepts %i', async (status, body, message) => {
    stubFetch({ status, body });
    await expect(sendStrict({ method: 'PUT', path: '/a' })).resolves.toEqual({ status, message });
  });
});

describe('logFailure', () => {
  it('writes status and text only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logFailure('call', new ApiError('status', 'denied', 401, { message: 'denied', accessToken: 'SECRET' }));
    expect(warn).toHaveBeenCalledTimes(1);
    // The arguments are joined so the check holds however the text is split among them. The secret
    // sits only in the error's body, which logFailure must leave out.
    expect(warn.mock.calls[0].join(' ')).toContain('401');
    expect(warn.mock.calls[0].join(' ')).not.toContain('SECRET');
    warn.mockRestore();
  });
});

describe('time-out', () => {
  // Just the parts that fetchReply and readJson use; a plain object also lets fetchReply swap in
  // its time-limited text().
  const reply = (status = 200, text = '[]') => ({ status, ok: true, text: async () => text });
  const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  let seenSignal: AbortSignal | undefined;

  function fetchThat(answer: (signal: AbortSignal | undefined) => Promise<unknown>) {
    (globalThis as { fetch: unknown }).fetch = jest.fn((_url: string, init: RequestInit) => {
      // This is the signal of fetchReply's own controller, not the caller's; a caller's abort
      // reaches it by being passed on.
      seenSignal = init.signal ?? undefined;
      return answer(seenSignal);
    });
  }

  beforeEach(() => {
    seenSignal = undefined;
  });

  // With a 40 ms limit, the 5 ms answer wins and the 300 ms one comes after the rejection and is
  // ignored. In the stalled-body row fetch itself succeeds at once, and the failure comes from
  // reading the text under the same deadline. The caller's abort at 10 ms comes before the limit,
  // hence its different message.
  it.each([
    ['answered in time', () => later(5, reply()), undefined, { status: 200, message: [] }],
    ['answered late', () => later(300, reply()), undefined, 'No reply within 40 ms'],
    ['never answered', () => new Promise(() => undefined), undefined, 'No reply within 40 ms'],
    ['body never ends', async () => ({ status: 200, ok: true, text: () => new Promise(() => undefined) }), undefined, 'No reply within 40 ms'],
    [
      'aborted by the caller',
      (signal: AbortSignal | undefined) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
        ),
      10,
      'Request aborted',
    ],
  ])('%s', async (_name, answer, abortAfter, expected) => {
    fetchThat(answer as (signal: AbortSignal | undefined) => Promise<unknown>);
    const controller = new AbortController();
    if (abortAfter !== undefined) setTimeout(() => controller.abort(), abortAfter);
    const outcome = send({ method: 'GET', path: '/slow', timeoutMs: 40, signal: controller.signal });
    if (typeof expected === 'string') {
      await expect(outcome).rejects.toMatchObject({ name: 'ApiError', kind: 'network', message: expected });
      // The request itself is cancelled, not only abandoned.
      expect(seenSignal?.aborted).toBe(true);
    } else {
      await expect(outcome).resolves.toEqual(expected);
    }
  });

  it('takes its limit from the settings when the call names none', async () => {
    // Must come before send, which reads the clock and sets its timer when called.
    jest.useFakeTimers();
    try {
      fetchThat(() => new Promise(() => undefined));
      const outcome = send({ method: 'GET', path: '/slow' });
      const settled = jest.fn();
      // Attached before the clock moves, so the rejection is recorded and never goes unhandled. At
      // 19999 ms the call must still be pending; one more millisecond reaches the limit.
      outcome.catch(settled);
      await jest.advanceTimersByTimeAsync(19999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(expect.objectContaining({ kind: 'network' }));
    } finally {
      jest.useRealTimers();
    }
  });
});
