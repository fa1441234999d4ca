// The app's outside addresses as the build sees them (the same EXPO_PUBLIC_*
// settings and defaults as src/core/config/settings.ts; a unit test keeps the
// two in step), the release build's address check, and the web page's
// Content-Security-Policy built from them.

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

/** Why each address may not go into a release build: not https (loopback aside), or not an address at all. */
function releaseAddressProblems(addresses) {
  const problems = [];
  for (const [name, value] of Object.entries(addresses)) {
    const url = parse(value);
    if (!url) {
      problems.push(`${name}="${value}" is not an address`);
    } else if (url.protocol !== 'https:' && url.protocol !== 'wss:' && !isLoopback(url.hostname)) {
      problems.push(`${name}="${value}" must use https (only loopback addresses may use http)`);
    }
  }
  return problems;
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
 * Scripts from the app's own origin only; connections to the server, socket
 * and upload origins; frames from the talk, map, test, font and video
 * origins; pictures and media from any https origin and data:/blob:. Inline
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
    ['img-src', unique(["'self'", 'https:', 'data:', 'blob:', server])],
    ['media-src', unique(["'self'", 'https:', 'data:', 'blob:', server])],
    [
      'connect-src',
      unique(["'self'", server, ...socketOrigins(a.EXPO_PUBLIC_CHAT_SOCKET_URL).map(anyPort), origin(a.EXPO_PUBLIC_VOICE_ENDPOINT), 'blob:', 'data:']),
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
  appAddresses,
  contentSecurityPolicy,
  isLoopback,
  releaseAddressProblems,
  withContentSecurityPolicy,
};
