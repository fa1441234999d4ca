/*
 * Checks how the closed-service text and the opening check turn server replies into plain values.
 * The text tests replace global.fetch, so the request code beneath runs for real; the opening
 * tests stub ContentApi one level higher. Both groups pin the same rule: a failure resolves to a
 * fallback and never rejects.
 */
import { ContentApi } from '../api/contentApi';
import { settings } from '../config/settings';
import { checkInsideWorkingHours, fetchOutOfServiceText } from './workingHours';

/**
 * Kept because the tests assign global.fetch directly, which restoreAllMocks doesn't undo.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Builds a new Response for each call, since a body can be read only once.
 */
function replyWith(status: number, body: string) {
  global.fetch = jest.fn(async () => new Response(body, { status })) as typeof fetch;
}

describe('fetchOutOfServiceText', () => {
  test.each([
    ['a bare text', 200, 'مغلق حتى الغد', 'مغلق حتى الغد'],
    ['a JSON string', 200, '"مغلق حتى الغد"', 'مغلق حتى الغد'],
    ['an empty text', 200, '', null],
    ['a record, not a text', 200, '{"message":"x"}', null],
    ['an error status', 500, '"server text"', null],
  ])('%s (status %p) → %p', async (_case, status, body, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    replyWith(status, body);
    await expect(fetchOutOfServiceText()).resolves.toBe(expected);
    expect(global.fetch).toHaveBeenCalledWith(
      `${settings.BASE_URL}/workingHours/out-of-service-message`,
      expect.objectContaining({ method: 'GET' }),
    );
  });

  test('no reply gives null instead of throwing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(fetchOutOfServiceText()).resolves.toBeNull();
  });
});

describe('checkInsideWorkingHours', () => {
  test.each([
    [{ isInsideWorkingHour: true }, true],
    [{ isInsideWorkingHour: false }, false],
    ['Something went wrong', false],
    [{}, false],
  ])('reply %j → %p', async (reply, expected) => {
    // Answers through the callback, which callApi turns into the promise's value. Only a literal
    // true counts as open: on the string reply the property reads as undefined, giving false.
    jest.spyOn(ContentApi, 'checkConultation').mockImplementation(async ({ cb }) => cb?.(reply as never));
    await expect(checkInsideWorkingHours()).resolves.toBe(expected);
  });

  test('a call that fails without answering counts as closed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects without ever calling the callback, so the rejection branch has to supply the false.
    jest.spyOn(ContentApi, 'checkConultation').mockRejectedValue(new Error('boom'));
    await expect(checkInsideWorkingHours()).resolves.toBe(false);
  });
});
