/**
 * Every outside address and key the app uses, read once from the build's environment (`EXPO_PUBLIC_<NAME>`)
 * and worked out by ./resolveSettings.js, which the build's checks and the web page's policy read too.
 * Every build but a release build falls back to the local stand-in backend in `devserver/` (./standIn.js),
 * so a fresh clone runs without setup; a release build carries nothing of it.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each name is written out in full, so the reads below
 * stay literal.
 */

import type { VoiceUploadSettings } from '../../platform/voiceUpload.types';
import type { StandInValues } from './resolveSettings';
import { resolveSettings, voiceBucketUrl } from './resolveSettings';

export type { VoiceUploadSettings } from '../../platform/voiceUpload.types';
export { voiceBucketUrl };

/**
 * The stand-in's values. The browser tests run one stand-in for each of their workers, each on its own
 * port and serving the same build, so a test build talks to the stand-in that served its page. Every other
 * build carries the address it was given.
 */
function standInValues(standIn: (origin: string | undefined) => StandInValues): StandInValues {
  if (process.env.HALVORA_TEST_BUILD) {
    const here = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
    if (here?.origin && (here.protocol === 'http:' || here.protocol === 'https:')) return standIn(here.origin);
  }
  return standIn(process.env.EXPO_PUBLIC_DEV_ORIGIN);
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
  /** Origin of the embedded YouTube player. */
  YOUTUBE_EMBED_ORIGIN: string;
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

export const settings: AppSettings = resolveSettings(
  {
    EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    EXPO_PUBLIC_MORVESK_TALK_URL: process.env.EXPO_PUBLIC_MORVESK_TALK_URL,
    EXPO_PUBLIC_CHAT_SOCKET_URL: process.env.EXPO_PUBLIC_CHAT_SOCKET_URL,
    EXPO_PUBLIC_CHAT_RECEIVER_ID: process.env.EXPO_PUBLIC_CHAT_RECEIVER_ID,
    EXPO_PUBLIC_CLINICS_MAP_URL: process.env.EXPO_PUBLIC_CLINICS_MAP_URL,
    EXPO_PUBLIC_MAPS_WEB_ORIGIN: process.env.EXPO_PUBLIC_MAPS_WEB_ORIGIN,
    EXPO_PUBLIC_PERSONALITY_TEST_URL: process.env.EXPO_PUBLIC_PERSONALITY_TEST_URL,
    EXPO_PUBLIC_WEB_FONT_URL: process.env.EXPO_PUBLIC_WEB_FONT_URL,
    EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    EXPO_PUBLIC_TRANSFER_TIMEOUT_MS: process.env.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS,
    EXPO_PUBLIC_HTML_MEDIA_HOSTS: process.env.EXPO_PUBLIC_HTML_MEDIA_HOSTS,
    EXPO_PUBLIC_FILE_HOSTS: process.env.EXPO_PUBLIC_FILE_HOSTS,
    EXPO_PUBLIC_VOICE_BUCKET: process.env.EXPO_PUBLIC_VOICE_BUCKET,
    EXPO_PUBLIC_VOICE_REGION: process.env.EXPO_PUBLIC_VOICE_REGION,
    EXPO_PUBLIC_VOICE_KEY_PREFIX: process.env.EXPO_PUBLIC_VOICE_KEY_PREFIX,
    EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: process.env.EXPO_PUBLIC_VOICE_ACCESS_KEY_ID,
    EXPO_PUBLIC_VOICE_SECRET_KEY: process.env.EXPO_PUBLIC_VOICE_SECRET_KEY,
    EXPO_PUBLIC_VOICE_SUCCESS_STATUS: process.env.EXPO_PUBLIC_VOICE_SUCCESS_STATUS,
    EXPO_PUBLIC_VOICE_ENDPOINT: process.env.EXPO_PUBLIC_VOICE_ENDPOINT,
  },
  // Both flags are constants in the built code (babel.config.js): a release build keeps only the `null`, so
  // the stand-in's module is not even in its bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.HALVORA_RELEASE_BUILD ? null : standInValues((require('./standIn') as typeof import('./standIn')).standIn),
);
