/*
 * Holds the app's settings against the build scripts' own copy of the same defaults, so a default
 * changed on one side alone fails here. The remaining tests pin origins and time-outs. Settings
 * are read from the environment at import, so these expectations assume the matching EXPO_PUBLIC
 * variables are unset.
 */
import { settings } from './settings';
import { YOUTUBE_EMBED_ORIGIN } from '../../platform/videoPlayer.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appAddresses, DEV_VOICE_KEY, fileHosts } = require('../../../scripts/lib/webSettings') as {
  appAddresses: (env: Record<string, string | undefined>) => Record<string, string>;
  DEV_VOICE_KEY: { accessKeyId: string; secretAccessKey: string };
  fileHosts: (env: Record<string, string | undefined>) => string[];
};

describe('the build sees the addresses the app uses', () => {
  it('has the same defaults as the build-time policy and checks', () => {
    // An empty environment makes the build side fall back to its defaults for every address.
    const build = appAddresses({});
    expect(build).toEqual({
      EXPO_PUBLIC_BASE_URL: settings.BASE_URL,
      EXPO_PUBLIC_MORVESK_TALK_URL: settings.MORVESK_TALK_URL,
      EXPO_PUBLIC_CHAT_SOCKET_URL: settings.CHAT_SOCKET_URL,
      EXPO_PUBLIC_CLINICS_MAP_URL: settings.CLINICS_MAP_URL,
      EXPO_PUBLIC_MAPS_WEB_ORIGIN: settings.MAPS_WEB_ORIGIN,
      EXPO_PUBLIC_PERSONALITY_TEST_URL: settings.PERSONALITY_TEST_URL,
      EXPO_PUBLIC_WEB_FONT_URL: settings.WEB_FONT_URL,
      EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: YOUTUBE_EMBED_ORIGIN,
      EXPO_PUBLIC_VOICE_ENDPOINT: settings.voiceUploadSettings.endpoint,
    });
  });

  it('defaults to the stand-in\'s dev key pair, the one a release build refuses', () => {
    const { accessKeyId, secretAccessKey } = settings.voiceUploadSettings;
    expect({ accessKeyId, secretAccessKey }).toEqual(DEV_VOICE_KEY);
  });

  it('has the same file hosts as the page\'s policy', () => {
    // Order matters in this comparison. With the default origin the list has one entry,
    // localhost:4010, port included.
    expect(settings.FILE_HOSTS.split(',')).toEqual(fileHosts({}));
  });

  it('keeps the talk, map and test pages off the app\'s own origin in the stand-in', () => {
    const app = new URL(settings.BASE_URL).origin;
    for (const page of [settings.MORVESK_TALK_URL, settings.CLINICS_MAP_URL, settings.PERSONALITY_TEST_URL]) {
      expect(new URL(page).origin).not.toBe(app);
    }
  });

  // Time-outs are in milliseconds; an unset, empty, non-numeric, zero or negative variable gives
  // the default.
  it('has a 20 s request time-out unless set', () => {
    expect(settings.REQUEST_TIMEOUT_MS).toBe(20000);
  });

  it('gives file transfers two minutes and signs recordings for us-east-2 unless set', () => {
    expect(settings.TRANSFER_TIMEOUT_MS).toBe(120000);
    expect(settings.voiceUploadSettings.region).toBe('us-east-2');
  });
});
