/*
 * Checks the rules that decide what the in-app web view may load, which device features a page
 * gets and where a navigation ends up. The tests pass their own talk and map addresses rather than
 * relying on the defaults from the settings. They are tables of inputs and results, heavy on near
 * misses such as look-alike hosts, other ports and other schemes, because the policy compares
 * parsed origins and not text.
 */
import { androidNavigationFor, iframeAllowFor, isTalkPage, mayNavigate, permissionsFor, resolveWebContent } from './webViewPolicy';

const TALK = 'https://talk.example.com';
/**
 * A base with a path, so that the path rule is tested as well as the origin rule.
 */
const TALK_WITH_PATH = 'http://127.0.0.1:4010/talk';
const MAP = 'https://maps.health.example.org/clinics?region=all';

describe('talk page recognition', () => {
  test.each([
    ['https://talk.example.com', TALK, true],
    ['https://talk.example.com/room/12?x=1', TALK, true],
    ['https://talk.example.com:443/room', TALK, true],
    ['https://talk.example.com.evil.com/room', TALK, false],
    ['https://evil.com/?next=https://talk.example.com', TALK, false],
    ['https://evil.com/https://talk.example.com', TALK, false],
    ['http://talk.example.com/room', TALK, false],
    ['https://talk.example.com:8443/room', TALK, false],
    ['https://user@evil.com/talk.example.com', TALK, false],
    ['javascript:alert("https://talk.example.com")', TALK, false],
    ['not a url', TALK, false],
    [undefined, TALK, false],
    ['http://127.0.0.1:4010/talk', TALK_WITH_PATH, true],
    ['http://127.0.0.1:4010/talk/room/3', TALK_WITH_PATH, true],
    ['http://127.0.0.1:4010/talkative', TALK_WITH_PATH, false],
    ['http://127.0.0.1:4010/pages/clinics-map', TALK_WITH_PATH, false],
  ])('%p against %p → %p', (url, base, expected) => {
    expect(isTalkPage(url, base)).toBe(expected);
  });
});

describe('what the view loads', () => {
  // A talk address is swapped for the base plus ?webview=true, so /room/9?a=b is dropped. With
  // html present the address no longer decides what is loaded, only the talk flag.
  test.each([
    ['talk page with a path and query opens the entry page', { url: 'https://talk.example.com/room/9?a=b' }, { kind: 'url', uri: 'https://talk.example.com?webview=true', talk: true }],
    ['another web page loads as given', { url: 'https://news.example.net/a?b=c' }, { kind: 'url', uri: 'https://news.example.net/a?b=c', talk: false }],
    ['html goes first, remembering a talk address', { url: 'https://talk.example.com/x', html: '<p>hi</p>' }, { kind: 'html', html: '<p>hi</p>', talk: true }],
    ['a look-alike host is no talk page', { url: 'https://talk.example.com.evil.com/' }, { kind: 'url', uri: 'https://talk.example.com.evil.com/', talk: false }],
    ['javascript: is refused', { url: 'javascript:alert(1)' }, { kind: 'refused' }],
    ['file: is refused', { url: 'file:///etc/passwd' }, { kind: 'refused' }],
    ['intent: is refused', { url: 'intent://scan/#Intent;scheme=zxing;end' }, { kind: 'refused' }],
    ['data: is refused', { url: 'data:text/html,<script>alert(1)</script>' }, { kind: 'refused' }],
    ['nothing given is refused', {}, { kind: 'refused' }],
  ])('%s', (_label, input, expected) => {
    expect(resolveWebContent(input, TALK)).toEqual(expected);
  });
});

describe('permission grants per origin', () => {
  // Only origins are compared, so /other on the map host still gets the position although the map
  // address points to /clinics. The expected text also fixes the order of the features, which
  // follows the keys of the permissions object.
  test.each([
    ['https://talk.example.com/room', { camera: true, microphone: true, geolocation: true }, 'camera https://talk.example.com; microphone https://talk.example.com; geolocation https://talk.example.com'],
    ['https://maps.health.example.org/other', { camera: false, microphone: false, geolocation: true }, 'geolocation https://maps.health.example.org'],
    ['https://talk.example.com.evil.com/', { camera: false, microphone: false, geolocation: false }, ''],
    ['https://maps.health.example.org.evil.com/', { camera: false, microphone: false, geolocation: false }, ''],
    ['http://talk.example.com/', { camera: false, microphone: false, geolocation: false }, ''],
    ['https://news.example.net/', { camera: false, microphone: false, geolocation: false }, ''],
    ['about:blank', { camera: false, microphone: false, geolocation: false }, ''],
  ])('%p', (url, grants, allow) => {
    const perms = permissionsFor(url, TALK, MAP);
    expect(perms).toEqual(grants);
    expect(iframeAllowFor(url, perms)).toBe(allow);
  });
});

describe('navigation inside the view', () => {
  // Only the exact text about:blank passes besides http and https, so about:srcdoc fails.
  test.each([
    ['https://a.example.com/x', true],
    ['http://a.example.com/x', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['javascript:void(0)', false],
    ['tel:123', false],
    ['file:///data/user/0/app/files/x', false],
    ['', false],
  ])('%p → %p', (url, allowed) => {
    expect(mayNavigate(url)).toBe(allowed);
  });
});

describe('Android keeps only the app origins inside the view', () => {
  // These must be bare origins, without path or trailing slash, since they are compared whole with
  // the parsed origin.
  const ORIGINS = ['https://talk.example.com', 'https://maps.health.example'];
  // An http(s) address with an unlisted origin goes outside, plain http on the talk host included;
  // what has no web origin is refused, not handed on.
  test.each([
    ['https://talk.example.com/room?webview=true', 'inApp'],
    ['https://maps.health.example/clinics', 'inApp'],
    ['about:blank', 'inApp'],
    ['https://talk.example.com.evil.test/', 'outside'],
    ['http://talk.example.com/', 'outside'],
    ['https://news.example.org/story', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    [undefined, 'refuse'],
  ])('%p → %p', (url, want) => {
    expect(androidNavigationFor(url, ORIGINS)).toBe(want);
  });
});
