/**
 * Every outside address and key the app uses, read once from the build's
 * environment (`EXPO_PUBLIC_<NAME>`). The defaults point at the local
 * stand-in backend in `devserver/`, so a fresh clone runs without setup.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each name is written out
 * in full, so the reads below stay literal.
 */

import type { VoiceUploadSettings } from '../../platform/voiceUpload.types';

export type { VoiceUploadSettings } from '../../platform/voiceUpload.types';

/**
 * The stand-in's address. The browser tests run one stand-in for each of their workers, each on its own
 * port and serving the same build, so a test build talks to the stand-in that served its page. Every other
 * build (a release build above all) carries the address it was given, and the test build's flag is a
 * constant there, so this branch is not even in its code.
 */
function devOrigin(): string {
  if (process.env.HALVORA_TEST_BUILD) {
    const here = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
    if (here?.origin && (here.protocol === 'http:' || here.protocol === 'https:')) return here.origin;
  }
  return process.env.EXPO_PUBLIC_DEV_ORIGIN || 'http://127.0.0.1:4010';
}

const DEV_ORIGIN = devOrigin();

// The stand-in's outside pages (talk, map, test) on the same server under another host name, so they
// are on another origin than the app: the web view never frames a page of the app's own origin.
const DEV_PAGES_ORIGIN = DEV_ORIGIN.replace(/^http:\/\/127\.0\.0\.1(?=[:/]|$)/, 'http://localhost');

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
}

export interface AppSettings {
  BASE_URL: string;
  MORVESK_TALK_URL: string;
  CHAT_SOCKET_URL: string;
  CHAT_RECEIVER_ID: string;
  CLINICS_MAP_URL: string;
  MAPS_WEB_ORIGIN: string;
  PERSONALITY_TEST_URL: string;
  WEB_FONT_URL: string;
  /** How long a REST call may wait for its whole reply before it fails as a lost connection. */
  REQUEST_TIMEOUT_MS: number;
  /** How long a file transfer (the recording's upload, a download) may take in all before it fails. */
  TRANSFER_TIMEOUT_MS: number;
  /** Hosts whose embedded media (frames, video, sound) server HTML may show, comma separated. */
  HTML_MEDIA_HOSTS: string;
  /** Hosts the app may fetch files from (PDFs, pictures it saves) besides its own and the server's, comma separated. */
  FILE_HOSTS: string;
  voiceUploadSettings: VoiceUploadSettings;
}

export const settings: AppSettings = {
  BASE_URL: pick(process.env.EXPO_PUBLIC_BASE_URL, `${DEV_ORIGIN}/api`),
  MORVESK_TALK_URL: pick(process.env.EXPO_PUBLIC_MORVESK_TALK_URL, `${DEV_PAGES_ORIGIN}/talk`),
  CHAT_SOCKET_URL: pick(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL, DEV_ORIGIN),
  CHAT_RECEIVER_ID: pick(process.env.EXPO_PUBLIC_CHAT_RECEIVER_ID, '1'),
  CLINICS_MAP_URL: pick(process.env.EXPO_PUBLIC_CLINICS_MAP_URL, `${DEV_PAGES_ORIGIN}/pages/clinics-map`),
  MAPS_WEB_ORIGIN: pick(process.env.EXPO_PUBLIC_MAPS_WEB_ORIGIN, 'https://www.google.com'),
  PERSONALITY_TEST_URL: pick(process.env.EXPO_PUBLIC_PERSONALITY_TEST_URL, `${DEV_PAGES_ORIGIN}/pages/personality-test`),
  WEB_FONT_URL: pick(process.env.EXPO_PUBLIC_WEB_FONT_URL, `${DEV_ORIGIN}/fonts/cairo.css`),
  REQUEST_TIMEOUT_MS: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20000),
  TRANSFER_TIMEOUT_MS: positiveNumber(process.env.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS, 120000),
  HTML_MEDIA_HOSTS: pick(
    process.env.EXPO_PUBLIC_HTML_MEDIA_HOSTS,
    'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com',
  ),
  // The stand-in serves its files on its second origin as well.
  FILE_HOSTS: pick(process.env.EXPO_PUBLIC_FILE_HOSTS, DEV_PAGES_ORIGIN.replace(/^[a-z]+:\/\//, '').replace(/\/.*$/, '')),
  voiceUploadSettings: {
    bucket: pick(process.env.EXPO_PUBLIC_VOICE_BUCKET, 'halvora-voice'),
    region: pick(process.env.EXPO_PUBLIC_VOICE_REGION, 'us-east-2'),
    keyPrefix: pick(process.env.EXPO_PUBLIC_VOICE_KEY_PREFIX, 'voices/'),
    // Defaults are the stand-in bucket's own dev pair (devserver/lib/api/consultation.js), never a real key.
    accessKeyId: pick(process.env.EXPO_PUBLIC_VOICE_ACCESS_KEY_ID, 'HALVORADEVVOICEKEY01'),
    secretAccessKey: pick(process.env.EXPO_PUBLIC_VOICE_SECRET_KEY, 'dev-only-voice-secret-not-for-deployment'),
    successActionStatus: Number(pick(process.env.EXPO_PUBLIC_VOICE_SUCCESS_STATUS, '201')),
    endpoint: process.env.EXPO_PUBLIC_VOICE_ENDPOINT ?? `${DEV_ORIGIN}/api/voice-bucket`,
  },
};
