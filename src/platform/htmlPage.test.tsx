/*
 * Replaces the native web view with a stub that records its props, so the tests can call the load
 * callbacks by hand in a chosen order. What links those calls is the component's ref to the html
 * already loaded, which outlasts a rerender.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { HtmlPageView } from './htmlPage';

type Props = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart: () => void;
};
/**
 * Jest hoists jest.mock and lets its factory use outer variables only when their names start with
 * "mock".
 */
const mockViews: Props[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Props) => {
    mockViews.push(props);
    return null;
  },
}));

/**
 * Read again after a rerender, because older callbacks still compare against the html they were
 * rendered with.
 */
const last = () => mockViews[mockViews.length - 1];
const HOSTS = ['www.youtube.com'];

beforeEach(() => {
  mockViews.length = 0;
});

describe('the phones\' description web view', () => {
  it('lets its document in once, the allowed players\' frames always, and hands any other move of the page to the app', () => {
    const onLeave = jest.fn();
    render(<HtmlPageView html="<p>a</p>" onMessage={jest.fn()} frameHosts={HOSTS} onLeave={onLeave} />);
    const view = last();
    // The library's own list would open a refused address outside by itself: every address comes to the check.
    expect(view.originWhitelist).toEqual(['*']);
    // This load stores the html in the ref, so the same about:blank is turned away three calls
    // later.
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://ads.example/f', isTopFrame: false })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://example.org/x', isTopFrame: true })).toBe(false);
    // The ads frame is absent because a refused frame is blocked without calling onLeave.
    expect(onLeave.mock.calls).toEqual([['about:blank'], ['https://example.org/x']]);
  });

  it('on Android the document\'s start counts as its first load; a new document is let in afresh', () => {
    const { rerender } = render(<HtmlPageView html="<p>a</p>" onMessage={jest.fn()} />);
    last().onLoadStart();
    expect(last().onShouldStartLoadWithRequest({ url: 'data:text/html,<p>b</p>' })).toBe(false);
    rerender(<HtmlPageView html="<p>c</p>" onMessage={jest.fn()} />);
    // The ref still holds document a, so c differs and passes once; that load stores c, and d is
    // stopped.
    expect(last().onShouldStartLoadWithRequest({ url: 'data:text/html,<p>c</p>' })).toBe(true);
    expect(last().onShouldStartLoadWithRequest({ url: 'data:text/html,<p>d</p>' })).toBe(false);
  });
});
