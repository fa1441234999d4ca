/**
 * Names for the files the app writes from server data (a publication's PDF, a
 * saved picture). A name is one base name: no folder separators, no "..", no
 * control or direction-override characters, bounded in length, and its
 * extension is fixed by the app, never taken from the server as it stands.
 */

export const MAX_BASE_NAME = 80;

// Separators and characters that file systems refuse or treat specially.
const RESERVED = /[/\\:*?"<>|]/g;
// C0 and C1 controls, and the bidirectional overrides that can disguise an extension.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text reduced to a safe base name, cut to `maxLength` characters (never inside a surrogate pair). */
export function safeBaseName(text: unknown, fallback: string, maxLength: number = MAX_BASE_NAME): string {
  const raw = typeof text === 'string' ? text : '';
  let name = raw
    .normalize('NFC')
    .replace(/\s+/g, ' ')
    .replace(CONTROLS, '')
    .replace(RESERVED, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    // A name made of or starting with dots would be hidden or mean a folder.
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  name = Array.from(name).slice(0, maxLength).join('').trim();
  return name === '' ? fallback : name;
}

/** The stamp that keeps two downloads of the same item apart. */
export function timeStamp(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** A publication's file: its title as a safe base name, a stamp and ".pdf". */
export function pdfFileName(title: unknown, now: Date = new Date()): string {
  return `${safeBaseName(title, 'publication', MAX_BASE_NAME - 20)}-${timeStamp(now)}.pdf`;
}

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'jpg',
  jpeg: 'jpg',
  png: 'png',
  gif: 'gif',
  webp: 'webp',
  svg: 'svg',
  heic: 'heic',
  bmp: 'bmp',
};

const MIME_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'image/heic': 'heic',
  'image/bmp': 'bmp',
};

/**
 * The picture's type: the extension of the address's last path part when it is
 * a known picture type, else the reply's content type, else "jpg".
 */
export function pictureExtension(address: string, contentType?: string | null): string {
  const withoutQuery = address.split(/[?#]/)[0];
  const last = withoutQuery.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const fromName = dot >= 0 ? PICTURE_TYPES[last.slice(dot + 1).toLowerCase()] : undefined;
  if (fromName) return fromName;
  const mime = contentType?.split(';')[0].trim().toLowerCase();
  return (mime && MIME_TYPES[mime]) || 'jpg';
}

/** A saved picture's file: "image_", a stamp and the picture's type. */
export function pictureFileName(address: string, contentType?: string | null, now: Date = new Date()): string {
  return `image_${timeStamp(now)}.${pictureExtension(address, contentType)}`;
}
