import { refusedFileHost } from './fileHosts';
import type { PdfDownloadRequest, PictureSaveRequest, SaveOutcome } from './fileDownload.types';

export type { PdfDownloadRequest, PictureSaveRequest, SaveOutcome } from './fileDownload.types';

/** Fetches the file and hands it to the browser as a download under the given name. */
async function browserDownload(url: string, nameFor: (contentType: string | null) => string): Promise<SaveOutcome> {
  if (refusedFileHost(url) !== null) return 'refused';
  try {
    const reply = await fetch(url);
    if (!reply.ok) return 'failed';
    const blob = await reply.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = nameFor(reply.headers.get('content-type'));
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Give the browser a moment to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export function downloadPdf({ url, fileName }: PdfDownloadRequest): Promise<SaveOutcome> {
  return browserDownload(url, () => fileName);
}

export function savePicture({ url, fileNameFor }: PictureSaveRequest): Promise<SaveOutcome> {
  return browserDownload(url, fileNameFor);
}
