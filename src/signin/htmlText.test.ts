/*
 * Checks `htmlToParagraphs` case by case: block and line-break splitting, list bullets, entity
 * decoding, removal of scripts and attributes, and empty input.
 */
import { htmlToParagraphs } from './htmlText';

it.each<[string, string[]]>([
  ['<p>أولاً</p><p>ثانياً</p>', ['أولاً', 'ثانياً']],
  ['سطر<br/>آخر', ['سطر', 'آخر']],
  ['<ul><li>بند</li></ul>', ['• بند']],
  ['<p>A &amp; B &#1575; &lt;x&gt;</p>', ['A & B ا <x>']],
  ['<script>alert(1)</script><style>p{}</style><p onclick="x()">نص</p>', ['نص']],
  ['', []],
])('%j', (html, paragraphs) => {
  expect(htmlToParagraphs(html)).toEqual(paragraphs);
});
