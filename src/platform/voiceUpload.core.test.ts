/*
 * Tries the steps of a voice upload separately, then the time limit on the whole transfer. Type
 * mapping, key building and reply parsing are called directly with plain values. The deadline test
 * runs postVoice itself with a mocked signer and a fetch that never settles, so only the timer can
 * end it.
 */
import { locationOf, postVoice, voiceKind, voiceObjectKey } from './voiceUpload.core';

const FALLBACK = { contentType: 'audio/webm', extension: 'webm' };

// Parameters are cut and case is folded before the lookup, so 'AUDIO/OGG; codecs=opus' is found as
// 'audio/ogg'; a type outside the table returns the caller's fallback whole.
test.each([
  ['audio/webm;codecs=opus', { contentType: 'audio/webm', extension: 'webm' }],
  ['audio/mp4', { contentType: 'audio/mp4', extension: 'm4a' }],
  ['audio/aac', { contentType: 'audio/aac', extension: 'aac' }],
  ['AUDIO/OGG; codecs=opus', { contentType: 'audio/ogg', extension: 'ogg' }],
  ['', FALLBACK],
  ['text/html', FALLBACK],
  [undefined, FALLBACK],
])('the real kind of %j', (type, want) => {
  expect(voiceKind(type, FALLBACK)).toEqual(want);
});

test('object keys carry a random id beside the time, under the prefix', () => {
  expect(voiceObjectKey('voices/', 'm4a', 'f1e2', 1700000000000)).toBe('voices/recording_1700000000000_f1e2.m4a');
  expect(voiceObjectKey('', 'aac', 'x', 5)).toBe('recording_5_x.aac');
});

test('the stored address comes from the reply document, entities decoded', () => {
  // XML writes the & between query parameters as &amp;, so it must be decoded for the address to
  // work. A reply with no Location element gives null.
  const xml = '<?xml version="1.0"?><PostResponse><Location>http://h/b/voices/a.m4a?x=1&amp;y=2</Location><Key>voices/a.m4a</Key></PostResponse>';
  expect(locationOf(xml)).toBe('http://h/b/voices/a.m4a?x=1&y=2');
  expect(locationOf('<Error><Code>AccessDenied</Code></Error>')).toBeNull();
  expect(locationOf('')).toBeNull();
});

// The signer's own work is not what is tried here: it hands back a form for the bucket's address.
jest.mock('./voiceSigning', () => ({
  presignedPost: () => ({ url: 'http://bucket.test/b', fields: { key: 'voices/k.webm' } }),
}));

describe('the upload ends by its deadline', () => {
  const target = {
    bucket: 'b',
    region: 'us-east-2',
    keyPrefix: 'voices/',
    accessKeyId: 'AKIDEXAMPLEKEY000001',
    secretAccessKey: 's'.repeat(40),
    successActionStatus: 201,
    endpoint: 'http://bucket.test',
  };
  const file = { part: new Blob(['voice']), contentType: 'audio/webm', extension: 'webm', size: 5 };
  const realFetch = global.fetch;
  // fetch and the timers are global, so they are put back even when a test fails.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test('a bucket that never answers fails the upload at the transfer time-out', async () => {
    const { settings } = jest.requireActual('../core/config/settings') as typeof import('../core/config/settings');
    // setImmediate stays real because the loop below uses it to let the signer's dynamic import
    // finish while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    let signal: AbortSignal | undefined;
    const hang = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    });
    global.fetch = hang as unknown as typeof fetch;
    const upload = postVoice(file, target, 'id1');
    // This early handler keeps the rejection from counting as unhandled when the timer fires
    // before the expectation below is attached.
    upload.catch(() => undefined);
    // The signing step runs first; the deadline starts with the transfer.
    for (let i = 0; i < 500 && hang.mock.calls.length === 0; i++) await new Promise((r) => setImmediate(r));
    expect(hang).toHaveBeenCalledTimes(1);
    // The deadline timer is set just before fetch is called and no fake time has passed since, so
    // this stops exactly one millisecond short.
    jest.advanceTimersByTime(settings.TRANSFER_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(upload).rejects.toThrow(/transfer/);
    expect(signal?.aborted).toBe(true);
  });
});
