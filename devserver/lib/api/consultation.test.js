'use strict';
/**
 * Runs a live server and checks how it treats voice uploads over HTTP and chat messages over a
 * websocket. One server on a port picked at start serves the whole run, and its data is reset
 * before each test. The upload tests build a form with signedForm, send it with post, then look at
 * the status and the XML text of the reply. The chat tests open a socket with a bearer token from
 * token() and compare what comes back with the stored history.
 */
const { afterAll, beforeAll, beforeEach, describe, expect, test } = require('@jest/globals');
// The app's own form signer, so the stand-in is checked against what the app really sends.
const { presignedPost } = require('../../../src/platform/voiceSigning');
const { io } = require('socket.io-client');
const { createServer } = require('../../server');
const { bucketSettings } = require('./consultation');

const MEMBER = 'clusr00000000000000000001';
let srv;

// Port 0 lets the system choose a free port, so srv.url is known only once this has run. That is
// why the helpers read it inside their bodies and not when the module loads.
beforeAll(async () => {
  srv = await createServer({ port: 0, quiet: true });
});
afterAll(() => srv.close());
beforeEach(() => fetch(`${srv.url}/__test/reset`, { method: 'POST' }));

/**
 * Gets an access token straight from a user id through the test route, without a one-time code.
 */
async function token(userId = MEMBER) {
  const r = await fetch(`${srv.url}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  return (await r.json()).accessToken;
}

/**
 * The defaults make a form the bucket accepts, so a test overrides just the one thing it wants
 * refused. The default key is worked out anew on each call, which keeps uploads from different
 * calls apart.
 */
async function signedForm({ key = `voices/recording_1_${Math.random()}.webm`, secret, type = 'audio/webm', expires = 300 } = {}) {
  const s = bucketSettings();
  return presignedPost({
    bucket: s.bucket,
    key,
    region: s.region,
    accessKeyId: s.accessKeyId,
    secretAccessKey: secret ?? s.secretAccessKey,
    endpoint: `${srv.url}/api/voice-bucket`,
    conditions: [['eq', '$Content-Type', type], ['content-length-range', 1, 1000]],
    fields: { success_action_status: '201', 'Content-Type': type },
    expiresInSeconds: expires,
  });
}

async function post({ url, fields }, { data = 'voice-bytes', type = 'audio/webm', extra = {} } = {}) {
  const form = new FormData();
  // extra is spread last, so a field of the same name replaces the signed one instead of being
  // sent twice: with Content-Type text/html in extra, the form carries text/html while the policy
  // still says audio/webm.
  for (const [k, v] of Object.entries({ ...fields, ...extra })) form.append(k, v);
  // The file must be the last part, because an S3 form post ignores the fields that come after it.
  form.append('file', new Blob([data], { type }), 'recording.webm');
  const r = await fetch(url, { method: 'POST', body: form });
  return { status: r.status, text: await r.text() };
}

describe('voice bucket', () => {
  test('a signed upload is stored and served from the address the reply gives', async () => {
    const signed = await signedForm({ key: 'voices/recording_1_abc.webm' });
    const r = await post(signed);
    expect(r.status).toBe(201);
    const location = /<Location>([^<]+)<\/Location>/.exec(r.text)[1];
    expect(location).toBe(`${srv.url}/api/voice-bucket/halvora-voice/voices/recording_1_abc.webm`);
    const stored = await fetch(location);
    expect(stored.headers.get('content-type')).toMatch(/^audio\/webm/);
    expect(await stored.text()).toBe('voice-bytes');
  });

  // Each row holds a name, the overrides for signedForm, the overrides for post, and the status
  // and error code expected. An expiry of -10 is a policy that ended ten seconds ago, and 2000
  // characters exceed the signed limit of 1000 bytes, the one case here answered with 400 and not
  // 403.
  test.each([
    ['a wrong secret', { secret: 'x'.repeat(40) }, {}, 403, 'SignatureDoesNotMatch'],
    ['a key outside the voice prefix', { key: 'other/a.webm' }, {}, 403, 'AccessDenied'],
    ['an expired policy', { expires: -10 }, {}, 403, 'AccessDenied'],
    ['a content type other than signed', {}, { extra: { 'Content-Type': 'text/html' } }, 403, 'AccessDenied'],
    ['a field the policy does not cover', {}, { extra: { acl: 'public-read' } }, 403, 'AccessDenied'],
    ['a file over the signed size', {}, { data: 'x'.repeat(2000) }, 400, 'EntityTooLarge'],
  ])('%s is refused', async (_n, sign, send, status, code) => {
    const r = await post(await signedForm(sign), send);
    expect(r.status).toBe(status);
    expect(r.text).toContain(`<Code>${code}</Code>`);
  });

  test('a second upload to the same key replaces the object, as the storage service does', async () => {
    const key = 'voices/recording_2_same.webm';
    expect((await post(await signedForm({ key }), { data: 'first' })).status).toBe(201);
    const second = await post(await signedForm({ key }), { data: 'second' });
    expect(second.status).toBe(201);
    const location = /<Location>([^<]+)<\/Location>/.exec(second.text)[1];
    expect(await (await fetch(location)).text()).toBe('second');
  });
});

describe('chat socket', () => {
  // Turns the handshake into a promise. With reconnection off a refused socket is not tried again,
  // and closing it before rejecting leaves no open connection behind.
  const open = (auth) =>
    new Promise((resolve, reject) => {
      const s = io(srv.url, { auth, transports: ['websocket'], reconnection: false });
      s.on('connect', () => resolve(s));
      s.on('connect_error', (e) => {
        s.close();
        reject(e);
      });
    });

  test('a handshake without a valid bearer token is refused', async () => {
    await expect(open({})).rejects.toThrow('Unauthorized');
    await expect(open({ token: 'Bearer nope' })).rejects.toThrow('Unauthorized');
  });

  test("the member's message comes back, then the service's answer; one in another's name is dropped", async () => {
    const s = await open({ token: `Bearer ${await token()}` });
    const got = [];
    s.on('msgToClient', (m) => got.push(m));
    // The forged message goes out first, so if it were let through it would show up ahead of the
    // real one in got.
    s.emit('msgToServer', { senderId: 'clusr00000000000000000002', message: 'forged', receiverId: '1' });
    s.emit('msgToServer', { senderId: MEMBER, message: 'مرحبا', receiverId: '1' });
    // No event says that nothing more will come, so the test waits a fixed time, which has to be
    // long enough for the service's answer to arrive.
    await new Promise((r) => setTimeout(r, 600));
    s.close();
    expect(got.map((m) => [m.senderId, m.message])).toEqual([
      [MEMBER, 'مرحبا'],
      ['1', expect.any(String)],
    ]);
    // The history is read as well, since a message could be kept back from the socket and still be
    // stored.
    const history = await fetch(`${srv.url}/api/chats/user?userId=${MEMBER}`, { headers: { Authorization: `Bearer ${await token()}` } });
    const texts = (await history.json())[0].chatMessages.map((m) => m.messageText);
    expect(texts).toContain('مرحبا');
    expect(texts).not.toContain('forged');
  });
});
