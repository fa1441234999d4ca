import { DecodingMode, EntityDecoder } from 'entities/lib/decode.js';

import namedReferences from './htmlEntityTree';

/**
 * The app's one decoder of character references in server HTML, the HTML
 * parser's own (its `entities` package), over a table generated from that
 * package's (./htmlEntityTree.ts, scripts/make-html-entities.js): the full
 * table of every HTML name is too large a share of the phone bundle. It reads
 * as a browser reads: numeric references (the windows-1252 range remapped, a
 * code point that cannot be one read as U+FFFD), HTML 4's names, and names
 * written without their semicolon where a browser accepts them. An unknown
 * name stays as it was written.
 */

let out = '';
const decoder = new EntityDecoder(namedReferences, (codePoint) => {
  out += String.fromCodePoint(codePoint);
});

function decode(text: string, mode: DecodingMode): string {
  if (!text.includes('&')) return text;
  let result = '';
  let last = 0;
  let at = 0;
  // The package's own loop (its decodeHTML), which it keeps to its full table.
  while ((at = text.indexOf('&', at)) >= 0) {
    result += text.slice(last, at);
    out = '';
    decoder.startEntity(mode);
    const length = decoder.write(text, at + 1);
    if (length < 0) {
      last = at + decoder.end();
      result += out;
      break;
    }
    result += out;
    last = at + length;
    at = length === 0 ? at + 1 : last;
  }
  out = '';
  return result + text.slice(last);
}

/** Text between tags, decoded as a browser decodes it. */
export function decodeHtmlText(text: string): string {
  return decode(text, DecodingMode.Legacy);
}

/**
 * An attribute's value, decoded as a browser decodes it: a name without its
 * semicolon stays as written when a letter, digit or "=" follows it.
 */
export function decodeHtmlAttribute(value: string): string {
  return decode(value, DecodingMode.Attribute);
}
