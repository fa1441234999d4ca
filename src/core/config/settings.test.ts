/*
 * Checks that the settings the app works out at load equal those the build scripts work out from
 * the same EXPO_PUBLIC_ values, and that the page's policy lets in the address recordings go to.
 * The app computes its settings once, on import, so a helper sets the environment, loads a fresh
 * copy of the module and puts the environment back. The results are then compared with what the
 * build's functions return for the same values. The last two tests read the settings of the run
 * itself.
 */
import { settings, voiceBucketUrl } from './settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings, contentSecurityPolicy, voiceUploadUrl } = require('../../../scripts/lib/webSettings') as {
  buildSettings: (env: Record<string, string | undefined>) => typeof settings;
  contentSecurityPolicy: (env: Record<string, string | undefined>) => string;
  voiceUploadUrl: (env: Record<string, string | undefined>) => string;
};

// A deployment's settings, each one distinct, so a setting the app does not read through is seen.
const DEPLOYMENT: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: 'https://api.halvora.example/api',
  EXPO_PUBLIC_MORVESK_TALK_URL: 'https://talk.halvora.example/room',
  EXPO_PUBLIC_CHAT_SOCKET_URL: 'https://chat.halvora.example',
  EXPO_PUBLIC_CHAT_RECEIVER_ID: '77',
  EXPO_PUBLIC_CLINICS_MAP_URL: 'https://maps.halvora.example/clinics',
  EXPO_PUBLIC_MAPS_WEB_ORIGIN: 'https://directions.halvora.example',
  EXPO_PUBLIC_PERSONALITY_TEST_URL: 'https://test.halvora.example/start',
  EXPO_PUBLIC_WEB_FONT_URL: 'https://fonts.halvora.example/cairo.css',
  EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: 'https://embed.halvora.example',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '15000',
  EXPO_PUBLIC_TRANSFER_TIMEOUT_MS: '90000',
  EXPO_PUBLIC_HTML_MEDIA_HOSTS: 'media.halvora.example',
  EXPO_PUBLIC_FILE_HOSTS: 'files.halvora.example',
  EXPO_PUBLIC_VOICE_BUCKET: 'halvora-voices',
  EXPO_PUBLIC_VOICE_REGION: 'eu-west-1',
  EXPO_PUBLIC_VOICE_KEY_PREFIX: 'recordings/',
  EXPO_PUBLIC_VOICE_ACCESS_KEY_ID: 'AKIAHALVORAUPLOADS01',
  EXPO_PUBLIC_VOICE_SECRET_KEY: 'a-deployment-upload-secret',
  EXPO_PUBLIC_VOICE_SUCCESS_STATUS: '200',
  EXPO_PUBLIC_VOICE_ENDPOINT: '',
};

/** The app's settings as a build with these EXPO_PUBLIC_ values holds them. */
function appSettingsWith(env: Record<string, string>): typeof settings {
  const saved = { ...process.env };
  // An empty value still counts as set: the empty endpoint passes the `??` in resolveSettings, so
  // voiceBucketUrl takes the bucket's own S3 address.
  Object.assign(process.env, env);
  try {
    let loaded: typeof settings | undefined;
    // The settings are a constant computed on import, so only a fresh module registry makes them
    // read the changed environment; the copy imported at the top keeps its values.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  } finally {
    // Assigning the saved copy back restores old values but removes nothing, so names that were
    // not there before are deleted first.
    for (const name of Object.keys(env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('the app and the build read one set of settings', () => {
  it('has the build\'s own values, the stand-in\'s where none are given', () => {
    // As the app read them: the settings of this run, in a build that is no release build.
    expect(settings).toEqual(buildSettings({ ...process.env, HALVORA_RELEASE: undefined, EAS_BUILD_PROFILE: undefined }));
  });

  it('reads every setting a deployment gives', () => {
    const app = appSettingsWith(DEPLOYMENT);
    expect(app).toEqual(buildSettings({ ...DEPLOYMENT, HALVORA_RELEASE: '1' }));
    // The empty endpoint is left out because every text contains the empty string.
    for (const value of Object.values(DEPLOYMENT).filter(Boolean)) {
      // Number settings stand in the JSON without quotes, so the outer quotes are cut from the
      // sought value: '15000' is found as 15000.
      expect(JSON.stringify(app)).toContain(JSON.stringify(value).replace(/^"|"$/g, ''));
    }
  });

  it.each([
    ['no region given: the default region', { EXPO_PUBLIC_VOICE_REGION: '' }, 'https://halvora-voices.s3.us-east-2.amazonaws.com'],
    ['a region given', {}, 'https://halvora-voices.s3.eu-west-1.amazonaws.com'],
    ['an endpoint given', { EXPO_PUBLIC_VOICE_ENDPOINT: 'https://storage.halvora.example' }, 'https://storage.halvora.example'],
  ])('posts a recording where the page\'s policy lets it (%s)', (_name, change, origin) => {
    const env = { ...DEPLOYMENT, ...change, HALVORA_RELEASE: '1' };
    const upload = voiceBucketUrl(appSettingsWith({ ...DEPLOYMENT, ...change }).voiceUploadSettings);
    expect(upload).toBe(voiceUploadUrl(env));
    expect(new URL(upload).origin).toBe(origin);
    const connect = contentSecurityPolicy(env).split('; ').find((d) => d.startsWith('connect-src '))!.split(' ');
    // The directive is split at blanks, so the origin must match a whole source and not just part
    // of a longer one.
    expect(connect).toContain(origin);
  });

  it('signs recordings for us-east-2, waits 20 s for a reply and two minutes for a transfer unless set', () => {
    expect(settings.voiceUploadSettings.region).toBe('us-east-2');
    expect(settings.REQUEST_TIMEOUT_MS).toBe(20000);
    expect(settings.TRANSFER_TIMEOUT_MS).toBe(120000);
  });

  it('keeps the talk, map and test pages off the app\'s own origin in the stand-in', () => {
    const app = new URL(settings.BASE_URL).origin;
    for (const page of [settings.MORVESK_TALK_URL, settings.CLINICS_MAP_URL, settings.PERSONALITY_TEST_URL]) {
      expect(new URL(page).origin).not.toBe(app);
    }
  });
});
