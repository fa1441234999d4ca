/**
 * `refused`: the browser build may not fetch files from the address's host (see fileHosts.ts).
 * `denied`: the user refused the storage permission (Android 9 and older).
 */
export type SaveOutcome = 'saved' | 'failed' | 'refused' | 'denied';

/** What the permission dialog says when the system shows a rationale first. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface PdfDownloadRequest {
  url: string;
  /** A safe base name with its extension, built by the caller. */
  fileName: string;
  /** Shown by the system's download notification where there is one. */
  description: string;
  /** The rationale of the storage permission, where the system asks for one (Android 9 and older). */
  rationale?: PermissionRationale;
}

export interface PictureSaveRequest {
  url: string;
  /** The file name for the picture's type, once the reply's content type is known. */
  fileNameFor: (contentType: string | null) => string;
}

export interface FileDownloadFacility {
  downloadPdf: (request: PdfDownloadRequest) => Promise<SaveOutcome>;
  savePicture: (request: PictureSaveRequest) => Promise<SaveOutcome>;
}
