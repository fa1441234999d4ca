'use strict';
const { describe, expect, test } = require('@jest/globals');
const { appAddresses, contentSecurityPolicy, DEV_VOICE_KEY, fileHosts, releaseAddressProblems, releaseBuildProblems, withContentSecurityPolicy } = require('./webSettings');

/**
 * The empty endpoint resolves to the bucket's own S3 host, built from voices and eu-west-1.
 * Settings left out here, such as the maps origin, take their defaults, which are https too.
 */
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
};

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
    // appAddresses fills in the unset settings, and the check runs with its default allowLoopback,
    // so the empty settings and http on localhost pass here; the release build check below refuses
    // both.
    const problems = releaseAddressProblems(appAddresses(env));
    // A problem about an address starts with NAME="value", so the part before the first equals
    // sign is the setting's name.
    expect(problems.map((p) => p.split('=')[0])).toEqual(names);
  });
});

describe('release build check', () => {
  // Kept apart from RELEASE so that a case can leave one key out or put the dev pair in its place.
  const KEYS = { EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: 'AKIAHALVORAUPLOAD', EXPO_PUBLIC_VOICE_SECRET_KEY: 'a-deployment-secret' };
  // Messages come as "NAME is not set" or as NAME="value", so the name ends at a space or an
  // equals sign.
  const names = (env) => releaseBuildProblems(env).map((p) => p.split(/[ =]/)[0]);

  // An unset setting can be named twice, once as unset and once for the loopback default it
  // leaves. With no settings that makes 8 settings and 2 keys, then 7 addresses, since the bucket
  // name is not an address by itself.
  test.each([
    ['every setting given', { ...RELEASE, ...KEYS }, []],
    ['an upload endpoint set to the bucket\'s own address (empty)', { ...RELEASE, ...KEYS, EXPO_PUBLIC_VOICE_ENDPOINT: '' }, []],
    [
      'no settings at all',
      {},
      [
        'EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_MORVESK_TALK_URL', 'EXPO_PUBLIC_CHAT_SOCKET_URL', 'EXPO_PUBLIC_CLINICS_MAP_URL',
        'EXPO_PUBLIC_PERSONALITY_TEST_URL', 'EXPO_PUBLIC_WEB_FONT_URL', 'EXPO_PUBLIC_VOICE_BUCKET', 'EXPO_PUBLIC_VOICE_ENDPOINT',
        'EXPO_PUBLIC_VOICE_ACCESS_KEY_ID', 'EXPO_PUBLIC_VOICE_SECRET_KEY',
        // and the defaults they leave are loopback addresses
        'EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_MORVESK_TALK_URL', 'EXPO_PUBLIC_CHAT_SOCKET_URL', 'EXPO_PUBLIC_CLINICS_MAP_URL',
        'EXPO_PUBLIC_PERSONALITY_TEST_URL', 'EXPO_PUBLIC_WEB_FONT_URL', 'EXPO_PUBLIC_VOICE_ENDPOINT',
      ],
    ],
    ['one address left out', { ...RELEASE, ...KEYS, EXPO_PUBLIC_WEB_FONT_URL: '' }, ['EXPO_PUBLIC_WEB_FONT_URL', 'EXPO_PUBLIC_WEB_FONT_URL']],
    ['a loopback server', { ...RELEASE, ...KEYS, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/api' }, ['EXPO_PUBLIC_BASE_URL']],
    ['a localhost socket over https', { ...RELEASE, ...KEYS, EXPO_PUBLIC_CHAT_SOCKET_URL: 'https://localhost' }, ['EXPO_PUBLIC_CHAT_SOCKET_URL']],
    ['the stand-in\'s dev key pair', { ...RELEASE, EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: DEV_VOICE_KEY.accessKeyId, EXPO_PUBLIC_VOICE_SECRET_KEY: DEV_VOICE_KEY.secretAccessKey }, ['EXPO_PUBLIC_VOICE_ACCESS_KEY_ID', 'EXPO_PUBLIC_VOICE_SECRET_KEY']],
    ['a key id without its secret', { ...RELEASE, EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: KEYS.EXPO_PUBLIC_VOICE_ACCESS_KEY_ID }, ['EXPO_PUBLIC_VOICE_SECRET_KEY']],
  ])('%s', (_name, env, expected) => {
    // toEqual checks order and repeats as well: unset settings in the order of STAND_IN_SETTINGS,
    // then the two keys, then addresses in the order appAddresses returns them.
    expect(names(env)).toEqual(expected);
  });
});

describe('content security policy', () => {
  // Reads the policy back into a map from directive name to its list of sources. It relies on "; "
  // between directives and single spaces inside them, which is how contentSecurityPolicy joins
  // them.
  const directives = (policy) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  test('is built from the settings', () => {
    const d = directives(contentSecurityPolicy(RELEASE));
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The single socket setting gives two sources, https and wss, because socketOrigins adds the
    // socket form to the page form. arrayContaining leaves room for the file hosts and other
    // sources in the list.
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

  test.each([
    ['the stand-in\'s second origin by default', {}, ['localhost:4010']],
    ['the stand-in on another port', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4610' }, ['localhost:4610']],
    ['the hosts set, trimmed and in lower case', { EXPO_PUBLIC_FILE_HOSTS: ' Files.Halvora.example , *.cdn.example:8443,' }, ['files.halvora.example', '*.cdn.example:8443']],
  ])('lets the page fetch files from %s', (_name, env, hosts) => {
    // The outside addresses do not change the default file host, which is derived from the dev
    // origin. Setting that to undefined gives port 4010 unless the case's own env, spread last,
    // brings another.
    const d = directives(contentSecurityPolicy({ ...RELEASE, EXPO_PUBLIC_DEV_ORIGIN: undefined, ...env }));
    // The value in the last case splits into three pieces at its commas; the empty piece after the
    // trailing comma is dropped.
    expect(fileHosts(env)).toEqual(hosts);
    for (const list of [d['connect-src'], d['img-src']]) expect(list).toEqual(expect.arrayContaining(hosts));
    // No scheme: on a release (https) page the hosts are reached over https only.
    expect(d['connect-src'].filter((v) => v.includes('files.halvora') || v.includes('cdn.example'))).not.toContainEqual(expect.stringMatching(/^http:/));
  });

  // These fail the host pattern on a quote, a semicolon, a scheme's slashes and a space. Let
  // through, the second would end its directive at the semicolon and start another one.
  test.each([["'unsafe-inline'"], ['files.example; script-src *'], ['https://files.example/path'], ['files example']])(
    'refuses a file host that is not one (%s)',
    (value) => {
      expect(() => contentSecurityPolicy({ ...RELEASE, EXPO_PUBLIC_FILE_HOSTS: value })).toThrow(/EXPO_PUBLIC_FILE_HOSTS/);
    },
  );

  test('a browser-test build lets in the stand-in\'s file host on any port', () => {
    // The server address falls back to the dev origin, which is loopback; together with the test
    // flag that turns the file host localhost:4410 into localhost:*.
    const d = directives(contentSecurityPolicy({ EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410', HALVORA_TEST_BUILD: '1' }));
    expect(d['connect-src']).toContain('localhost:*');
  });

  // The server and socket default to the dev origin itself and the framed pages to the same port
  // on localhost, so the two hosts are expected separately.
  test.each([
    ['a stand-in build', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410' }, 'http://127.0.0.1:4410', 'http://localhost:4410', 'ws://127.0.0.1:4410'],
    ['a browser-test build', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410', HALVORA_TEST_BUILD: '1' }, 'http://127.0.0.1:*', 'http://localhost:*', 'ws://127.0.0.1:*'],
  ])('%s lets in its stand-in origins', (_name, env, server, pages, socket) => {
    const d = directives(contentSecurityPolicy(env));
    expect(d['connect-src']).toEqual(expect.arrayContaining([server, socket]));
    expect(d['frame-src']).toEqual(expect.arrayContaining([pages]));
    expect(d['img-src']).toContain(server);
  });

  test('a browser-test build with outside addresses keeps them exact', () => {
    // A wildcard port needs a loopback host as well as the flag. The default file host,
    // localhost:4010, stays exact too, because it is widened only when the server address is
    // itself loopback.
    const d = directives(contentSecurityPolicy({ ...RELEASE, HALVORA_TEST_BUILD: '1' }));
    expect(d['connect-src']).toEqual(expect.arrayContaining(['https://api.halvora.example', 'wss://chat.halvora.example']));
    expect(d['connect-src'].join(' ')).not.toContain('*');
    expect(d['frame-src'].join(' ')).not.toContain('*');
  });

  test.each([
    ['a page without a policy', '<head>\n    <meta charset="utf-8" />\n    <title>x</title>'],
    ['a page with an older policy', '<head>\n    <meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src *" />\n    <title>x</title>'],
  ])('goes into %s once, right after the charset', (_name, html) => {
    // The first page goes through the charset branch and the second through the replace branch,
    // which takes the white space after the old tag with it and puts back one line break.
    const out = withContentSecurityPolicy(html, "default-src 'self'");
    // One match shows that the old tag was replaced and not joined by a second; a browser enforces
    // every policy a page carries.
    expect(out.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(out).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>\s*<title>/);
  });
});
