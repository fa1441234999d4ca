/*
 * Lists which server values become links and which give null, including values that are not text.
 */
import { dialLink, webLink } from './safeLinks';

// Surrounding blanks are trimmed from the result, but an address without a scheme is refused and
// not completed.
test.each<[unknown, string | null]>([
  ['https://example.org/amal', 'https://example.org/amal'],
  ['http://example.org', 'http://example.org'],
  [' https://example.org ', 'https://example.org'],
  ['javascript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['file:///etc/passwd', null],
  ['example.org', null],
  [undefined, null],
  [42, null],
])('web link %j', (url, want) => {
  expect(webLink(url)).toBe(want);
});

// Blanks and hyphens are dropped before matching, and a number is accepted like a text. Any other
// character rejects the whole value, so an extension is not cut off and dialled without it.
test.each<[unknown, string | null]>([
  ['0112345678', 'tel:0112345678'],
  ['011 234-5678', 'tel:0112345678'],
  ['+966112345678', 'tel:+966112345678'],
  [112345678, 'tel:112345678'],
  ['0112345678;ext=1', null],
  ['*#06#', null],
  ['sms:123', null],
  ['', null],
  [null, null],
])('dial link %j', (phone, want) => {
  expect(dialLink(phone)).toBe(want);
});
