/*
 * Renders the browser version of the web view and reads the resulting iframe's attributes, then
 * tests the address check behind it on its own. Together they cover the three outcomes of a
 * source: a framed page, a sandboxed HTML text, or no iframe at all. Each rendering test spreads
 * the shared props and overrides only what it is about.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { PlatformWebView, frameableAddress } from './webview.web';

const noGrants = () => ({ camera: false, microphone: false, geolocation: false });
// jsdom fires an iframe's load event on its own, a moment after it is attached.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// Gives a late load event time to update the component inside act before the next test starts.
afterEach(settle);

const base = {
  userAgent: 'UA',
  cacheEnabled: true,
  permissionsFor: noGrants,
  // Refuses plain http as well, so the rendering tests that use it need https addresses.
  allowNavigation: (url: string) => url.startsWith('https://'),
};

describe('web view on the web', () => {
  test('the iframe carries only the allow list it is given and no sandbox for a page', () => {
    const { container } = render(
      <PlatformWebView {...base} source={{ uri: 'https://talk.example.com?webview=true' }} iframeAllow="camera https://talk.example.com" />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://talk.example.com?webview=true');
    expect(frame?.getAttribute('allow')).toBe('camera https://talk.example.com');
    expect(frame?.hasAttribute('sandbox')).toBe(false);
  });

  test('an HTML text runs sandboxed without any grant', () => {
    const { container } = render(<PlatformWebView {...base} source={{ html: '<p>x</p>' }} iframeAllow="camera https://a" />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('srcdoc')).toBe('<p>x</p>');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-popups allow-forms');
    // The allow list passed in is dropped for HTML, so the text cannot inherit a page's grants.
    expect(frame?.getAttribute('allow')).toBe('');
  });

  test('a refused address draws no iframe', () => {
    const { container } = render(<PlatformWebView {...base} source={{ uri: 'javascript:alert(1)' }} />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  test('the loading cover stays until the frame has loaded', () => {
    const { container, queryByText } = render(
      <PlatformWebView {...base} source={{ uri: 'https://a.example.com' }} renderLoading={() => <span>loading</span>} />,
    );
    expect(queryByText('loading')).not.toBeNull();
    // Loading records the content that arrived; the cover goes once this equals the content asked
    // for.
    fireEvent.load(container.querySelector('iframe') as HTMLIFrameElement);
    expect(queryByText('loading')).toBeNull();
  });
});

describe('addresses the iframe may show', () => {
  const app = 'https://app.example.com';
  // Addresses are resolved against the app's origin first, so a bare path, a // address and
  // APP.example.com:443 all turn out to be the app itself and fail. The blob: row fails on its
  // scheme, before origins are compared. The last row is a different host, so it may be framed.
  test.each([
    ['https://talk.example.com/room', true],
    ['http://127.0.0.1:4010/talk', true],
    ['https://app.example.com/talk', false],
    ['https://APP.example.com:443/x', false],
    ['/pages/clinics-map', false],
    ['//app.example.com/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['blob:https://app.example.com/1', false],
    ['https://app.example.com.evil.example/x', true],
  ])('%s → %p', (address, allowed) => {
    expect(frameableAddress(address, app)).toBe(allowed);
  });

  test('an address on the page\'s own origin draws no iframe', () => {
    const own = `${window.location.origin}/talk`;
    // With allowNavigation agreeing to everything, only the origin check can refuse here.
    const { container } = render(<PlatformWebView {...base} allowNavigation={() => true} source={{ uri: own }} />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
