// Every setting of the app worked out from the build's EXPO_PUBLIC_ values, with the defaults: the app
// (./settings.ts) and the build's checks and page policy (scripts/lib/webSettings.js) both take them from
// here, so what the page lets in is what the app talks to. Plain CommonJS, so the build scripts load it as
// it is.
'use strict';

/** Defaults that hold for every build, a release build included. */
const DEFAULTS = {
  CHAT_RECEIVER_ID: '1',
  MAPS_WEB_ORIGIN: 'https://www.google.com',
  YOUTUBE_EMBED_ORIGIN: 'https://www.youtube-nocookie.com',
  HTML_MEDIA_HOSTS: 'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com',
  REQUEST_TIMEOUT_MS: 20000,
  TRANSFER_TIMEOUT_MS: 120000,
  VOICE_REGION: 'us-east-2',
  VOICE_KEY_PREFIX: 'voices/',
  VOICE_SUCCESS_STATUS: 201,
};

/** @param {string | undefined} value @param {string} fallback */
function pick(value, fallback) {
  return value !== undefined && value !== '' ? value : fallback;
}

/** @param {string | undefined} value @param {number} fallback */
function positiveNumber(value, fallback) {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
}

/**
 * The address the recordings' form upload goes to: the endpoint's path for the bucket, or, with no endpoint,
 * the bucket's own S3 address (path style for a name that is not a plain host label: dots, capitals,
 * underscores can't be a TLS host name).
 * @param {{ bucket: string, region: string, endpoint?: string }} target
 */
function voiceBucketUrl({ bucket, region, endpoint }) {
  if (endpoint) return `${endpoint.replace(/\/+$/, '')}/${bucket}`;
  const host = `s3.${region}.amazonaws.com${region.startsWith('cn-') ? '.cn' : ''}`;
  return /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/.test(bucket) ? `https://${bucket}.${host}/` : `https://${host}/${bucket}`;
}

/**
 * @typedef {object} StandInValues  the local stand-in's values (./standIn.js)
 * @property {string} origin
 * @property {string} pagesOrigin
 * @property {string} fileHosts
 * @property {string} bucket
 * @property {string} accessKeyId
 * @property {string} secretAccessKey
 */

/**
 * The settings of a build with these EXPO_PUBLIC_ values. `standIn` fills what is not given; a release build
 * has none (`null`): it must give each of those settings, and what it leaves out stays empty.
 * @param {Record<string, string | undefined>} env
 * @param {StandInValues | null} standIn
 */
function resolveSettings(env, standIn) {
  const origin = standIn ? standIn.origin : '';
  const pages = standIn ? standIn.pagesOrigin : '';
  const from = (/** @type {string} */ path, /** @type {string} */ base = origin) => (standIn ? `${base}${path}` : '');
  return {
    BASE_URL: pick(env.EXPO_PUBLIC_BASE_URL, from('/api')),
    MORVESK_TALK_URL: pick(env.EXPO_PUBLIC_MORVESK_TALK_URL, from('/talk', pages)),
    CHAT_SOCKET_URL: pick(env.EXPO_PUBLIC_CHAT_SOCKET_URL, origin),
    CHAT_RECEIVER_ID: pick(env.EXPO_PUBLIC_CHAT_RECEIVER_ID, DEFAULTS.CHAT_RECEIVER_ID),
    CLINICS_MAP_URL: pick(env.EXPO_PUBLIC_CLINICS_MAP_URL, from('/pages/clinics-map', pages)),
    MAPS_WEB_ORIGIN: pick(env.EXPO_PUBLIC_MAPS_WEB_ORIGIN, DEFAULTS.MAPS_WEB_ORIGIN),
    PERSONALITY_TEST_URL: pick(env.EXPO_PUBLIC_PERSONALITY_TEST_URL, from('/pages/personality-test', pages)),
    WEB_FONT_URL: pick(env.EXPO_PUBLIC_WEB_FONT_URL, from('/fonts/cairo.css')),
    YOUTUBE_EMBED_ORIGIN: pick(env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN, DEFAULTS.YOUTUBE_EMBED_ORIGIN),
    REQUEST_TIMEOUT_MS: positiveNumber(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULTS.REQUEST_TIMEOUT_MS),
    TRANSFER_TIMEOUT_MS: positiveNumber(env.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS, DEFAULTS.TRANSFER_TIMEOUT_MS),
    HTML_MEDIA_HOSTS: pick(env.EXPO_PUBLIC_HTML_MEDIA_HOSTS, DEFAULTS.HTML_MEDIA_HOSTS),
    // Given empty: no hosts beyond the app's own origin and the server's.
    FILE_HOSTS: env.EXPO_PUBLIC_FILE_HOSTS ?? (standIn ? standIn.fileHosts : ''),
    voiceUploadSettings: {
      bucket: pick(env.EXPO_PUBLIC_VOICE_BUCKET, standIn ? standIn.bucket : ''),
      region: pick(env.EXPO_PUBLIC_VOICE_REGION, DEFAULTS.VOICE_REGION),
      keyPrefix: pick(env.EXPO_PUBLIC_VOICE_KEY_PREFIX, DEFAULTS.VOICE_KEY_PREFIX),
      accessKeyId: pick(env.EXPO_PUBLIC_VOICE_ACCESS_KEY_ID, standIn ? standIn.accessKeyId : ''),
      secretAccessKey: pick(env.EXPO_PUBLIC_VOICE_SECRET_KEY, standIn ? standIn.secretAccessKey : ''),
      successActionStatus: positiveNumber(env.EXPO_PUBLIC_VOICE_SUCCESS_STATUS, DEFAULTS.VOICE_SUCCESS_STATUS),
      // Given empty: the bucket's own S3 address.
      endpoint: env.EXPO_PUBLIC_VOICE_ENDPOINT ?? from('/api/voice-bucket'),
    },
  };
}

module.exports = { DEFAULTS, resolveSettings, voiceBucketUrl };
