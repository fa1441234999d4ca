// The app's outside addresses as the build sees them (the same EXPO_PUBLIC_*
// settings and defaults as src/core/config/settings.ts; a unit test keeps the
// two in step), the release build's checks, and the web page's
// Content-Security-Policy built from them.

// The settings whose defaults are the local stand-in's (devserver/): a release build must give each one.
// An empty upload endpoint is a value (the bucket's own S3 address).
const STAND_IN_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_MORVESK_TALK_URL',
  'EXPO_PUBLIC_CHAT_SOCKET_URL',
  'EXPO_PUBLIC_CLINICS_MAP_URL',
  'EXPO_PUBLIC_PERSONALITY_TEST_URL',
  'EXPO_PUBLIC_WEB_FONT_URL',
  'EXPO_PUBLIC_VOICE_BUCKET',
  'EXPO_PUBLIC_VOICE_ENDPOINT',
];
// The stand-in bucket's key pair, the app's default (src/core/config/settings.ts): never in a release build.
const DEV_VOICE_KEY = { accessKeyId: 'HALVORADEVVOICEKEY01', secretAccessKey: 'dev-only-voice-secret-not-for-deployment' };

function pick(value, fallback) {
  return value !== undefined && value !== '' ? value : fallback;
}

function appAddresses(env = process.env) {
  const devOrigin = env.EXPO_PUBLIC_DEV_ORIGIN || 'http://127.0.0.1:4010';
  const devPagesOrigin = devOrigin.replace(/^http:\/\/127\.0\.0\.1(?=[:/]|$)/, 'http://localhost');
  const bucket = pick(env.EXPO_PUBLIC_VOICE_BUCKET, 'halvora-voice');
  const region = pick(env.EXPO_PUBLIC_VOICE_REGION, 'me-south-1');
  const voiceEndpoint = env.EXPO_PUBLIC_VOICE_ENDPOINT ?? `${devOrigin}/api/voice-bucket`;
  return {
    EXPO_PUBLIC_BASE_URL: pick(env.EXPO_PUBLIC_BASE_URL, `${devOrigin}/api`),
    EXPO_PUBLIC_MORVESK_TALK_URL: pick(env.EXPO_PUBLIC_MORVESK_TALK_URL, `${devPagesOrigin}/talk`),
    EXPO_PUBLIC_CHAT_SOCKET_URL: pick(env.EXPO_PUBLIC_CHAT_SOCKET_URL, devOrigin),
    EXPO_PUBLIC_CLINICS_MAP_URL: pick(env.EXPO_PUBLIC_CLINICS_MAP_URL, `${devPagesOrigin}/pages/clinics-map`),
    EXPO_PUBLIC_MAPS_WEB_ORIGIN: pick(env.EXPO_PUBLIC_MAPS_WEB_ORIGIN, 'https://www.google.com'),
    EXPO_PUBLIC_PERSONALITY_TEST_URL: pick(env.EXPO_PUBLIC_PERSONALITY_TEST_URL, `${devPagesOrigin}/pages/personality-test`),
    EXPO_PUBLIC_WEB_FONT_URL: pick(env.EXPO_PUBLIC_WEB_FONT_URL, `${devOrigin}/fonts/cairo.css`),
    EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN || 'https://www.youtube-nocookie.com',
    // An empty endpoint means the bucket's own address.
    EXPO_PUBLIC_VOICE_ENDPOINT: voiceEndpoint || `https://${bucket}.s3.${region}.amazonaws.com`,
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
function fileHosts(env = process.env) {
  const devOrigin = env.EXPO_PUBLIC_DEV_ORIGIN || 'http://127.0.0.1:4010';
  const devFileHost = new URL(devOrigin.replace(/^http:\/\/127\.0\.0\.1(?=[:/]|$)/, 'http://localhost')).host;
  const hosts = pick(env.EXPO_PUBLIC_FILE_HOSTS, devFileHost)
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
  const wrong = hosts.filter((h) => !FILE_HOST.test(h));
  if (wrong.length) {
    throw new Error(`EXPO_PUBLIC_FILE_HOSTS: ${wrong.map((h) => `"${h}"`).join(', ')} is not a host (name[:port], comma separated)`);
  }
  return hosts;
}

function mediaHosts(env = process.env) {
  return pick(env.EXPO_PUBLIC_HTML_MEDIA_HOSTS, 'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com')
    .split(',')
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

function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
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

/** Why a release build may not be made with these settings: a stand-in default left, the dev key pair, an address that is not https. */
function releaseBuildProblems(env = process.env) {
  const problems = [];
  for (const name of STAND_IN_SETTINGS) {
    const unset = name === 'EXPO_PUBLIC_VOICE_ENDPOINT' ? env[name] === undefined : !env[name];
    if (unset) problems.push(`${name} is not set (its default is the local stand-in's)`);
  }
  for (const [key, name] of [['accessKeyId', 'EXPO_PUBLIC_VOICE_ACCESS_KEY_ID'], ['secretAccessKey', 'EXPO_PUBLIC_VOICE_SECRET_KEY']]) {
    if (!env[name]) problems.push(`${name} is not set (its default is the local stand-in's dev key)`);
    else if (env[name] === DEV_VOICE_KEY[key]) problems.push(`${name} is the local stand-in's dev key`);
  }
  return [...problems, ...releaseAddressProblems(appAddresses(env), { allowLoopback: false })];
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
  const standIn = testBuild && isLoopback(parse(a.EXPO_PUBLIC_BASE_URL)?.hostname ?? '');
  const anyPortHost = (host) => (standIn && isLoopback(host.split(':')[0]) ? `${host.split(':')[0]}:*` : host);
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
  releaseBuildProblems,
  contentSecurityPolicy,
  fileHosts,
  isLoopback,
  releaseAddressProblems,
  withContentSecurityPolicy,
};
