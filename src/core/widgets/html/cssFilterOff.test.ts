import { sanitizeHtml } from './sanitizeHtml';

// The bundles load the sanitiser with its CSS filter replaced (metro.config.js); it must sanitise the same.
jest.mock('cssfilter', () => jest.requireActual('./cssFilterOff'));

it.each([
  ['<p style="color:red;background:url(javascript:x)">a</p>', '<p>a</p>'],
  ['<a href="https://example.org/" style="x">l</a><img src="https://example.org/p.png" style="y">', '<a href="https://example.org/">l</a><img src="https://example.org/p.png">'],
  ['<style>p{}</style><b>b</b>', '<b>b</b>'],
])('sanitises %s without the CSS filter', (html, expected) => {
  expect(sanitizeHtml(html)).toBe(expected);
});
