import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as MediaLibrary from 'expo-media-library';
import { settings } from '../core/config/settings';
import type { PdfDownloadRequest, PermissionRationale, PictureSaveRequest, SaveOutcome, FileDownloadFacility } from './fileDownload.types';

export type { PdfDownloadRequest, PermissionRationale, PictureSaveRequest, SaveOutcome } from './fileDownload.types';

// The library's own time-out ends a download whose server stops answering.
const TIMEOUT = { timeout: settings.TRANSFER_TIMEOUT_MS };

/**
 * Android 9 and older need the storage permission to write into the public
 * folders; Android 10 and later do not, and are not asked.
 */
async function mayWritePublicFolders(rationale?: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    rationale ? { title: rationale.title, message: rationale.message, buttonPositive: 'OK' } : undefined,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Android hands the file to the system download manager, which writes into the
 * public Downloads folder and shows its own notification; no storage
 * permission is needed for that since Android 10. iOS keeps the file in the
 * app's documents, which the Files app shows.
 */
export async function downloadPdf({ url, fileName, description, rationale }: PdfDownloadRequest): Promise<SaveOutcome> {
  const { dirs } = ReactNativeBlobUtil.fs;
  try {
    if (Platform.OS === 'android') {
      if (!(await mayWritePublicFolders(rationale))) return 'denied';
      await ReactNativeBlobUtil.config({
        ...TIMEOUT,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mime: 'application/pdf',
          title: fileName,
          description,
          path: `${dirs.LegacyDownloadDir}/${fileName}`,
        },
      }).fetch('GET', url);
      return 'saved';
    }
    const reply = await ReactNativeBlobUtil.config({ ...TIMEOUT, path: `${dirs.DocumentDir}/${fileName}` }).fetch('GET', url);
    return reply.info().status === 200 ? 'saved' : 'failed';
  } catch {
    return 'failed';
  }
}

/** Android: the download manager into Pictures. iOS: a download into the caches, then into the photo library. */
export async function savePicture({ url, fileNameFor }: PictureSaveRequest): Promise<SaveOutcome> {
  const { dirs } = ReactNativeBlobUtil.fs;
  try {
    if (Platform.OS === 'android') {
      if (!(await mayWritePublicFolders())) return 'failed';
      const fileName = fileNameFor(null);
      await ReactNativeBlobUtil.config({
        ...TIMEOUT,
        fileCache: true,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          description: 'Image',
          path: `${dirs.LegacyPictureDir}/${fileName}`,
        },
      }).fetch('GET', url);
      return 'saved';
    }
    const fileName = fileNameFor(null);
    const reply = await ReactNativeBlobUtil.config({ ...TIMEOUT, fileCache: true, path: `${dirs.CacheDir}/${fileName}` }).fetch('GET', url);
    if (reply.info().status !== 200) return 'failed';
    await MediaLibrary.saveToLibraryAsync(reply.path());
    return 'saved';
  } catch {
    return 'failed';
  }
}

// Both sides offer the same facility (fileDownload.types.ts).
({ downloadPdf, savePicture }) satisfies FileDownloadFacility;
