/*
 * Exercises the Android branches of the PDF and picture downloads with the native download and
 * media libraries mocked. Each test fixes the Android version, scripts the permission answer
 * through the shared `ask` spy, then checks the outcome. Whether `blob.config` was called shows if
 * a download was begun, since each download starts there.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { downloadPdf, savePicture } from './fileDownload';

jest.mock('react-native-blob-util', () => {
  // Built inside the factory because Jest hoists `jest.mock` above the imports and the file's own
  // constants.
  const fetch = jest.fn(() => Promise.resolve({ info: () => ({ status: 200 }), path: () => '/cache/x' }));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { LegacyDownloadDir: '/storage/Download', LegacyPictureDir: '/storage/Pictures', DocumentDir: '/docs', CacheDir: '/cache' } },
    },
  };
});
jest.mock('expo-media-library', () => ({ saveToLibraryAsync: jest.fn() }));

const blob = jest.mocked(ReactNativeBlobUtil);
const RATIONALE = { title: 'To download pdf you need to give permission for storage', message: 'storage_permission' };
const PDF = { url: 'https://files.example/a.pdf', fileName: 'a.pdf', description: 'a Download', rationale: RATIONALE };

function onAndroid(version: number) {
  // `configurable` lets the next call redefine the getter; nothing restores it, so each test
  // depends on its own `onAndroid` call.
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

let ask: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the factory's implementations, so `config` still returns
  // `fetch` and call counts start at zero.
  jest.clearAllMocks();
  ask = jest.spyOn(PermissionsAndroid, 'request');
});

describe('a PDF download on Android 9 (API 28)', () => {
  beforeEach(() => onAndroid(28));

  it('asks for the storage permission with the given rationale, then hands the file to the download manager', async () => {
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(downloadPdf(PDF)).resolves.toBe('saved');
    // A partial match, because the code adds `buttonPositive` to the title and message.
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, expect.objectContaining(RATIONALE));
    expect(blob.config).toHaveBeenCalledWith(
      expect.objectContaining({ addAndroidDownloads: expect.objectContaining({ useDownloadManager: true, path: '/storage/Download/a.pdf' }) }),
    );
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])('a refusal (%s) is told apart from a failed download and downloads nothing', async (answer) => {
    ask.mockResolvedValue(answer);
    await expect(downloadPdf(PDF)).resolves.toBe('denied');
    expect(blob.config).not.toHaveBeenCalled();
  });

  it('an error while asking is a failed download', async () => {
    // The request is awaited inside the `try` of `downloadPdf`, so a rejection becomes 'failed',
    // not 'denied'.
    ask.mockRejectedValue(new Error('no activity'));
    await expect(downloadPdf(PDF)).resolves.toBe('failed');
    expect(blob.config).not.toHaveBeenCalled();
  });

  it('saving a picture keeps its own failure when the permission is refused', async () => {
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(savePicture({ url: 'https://files.example/p.png', fileNameFor: () => 'p.png' })).resolves.toBe('failed');
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, undefined);
  });
});

it('Android 10 and later ask for no permission', async () => {
  // 29 is the first version to pass the `>= 29` check, which returns before any request; 28 above
  // is the last that asks.
  onAndroid(29);
  await expect(downloadPdf(PDF)).resolves.toBe('saved');
  expect(ask).not.toHaveBeenCalled();
  expect(blob.config).toHaveBeenCalledTimes(1);
});
