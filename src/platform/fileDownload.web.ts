import { settings } from '../core/config/settings';
import { refusedFileHost } from './fileHosts';
import { withDeadline } from './transferDeadline';
import type { PdfDownloadRequest, PictureSaveRequest, SaveOutcome, FileDownloadFacility } from './fileDownload.types';

export type { PdfDownloadRequest, PictureSaveRequest, SaveOutcome } from './fileDownload.types';

/** Fetches the file and hands it to the browser as a download under the given name. */
async function browserDownload(url: string, nameFor: (contentType: string | null) => string): Promise<SaveOutcome> {
  if (refusedFileHost(url) !== null) return 'refused';
  try {
    // A server that stops answering ends the download as a failure, not a wait for good.
    const got = await withDeadline(settings.TRANSFER_TIMEOUT_MS, async (signal) => {
      const reply = await fetch(url, { signal });
      return reply.ok ? { blob: await reply.blob(), contentType: reply.headers.get('content-type') } : null;
    });
    if (!got) return 'failed';
    const { blob } = got;
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = nameFor(got.contentType);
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

// Both sides offer the same facility (fileDownload.types.ts).
({ downloadPdf, savePicture }) satisfies FileDownloadFacility;
