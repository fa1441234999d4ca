import type { SaveOutcome } from '../platform/fileDownload.types';

/** Says which host the app may not fetch files from. */
export function refusedHostText(host: string): string {
  return `لا يسمح التطبيق بتحميل الملفات من ${host}`;
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1].replace(/^.*@/, '') : address;
}

/** What to add to a failure's own text: for a refused host, a line that names the host. */
export function refusedLine(outcome: SaveOutcome, address: string): string | undefined {
  return outcome === 'refused' ? refusedHostText(hostOf(address)) : undefined;
}
