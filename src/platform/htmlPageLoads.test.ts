import { createPageLoadGate, type PageLoadRequest } from './htmlPageLoads';

const DATA_PAGE = 'data:text/html,<script>alert(1)</script>';

test.each<[string, PageLoadRequest[], boolean[]]>([
  ['the document itself, as iOS asks for it', [{ url: 'about:blank', isTopFrame: true }], [true]],
  ['the document as a data page, where a web view asks for it so', [{ url: 'data:text/html;charset=utf-8,<p>x</p>' }], [true]],
  ['a data page after the document', [{ url: 'about:blank', isTopFrame: true }, { url: DATA_PAGE, isTopFrame: true }], [true, false]],
  ['the document asked for twice', [{ url: 'about:blank' }, { url: 'about:blank' }], [true, false]],
  ['an outside page as the first load', [{ url: 'https://example.org/' }, { url: 'about:blank' }], [false, false]],
  ['a data page inside a frame', [{ url: 'about:blank' }, { url: DATA_PAGE, isTopFrame: false }], [true, false]],
  ['an empty frame', [{ url: 'about:blank' }, { url: 'about:blank', isTopFrame: false }], [true, true]],
])('%s', (_n, requests, want) => {
  const gate = createPageLoadGate({ asksForFirst: true });
  expect(requests.map((r) => gate.allows(r))).toEqual(want);
});

test('where the web view never asks about the document (Android), every top load it asks about is refused', () => {
  const gate = createPageLoadGate({ asksForFirst: false });
  expect(gate.allows({ url: DATA_PAGE })).toBe(false);
  expect(gate.allows({ url: 'about:blank' })).toBe(false);
});

test('once the document has loaded, a data page is refused even if it was never asked about', () => {
  const gate = createPageLoadGate({ asksForFirst: true });
  gate.loaded();
  expect(gate.allows({ url: DATA_PAGE })).toBe(false);
});
