'use strict';
/**
 * Checks how build settings turn into complaints about addresses, the traces a release may not
 * hold, and the page's content security policy. Settings are passed in as plain objects, and many
 * cases spread one full https set and override an entry or two, so a failing row points at the
 * setting it changed. The address check reads them through appAddresses, while the build check and
 * the policy take them directly. Policies are mostly split into directives before comparison, so
 * the order of directives is free.
 */
const { describe, expect, test } = require('@jest/globals');
const { appAddresses, contentSecurityPolicy, DEV_VOICE_KEY, fileHosts, isLoopback, releaseAddressProblems, releaseBuildProblems, standInTraces, withContentSecurityPolicy } = require('./webSettings');

const RELEASE = {
  EXPO_PUBLIC_BASE_URL: 'https://api.halvora.example/api',
  EXPO_PUBLIC_MORVESK_TALK_URL: 'https://talk.halvora.example/room',
  EXPO_PUBLIC_CHAT_SOCKET_URL: 'https://chat.halvora.example',
  EXPO_PUBLIC_CLINICS_MAP_URL: 'https://maps.halvora.example/clinics',
  EXPO_PUBLIC_PERSONALITY_TEST_URL: 'https://test.halvora.example/start',
  EXPO_PUBLIC_WEB_FONT_URL: 'https://fonts.halvora.example/cairo.css',
  EXPO_PUBLIC_VOICE_ENDPOINT: '',
  EXPO_PUBLIC_VOICE_BUCKET: 'voices',
  EXPO_PUBLIC_VOICE_REGION: 'eu-west-1',
  EXPO_PUBLIC_FILE_HOSTS: 'files.halvora.example',
};

// This check accepts plain http on loopback, so empty settings give no problems. The release build
// check below is stricter and refuses loopback even over https.
describe('release address check', () => {
  test.each([
    ['the stand-in defaults (loopback)', {}, []],
    ['https everywhere', RELEASE, []],
    ['an http server', { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'http://api.halvora.example/api' }, ['EXPO_PUBLIC_BASE_URL']],
    ['an http socket', { ...RELEASE, EXPO_PUBLIC_CHAT_SOCKET_URL: 'ws://chat.halvora.example' }, ['EXPO_PUBLIC_CHAT_SOCKET_URL']],
    ['an http upload endpoint', { ...RELEASE, EXPO_PUBLIC_VOICE_ENDPOINT: 'http://s3.example' }, ['EXPO_PUBLIC_VOICE_ENDPOINT']],
    ['an http page', { ...RELEASE, EXPO_PUBLIC_PERSONALITY_TEST_URL: 'http://test.example' }, ['EXPO_PUBLIC_PERSONALITY_TEST_URL']],
    ['a look-alike loopback host', { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1.evil.example/api' }, ['EXPO_PUBLIC_BASE_URL']],
    ['localhost', { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'http://localhost:4010/api' }, []],
    ['not an address', { ...RELEASE, EXPO_PUBLIC_BASE_URL: 'api.example' }, ['EXPO_PUBLIC_BASE_URL']],
  ])('%s', (_name, env, names) => {
    const problems = releaseAddressProblems(appAddresses(env));
    // A problem begins with the setting's name and "=", so the part before the first "=" is the
    // name. Comparing whole lists also catches an extra complaint about an untouched setting.
    expect(problems.map((p) => p.split('=')[0])).toEqual(names);
  });
});

describe('release build check', () => {
  // A pair that differs from the dev pair. Without it, each case would also report the two key
  // settings.
  const KEYS = { EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: 'AKIAHALVORAUPLOAD', EXPO_PUBLIC_VOICE_SECRET_KEY: 'a-deployment-secret' };
  // Cuts at the first space or "=", as the messages use both after the name. A colon is not a cut,
  // so a malformed file host yields "EXPO_PUBLIC_FILE_HOSTS:" with its colon, as the last row
  // expects.
  const names = (env) => releaseBuildProblems(env).map((p) => p.split(/[ =]/)[0]);

  // Empty and absent differ by setting: the voice endpoint and the file hosts may be empty but
  // must be given, while an empty font address counts as left out. The voice region is not
  // demanded: the row with no settings does not list it. That row also fixes the order of the
  // problems.
  test.each([
    ['every setting given', { ...RELEASE, ...KEYS }, []],
    ['an upload endpoint set to the bucket\'s own address (empty)', { ...RELEASE, ...KEYS, EXPO_PUBLIC_VOICE_ENDPOINT: '' }, []],
    ['no file hosts beyond the app\'s and the server\'s (empty)', { ...RELEASE, ...KEYS, EXPO_PUBLIC_FILE_HOSTS: '' }, []],
    [
      'no settings at all',
      {},
      [
        'EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_MORVESK_TALK_URL', 'EXPO_PUBLIC_CHAT_SOCKET_URL', 'EXPO_PUBLIC_CLINICS_MAP_URL',
        'EXPO_PUBLIC_PERSONALITY_TEST_URL', 'EXPO_PUBLIC_WEB_FONT_URL', 'EXPO_PUBLIC_VOICE_BUCKET', 'EXPO_PUBLIC_VOICE_ENDPOINT',
        'EXPO_PUBLIC_FILE_HOSTS', 'EXPO_PUBLIC_VOICE_ACCESS_KEY_ID', 'EXPO_PUBLIC_VOICE_SECRET_KEY',
      ],
    ],
    ['the file hosts left out', { ...RELEASE, ...KEYS, EXPO_PUBLIC_FILE_HOSTS: undefined }, ['EXPO_PUBLIC_FILE_HOSTS']],
    ['one address left out', { ...RELEASE, ...KEYS, EXPO_PUBLIC_WEB_FONT_URL: '' }, ['EXPO_PUBLIC_WEB_FONT_URL']],
    ['a loopback server', { ...RELEASE, ...KEYS, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/api' }, ['EXPO_PUBLIC_BASE_URL']],
    ['a localhost socket over https', { ...RELEASE, ...KEYS, EXPO_PUBLIC_CHAT_SOCKET_URL: 'https://localhost' }, ['EXPO_PUBLIC_CHAT_SOCKET_URL']],
    ['the stand-in\'s dev key pair', { ...RELEASE, EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: DEV_VOICE_KEY.accessKeyId, EXPO_PUBLIC_VOICE_SECRET_KEY: DEV_VOICE_KEY.secretAccessKey }, ['EXPO_PUBLIC_VOICE_ACCESS_KEY_ID', 'EXPO_PUBLIC_VOICE_SECRET_KEY']],
    ['a key id without its secret', { ...RELEASE, EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: KEYS.EXPO_PUBLIC_VOICE_ACCESS_KEY_ID }, ['EXPO_PUBLIC_VOICE_SECRET_KEY']],
    ['a file host that is not one', { ...RELEASE, ...KEYS, EXPO_PUBLIC_FILE_HOSTS: 'https://files.example/x' }, ['EXPO_PUBLIC_FILE_HOSTS:']],
  ])('%s', (_name, env, expected) => {
    expect(names(env)).toEqual(expected);
  });

  // Every way of writing this machine, as an address and as a file host; the URL parser writes 127.1,
  // 0x7f.0.0.1, 2130706433 and 0177.0.0.1 as 127.0.0.1, and [::ffff:127.0.0.1] as [::ffff:7f00:1].
  const REFUSED = [
    '127.0.0.1', '127.8.9.10', '127.1', '0x7f.0.0.1', '2130706433', '0177.0.0.1', '0.0.0.0', '0',
    '[::1]', '[0:0:0:0:0:0:0:1]', '[::]', '[::ffff:127.0.0.1]', '[::ffff:7f00:1]', '[::ffff:0.0.0.0]',
    'localhost', 'LocalHost', 'localhost.', 'app.localhost',
  ];
  test.each(REFUSED)('refuses %s as an address and as a file host', (host) => {
    // The same host goes into two settings with a port after each, which is why the IPv6 forms
    // carry brackets. The address uses https, so only the host can be the reason for refusal.
    const problems = releaseBuildProblems({ ...RELEASE, ...KEYS, EXPO_PUBLIC_BASE_URL: `https://${host}:8443/api`, EXPO_PUBLIC_FILE_HOSTS: `${host}:4010` });
    // Exactly two problems, the address first. A file host may be refused either as loopback or as
    // no host at all, since some of these spellings need not pass as a host.
    expect(problems).toEqual([expect.stringMatching(/^EXPO_PUBLIC_BASE_URL=.* is a loopback address$/), expect.stringMatching(/^EXPO_PUBLIC_FILE_HOSTS: .* is a loopback address$|is not a host/)]);
  });

  test.each(['127.0.0.1.evil.example', 'localhost.example', '128.0.0.1', '1.0.0.0', '[::ffff:8.8.8.8]', '[::2:1]', '[fe80::1]', 'api.halvora.example'])(
    'lets %s through',
    (host) => {
      expect(isLoopback(new URL(`https://${host}`).hostname)).toBe(false);
    },
  );
});

describe('the traces of the stand-in a release build may not hold', () => {
  test('are its addresses and its dev key pair', () => {
    const traces = standInTraces({ EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4610' });
    expect(traces).toEqual(expect.arrayContaining(['127.0.0.1', '//localhost', 'http://127.0.0.1:4610', DEV_VOICE_KEY.accessKeyId, DEV_VOICE_KEY.secretAccessKey]));
  });
});

describe('content security policy', () => {
  // Maps a directive's name to its list of sources. It relies on "; " between directives and
  // single spaces within them; if a name came twice, only the last would be kept.
  const directives = (policy) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  test('is built from the settings', () => {
    const d = directives(contentSecurityPolicy(RELEASE));
    // Compared whole, so any added script source fails here. 'wasm-unsafe-eval' lets WebAssembly
    // compile without allowing eval of text.
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // Addresses are cut to their origins, so /api is gone, and the https chat address also gives a
    // wss source for its socket.
    expect(d['connect-src']).toEqual(
      expect.arrayContaining(['https://api.halvora.example', 'https://chat.halvora.example', 'wss://chat.halvora.example', 'https://voices.s3.eu-west-1.amazonaws.com']),
    );
    expect(d['frame-src']).toEqual(
      expect.arrayContaining(['https://talk.halvora.example', 'https://maps.halvora.example', 'https://test.halvora.example', 'https://fonts.halvora.example']),
    );
    expect(d['img-src']).toEqual(expect.arrayContaining(["'self'", 'https:', 'data:', 'blob:']));
    expect(d['media-src']).toEqual(expect.arrayContaining(['https:', 'data:', 'blob:']));
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['style-src']).toContain("'unsafe-inline'");
    expect(d['script-src']).not.toContain("'unsafe-inline'");
  });

  // A bucket name with a dot, such as halvora.voices, goes in the path, so the origin to allow is
  // the region's host without the bucket.
  test.each([
    ['in its region', RELEASE, 'https://voices.s3.eu-west-1.amazonaws.com'],
    ['in the default region when none is given', { ...RELEASE, EXPO_PUBLIC_VOICE_REGION: undefined }, 'https://voices.s3.us-east-2.amazonaws.com'],
    ['by path when its name is no host label', { ...RELEASE, EXPO_PUBLIC_VOICE_BUCKET: 'halvora.voices' }, 'https://s3.eu-west-1.amazonaws.com'],
  ])('lets the page post recordings to the bucket %s', (_name, env, origin) => {
    const connect = directives(contentSecurityPolicy(env))['connect-src'];
    expect(connect).toContain(origin);
    // Only one storage origin may appear, so neither the default region nor the other address
    // style slips in beside the right one.
    expect(connect.filter((v) => v.includes('amazonaws'))).toEqual([origin]);
  });

  test('of a release build lets in the deployment\'s hosts and nothing of the stand-in', () => {
    const policy = contentSecurityPolicy({ ...RELEASE, HALVORA_RELEASE: '1', EXPO_PUBLIC_FILE_HOSTS: '' });
    expect(policy).not.toMatch(/127\.0\.0\.1|localhost|:4010/);
    const d = directives(policy);
    expect(d['connect-src']).toEqual(["'self'", 'https://api.halvora.example', 'https://chat.halvora.example', 'wss://chat.halvora.example', 'https://voices.s3.eu-west-1.amazonaws.com', 'blob:', 'data:']);
  });

  test.each([
    ['the stand-in\'s second origin by default', {}, ['localhost:4010']],
    ['the stand-in on another port', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4610' }, ['localhost:4610']],
    ['the hosts set, trimmed and in lower case', { EXPO_PUBLIC_FILE_HOSTS: ' Files.Halvora.example , *.cdn.example:8443,' }, ['files.halvora.example', '*.cdn.example:8443']],
  ])('lets the page fetch files from %s', (_name, env, hosts) => {
    // The dev origin and file hosts are cleared before the row's own values are spread, so the row
    // alone decides whether the default applies.
    const d = directives(contentSecurityPolicy({ ...RELEASE, EXPO_PUBLIC_DEV_ORIGIN: undefined, EXPO_PUBLIC_FILE_HOSTS: undefined, ...env }));
    expect(fileHosts({ EXPO_PUBLIC_FILE_HOSTS: undefined, ...env })).toEqual(hosts);
    for (const list of [d['connect-src'], d['img-src']]) expect(list).toEqual(expect.arrayContaining(hosts));
    // No scheme: on a release (https) page the hosts are reached over https only.
    expect(d['connect-src'].filter((v) => v.includes('files.halvora') || v.includes('cdn.example'))).not.toContainEqual(expect.stringMatching(/^http:/));
  });

  // File hosts are written into the policy text, where a semicolon would start a new directive and
  // a space a new source. A bad value must therefore stop the build of the policy.
  test.each([["'unsafe-inline'"], ['files.example; script-src *'], ['https://files.example/path'], ['files example']])(
    'refuses a file host that is not one (%s)',
    (value) => {
      expect(() => contentSecurityPolicy({ ...RELEASE, EXPO_PUBLIC_FILE_HOSTS: value })).toThrow(/EXPO_PUBLIC_FILE_HOSTS/);
    },
  );

  test('a browser-test build lets in the stand-in\'s file host on any port', () => {
    const d = directives(contentSecurityPolicy({ EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410', HALVORA_TEST_BUILD: '1' }));
    expect(d['connect-src']).toContain('localhost:*');
  });

  test.each([
    ['a stand-in build', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410' }, 'http://127.0.0.1:4410', 'http://localhost:4410', 'ws://127.0.0.1:4410'],
    ['a browser-test build', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410', HALVORA_TEST_BUILD: '1' }, 'http://127.0.0.1:*', 'http://localhost:*', 'ws://127.0.0.1:*'],
  ])('%s lets in its stand-in origins', (_name, env, server, pages, socket) => {
    // Apart from the dev origin no address is given, so the server, pages and socket all follow
    // it. Only the test build swaps port 4410 for "*".
    const d = directives(contentSecurityPolicy(env));
    expect(d['connect-src']).toEqual(expect.arrayContaining([server, socket]));
    expect(d['frame-src']).toEqual(expect.arrayContaining([pages]));
    expect(d['img-src']).toContain(server);
  });

  test('a browser-test build with outside addresses keeps them exact', () => {
    const d = directives(contentSecurityPolicy({ ...RELEASE, HALVORA_TEST_BUILD: '1' }));
    expect(d['connect-src']).toEqual(expect.arrayContaining(['https://api.halvora.example', 'wss://chat.halvora.example']));
    // Joined into one string because toContain on a list compares whole entries and would miss a
    // source such as localhost:*.
    expect(d['connect-src'].join(' ')).not.toContain('*');
    expect(d['frame-src'].join(' ')).not.toContain('*');
  });

  test.each([
    ['a page without a policy', '<head>\n    <meta charset="utf-8" />\n    <title>x</title>'],
    ['a page with an older policy', '<head>\n    <meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src *" />\n    <title>x</title>'],
  ])('goes into %s once, right after the charset', (_name, html) => {
    const out = withContentSecurityPolicy(html, "default-src 'self'");
    expect(out.match(/Content-Security-Policy/g)).toHaveLength(1);
    // The title must come next, so an older policy is replaced and not kept further down. A policy
    // in a meta tag does not cover what stands before it, hence the place near the top.
    expect(out).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>\s*<title>/);
  });
});
