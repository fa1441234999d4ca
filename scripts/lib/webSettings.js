// The app's outside addresses as a build sees them (worked out by src/core/config/resolveSettings.js, the
// module the app reads them through), the release build's checks, and the web page's Content-Security-Policy
// built from them.
const { resolveSettings, voiceBucketUrl } = require('../../src/core/config/resolveSettings');
const { STAND_IN_ORIGIN, STAND_IN_VOICE_KEY, standIn } = require('../../src/core/config/standIn');

// The settings whose defaults are the local stand-in's (devserver/): a release build must give each one.
// An empty upload endpoint is a value (the bucket's own S3 address), and so are empty file hosts (none but
// the app's own origin and the server's).
const STAND_IN_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_MORVESK_TALK_URL',
  'EXPO_PUBLIC_CHAT_SOCKET_URL',
  'EXPO_PUBLIC_CLINICS_MAP_URL',
  'EXPO_PUBLIC_PERSONALITY_TEST_URL',
  'EXPO_PUBLIC_WEB_FONT_URL',
  'EXPO_PUBLIC_VOICE_BUCKET',
  'EXPO_PUBLIC_VOICE_ENDPOINT',
  'EXPO_PUBLIC_FILE_HOSTS',
];
const MAY_BE_EMPTY = new Set(['EXPO_PUBLIC_VOICE_ENDPOINT', 'EXPO_PUBLIC_FILE_HOSTS']);
// The stand-in bucket's key pair, the app's default outside a release build: never in a release build.
const DEV_VOICE_KEY = STAND_IN_VOICE_KEY;

/** A build to ship: HALVORA_RELEASE=1, or an EAS build of the "production" profile. It has no stand-in. */
function isReleaseBuild(env = process.env) {
  return env.HALVORA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** The stand-in's values a build of these settings falls back to: none in a release build. */
function standInOf(env = process.env) {
  return isReleaseBuild(env) ? null : standIn(env.EXPO_PUBLIC_DEV_ORIGIN);
}

/** The app's settings in a build of these EXPO_PUBLIC_ values, as the app itself works them out. */
function buildSettings(env = process.env, standInValues = standInOf(env)) {
  return resolveSettings(env, standInValues);
}

/** The address the app posts a recording to. */
function voiceUploadUrl(env = process.env, standInValues = standInOf(env)) {
  return voiceBucketUrl(buildSettings(env, standInValues).voiceUploadSettings);
}

/** Every outside address the app talks to or frames, named by the setting it comes from. */
function appAddresses(env = process.env, standInValues = standInOf(env)) {
  const s = buildSettings(env, standInValues);
  return {
    EXPO_PUBLIC_BASE_URL: s.BASE_URL,
    EXPO_PUBLIC_MORVESK_TALK_URL: s.MORVESK_TALK_URL,
    EXPO_PUBLIC_CHAT_SOCKET_URL: s.CHAT_SOCKET_URL,
    EXPO_PUBLIC_CLINICS_MAP_URL: s.CLINICS_MAP_URL,
    EXPO_PUBLIC_MAPS_WEB_ORIGIN: s.MAPS_WEB_ORIGIN,
    EXPO_PUBLIC_PERSONALITY_TEST_URL: s.PERSONALITY_TEST_URL,
    EXPO_PUBLIC_WEB_FONT_URL: s.WEB_FONT_URL,
    EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: s.YOUTUBE_EMBED_ORIGIN,
    // The stand-in's endpoint, another one, or (empty) the bucket's own address in its region.
    EXPO_PUBLIC_VOICE_ENDPOINT: voiceBucketUrl(s.voiceUploadSettings),
  };
}

// A host as the page's policy takes it: a name or address, an optional "*." in front, an optional port.
const FILE_HOST = /^(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

/**
 * Hosts the app may fetch files from (publications' PDFs, pictures it saves)
 * besides its own origin and the server's. The stand-in serves its files on a
 * second origin too (localhost in place of 127.0.0.1), which is the default. A
 * host without a scheme matches https, and http as well only while the page
 * itself is on http (a local build), so a release page fetches over https.
 */
function fileHosts(env = process.env, standInValues = standInOf(env)) {
  const hosts = buildSettings(env, standInValues)
    .FILE_HOSTS.split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  const wrong = hosts.filter((h) => !FILE_HOST.test(h));
  if (wrong.length) {
    throw new Error(`EXPO_PUBLIC_FILE_HOSTS: ${wrong.map((h) => `"${h}"`).join(', ')} is not a host (name[:port], comma separated)`);
  }
  return hosts;
}

function mediaHosts(env = process.env) {
  return buildSettings(env)
    .HTML_MEDIA_HOSTS.split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

function parse(address) {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (hex groups, one "::" at most). */
function ipv6Groups(address) {
  const halves = address.split('::');
  if (halves.length > 2) return null;
  const groups = halves.map((h) => (h ? h.split(':').map((g) => parseInt(g, 16)) : []));
  const filled = halves.length === 2 ? [...groups[0], ...Array(8 - groups[0].length - groups[1].length).fill(0), ...groups[1]] : groups[0];
  return filled.length === 8 && filled.every((g) => Number.isInteger(g) && g >= 0 && g <= 0xffff) ? filled : null;
}

/**
 * Whether a host names this machine: a loopback address (127.0.0.0/8, ::1, localhost and its sub-names) or
 * an unspecified one (0.0.0.0/8, ::), in IPv4-mapped IPv6 form too. `hostname` is as the URL parser leaves it
 * (`new URL(...).hostname`), which writes 127.1, 0x7f.0.0.1 or 2130706433 as 127.0.0.1 and
 * [::ffff:127.0.0.1] as [::ffff:7f00:1].
 */
function isLoopback(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = /^(\d{1,3})\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.exec(host);
  if (v4) return v4[1] === '127' || v4[1] === '0';
  const v6 = /^\[(.*)\]$/.exec(host);
  const groups = v6 && ipv6Groups(v6[1]);
  if (!groups || groups.slice(0, 5).some((g) => g !== 0)) return false;
  const firstByte = groups[6] >> 8;
  // ::ffff:a.b.c.d, an IPv4 address mapped: as that address.
  if (groups[5] === 0xffff) return firstByte === 127 || firstByte === 0;
  if (groups[5] !== 0) return false;
  // ::, ::1, and ::127.x.y.z (an IPv4 address embedded the old way).
  return (groups[6] === 0 && groups[7] <= 1) || firstByte === 127;
}

/** Whether a file host (`name[:port]`) names this machine, read as the browser reads it. */
function isLoopbackHost(host) {
  const url = parse(`https://${host.replace(/^\*\./, '')}`);
  return url ? isLoopback(url.hostname) : false;
}

/**
 * Why each address may not go into a built app: not https, or not an address at all. A build for the local
 * stand-in (`allowLoopback`) may use http on loopback addresses; a release build may not use them at all.
 */
function releaseAddressProblems(addresses, { allowLoopback = true } = {}) {
  const problems = [];
  for (const [name, value] of Object.entries(addresses)) {
    const url = parse(value);
    if (!url) {
      problems.push(`${name}="${value}" is not an address`);
    } else if (isLoopback(url.hostname) && !allowLoopback) {
      problems.push(`${name}="${value}" is a loopback address`);
    } else if (url.protocol !== 'https:' && url.protocol !== 'wss:' && !isLoopback(url.hostname)) {
      problems.push(`${name}="${value}" must use https (only loopback addresses may use http)`);
    }
  }
  return problems;
}

/**
 * Why a release build may not be made with these settings: a stand-in setting left out, the dev key pair, an
 * address that is not https or names this machine, a file host that does.
 */
function releaseBuildProblems(env = process.env) {
  const problems = [];
  const unset = new Set(STAND_IN_SETTINGS.filter((name) => (MAY_BE_EMPTY.has(name) ? env[name] === undefined : !env[name])));
  for (const name of unset) problems.push(`${name} is not set (its default is the local stand-in's)`);
  for (const [key, name] of [['accessKeyId', 'EXPO_PUBLIC_VOICE_ACCESS_KEY_ID'], ['secretAccessKey', 'EXPO_PUBLIC_VOICE_SECRET_KEY']]) {
    if (!env[name]) problems.push(`${name} is not set (its default is the local stand-in's dev key)`);
    else if (env[name] === DEV_VOICE_KEY[key]) problems.push(`${name} is the local stand-in's dev key`);
  }
  // A release build has no stand-in to fall back to: what is left out stays empty, and is named above.
  const addresses = Object.entries(appAddresses(env, null)).filter(([name, value]) => !(unset.has(name) && value === ''));
  problems.push(...releaseAddressProblems(Object.fromEntries(addresses), { allowLoopback: false }));
  try {
    for (const host of fileHosts(env, null)) if (isLoopbackHost(host)) problems.push(`EXPO_PUBLIC_FILE_HOSTS: "${host}" is a loopback address`);
  } catch (e) {
    problems.push(e.message);
  }
  return problems;
}

/**
 * What a release build's files may not hold anywhere, used or not: the stand-in's addresses (any address on
 * 127.0.0.1 or localhost) and its dev key pair. The socket library's bare "localhost", the host it falls
 * back to where there is no page address, is no address and stays.
 */
function standInTraces(env = process.env) {
  const origins = [STAND_IN_ORIGIN, env.EXPO_PUBLIC_DEV_ORIGIN].filter(Boolean);
  return [...new Set(['127.0.0.1', '//localhost', ...origins, DEV_VOICE_KEY.accessKeyId, DEV_VOICE_KEY.secretAccessKey])];
}

function originOf(address) {
  const url = parse(address);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
}

/** The socket's origin as the browser connects to it: the page address and its ws/wss form. */
function socketOrigins(address) {
  const url = parse(address);
  if (!url) return [];
  const http = url.protocol === 'wss:' ? 'https:' : url.protocol === 'ws:' ? 'http:' : url.protocol;
  const ws = http === 'https:' ? 'wss:' : 'ws:';
  return [`${http}//${url.host}`, `${ws}//${url.host}`];
}

function unique(list) {
  return [...new Set(list.filter(Boolean))];
}

/**
 * Scripts from the app's own origin only; connections to the server, socket,
 * upload origins and the file hosts; frames from the talk, map, test, font and video
 * origins; pictures and media from any https origin, the file hosts and data:/blob:. Inline
 * styles stay allowed: react-native-web and the page's boot splash use them.
 */
function contentSecurityPolicy(env = process.env) {
  const a = appAddresses(env);
  // A browser-test build is served by one stand-in per test worker, each on its own loopback port, and
  // talks to the one that served it: its loopback origins stand for any port. No other build does this.
  const testBuild = env.HALVORA_TEST_BUILD === '1';
  const anyPort = (origin) => {
    const url = testBuild && origin ? parse(origin) : null;
    return url && isLoopback(url.hostname) ? `${url.protocol}//${url.hostname}:*` : origin;
  };
  const origin = (address) => anyPort(originOf(address));
  const server = origin(a.EXPO_PUBLIC_BASE_URL);
  const font = origin(a.EXPO_PUBLIC_WEB_FONT_URL);
  // File hosts are written without a scheme; the stand-in's own (loopback) one stands for any port too.
  const onStandIn = testBuild && isLoopback(parse(a.EXPO_PUBLIC_BASE_URL)?.hostname ?? '');
  const anyPortHost = (host) => (onStandIn && isLoopback(host.split(':')[0]) ? `${host.split(':')[0]}:*` : host);
  const files = fileHosts(env).map(anyPortHost);
  const frames = unique([
    origin(a.EXPO_PUBLIC_MORVESK_TALK_URL),
    origin(a.EXPO_PUBLIC_CLINICS_MAP_URL),
    origin(a.EXPO_PUBLIC_MAPS_WEB_ORIGIN),
    origin(a.EXPO_PUBLIC_PERSONALITY_TEST_URL),
    font,
    origin(a.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN),
    ...mediaHosts(env).map((h) => `https://${h}`),
  ]);
  const directives = [
    ["default-src", ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['style-src', unique(["'self'", "'unsafe-inline'", font])],
    ['font-src', unique(["'self'", 'data:', font])],
    ['img-src', unique(["'self'", 'https:', 'data:', 'blob:', server, ...files])],
    ['media-src', unique(["'self'", 'https:', 'data:', 'blob:', server, ...files])],
    [
      'connect-src',
      unique([
        "'self'",
        server,
        ...socketOrigins(a.EXPO_PUBLIC_CHAT_SOCKET_URL).map(anyPort),
        origin(a.EXPO_PUBLIC_VOICE_ENDPOINT),
        ...files,
        'blob:',
        'data:',
      ]),
    ],
    ['frame-src', frames.length ? frames : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with its policy: an existing policy tag is replaced, else one goes right after the charset. */
function withContentSecurityPolicy(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (CSP_META.test(html)) return html.replace(CSP_META, `${tag}\n    `);
  const charset = /<meta\s+charset="[^"]*"\s*\/?>/i;
  if (charset.test(html)) return html.replace(charset, (m) => `${m}\n    ${tag}`);
  return html.replace(/<head>/i, (m) => `${m}\n    ${tag}`);
}

module.exports = {
  DEV_VOICE_KEY,
  STAND_IN_SETTINGS,
  appAddresses,
  buildSettings,
  contentSecurityPolicy,
  fileHosts,
  isLoopback,
  isLoopbackHost,
  isReleaseBuild,
  releaseAddressProblems,
  releaseBuildProblems,
  standInTraces,
  voiceUploadUrl,
  withContentSecurityPolicy,
};
