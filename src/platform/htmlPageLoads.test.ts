/*
 * Pins the answers of pageLoadFor for a request, whether the document has already shown, and the
 * allowed hosts. Once it has shown, a top-level move is 'outside' even to an allowed host, while a
 * frame gets 'load' or 'refuse' by its scheme and host.
 */
import { pageLoadFor } from './htmlPageLoads';

const HOSTS = ['www.youtube.com', 'player.vimeo.com'];

describe('what the description web view lets load', () => {
  // Requests without isTopFrame, such as the data: texts, are expected to count as the page
  // itself; the frame cases set it to false.
  it.each([
    ['the page itself, first', { url: 'about:blank', isTopFrame: true }, false, 'load'],
    ['the page as a data: text, first', { url: 'data:text/html;charset=utf-8,<p>x</p>' }, false, 'load'],
    ['a second document after the page', { url: 'data:text/html;charset=utf-8,<p>y</p>' }, true, 'outside'],
    ['about:blank again after the page', { url: 'about:blank', isTopFrame: true }, true, 'outside'],
    ['the page moving to a web address', { url: 'https://example.org/x' }, true, 'outside'],
    ['the page moving to an allowed player host', { url: 'https://www.youtube.com/watch?v=x', isTopFrame: true }, true, 'outside'],
    ['an allowed player frame', { url: 'https://www.youtube.com/embed/abc', isTopFrame: false }, true, 'load'],
    ['an allowed player frame before the page has shown', { url: 'https://player.vimeo.com/video/1', isTopFrame: false }, false, 'load'],
    ['an allowed host in capitals, on its default port', { url: 'https://WWW.YOUTUBE.COM:443/embed/abc', isTopFrame: false }, true, 'load'],
    ['a frame over http from an allowed host', { url: 'http://www.youtube.com/embed/abc', isTopFrame: false }, true, 'refuse'],
    ['a frame from a look-alike host', { url: 'https://www.youtube.com.evil.example/embed', isTopFrame: false }, true, 'refuse'],
    ['a frame hiding its host behind a user part', { url: 'https://www.youtube.com@evil.example/embed', isTopFrame: false }, true, 'refuse'],
    ['a frame from another host', { url: 'https://ads.example/frame', isTopFrame: false }, true, 'refuse'],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, true, 'refuse'],
  ] as const)('%s', (_name, request, shown, expected) => {
    expect(pageLoadFor(request, shown, HOSTS)).toBe(expected);
  });
});
