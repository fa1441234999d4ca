'use strict';
const { describe, expect, test } = require('@jest/globals');
const { appAddresses, contentSecurityPolicy, releaseAddressProblems, withContentSecurityPolicy } = require('./webSettings');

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
    const problems = releaseAddressProblems(appAddresses(env));
    expect(problems.map((p) => p.split('=')[0])).toEqual(names);
  });
});

describe('content security policy', () => {
  const directives = (policy) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  test('is built from the settings', () => {
    const d = directives(contentSecurityPolicy(RELEASE));
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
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
    ['a stand-in build', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410' }, 'http://127.0.0.1:4410', 'http://localhost:4410', 'ws://127.0.0.1:4410'],
    ['a browser-test build', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4410', HALVORA_TEST_BUILD: '1' }, 'http://127.0.0.1:*', 'http://localhost:*', 'ws://127.0.0.1:*'],
  ])('%s lets in its stand-in origins', (_name, env, server, pages, socket) => {
    const d = directives(contentSecurityPolicy(env));
    expect(d['connect-src']).toEqual(expect.arrayContaining([server, socket]));
    expect(d['frame-src']).toEqual(expect.arrayContaining([pages]));
    expect(d['img-src']).toContain(server);
  });

  test('a browser-test build with outside addresses keeps them exact', () => {
    const d = directives(contentSecurityPolicy({ ...RELEASE, HALVORA_TEST_BUILD: '1' }));
    expect(d['connect-src']).toEqual(expect.arrayContaining(['https://api.halvora.example', 'wss://chat.halvora.example']));
    expect(d['connect-src'].join(' ')).not.toContain('*');
    expect(d['frame-src'].join(' ')).not.toContain('*');
  });

  test.each([
    ['a page without a policy', '<head>\n    <meta charset="utf-8" />\n    <title>x</title>'],
    ['a page with an older policy', '<head>\n    <meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src *" />\n    <title>x</title>'],
  ])('goes into %s once, right after the charset', (_name, html) => {
    const out = withContentSecurityPolicy(html, "default-src 'self'");
    expect(out.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(out).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/>\s*<title>/);
  });
});
