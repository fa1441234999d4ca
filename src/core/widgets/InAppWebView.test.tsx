/*
 * Checks when the component asks for permissions, which source and settings it hands to the
 * platform view, and what it shows when there is no page. The platform module is replaced by a
 * fake: its view records the props of each render in `mockViews`, and `mockRequest` answers the
 * permission request the way a test sets it. Both are shared by the tests and emptied before each
 * one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Constants } from '../constants/Constants';
import { InAppWebView } from './InAppWebView';
import { DESKTOP_USER_AGENT } from '../../platform/webViewPolicy';
import type { PlatformWebViewProps } from '../../platform/webview.types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`, so the prefix has to stay.
 */
const mockRequest = jest.fn<Promise<boolean>, []>();
const mockViews: PlatformWebViewProps[] = [];

jest.mock('../../platform/webview', () => ({
  // The arrow function puts off reading `mockRequest` until a request is made; the factory may run
  // before that constant is set.
  requestTalkPagePermissions: () => mockRequest(),
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockViews.push(props);
    // Required in here because the lifted factory may not refer to the file's own imports.
    const { Text: T } = require('react-native');
    const { createElement } = require('react');
    return createElement(T, { testID: 'platform-web-view' }, 'uri' in props.source ? props.source.uri : props.source.html);
  },
}));

const talkBase = Constants.MORVESK_TALK_URL;
/**
 * Every render adds an entry, so the last one shows what the view was given most recently.
 */
const lastView = () => mockViews[mockViews.length - 1];

describe('InAppWebView', () => {
  beforeEach(() => {
    mockRequest.mockReset();
    mockViews.length = 0;
  });

  test('another page loads at once, cached, with the desktop user agent and no permission request', () => {
    render(<InAppWebView url="https://news.example.net/a?b=1" />);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(lastView()).toMatchObject({
      source: { uri: 'https://news.example.net/a?b=1' },
      cacheEnabled: true,
      userAgent: DESKTOP_USER_AGENT,
    });
  });

  test('a talk page waits for the permissions, then opens the entry page without cache', async () => {
    let grant: (ok: boolean) => void = () => undefined;
    // The promise runs its callback at once, so `grant` is already the real resolver when the
    // component renders, and the test decides when the answer comes.
    mockRequest.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    render(<InAppWebView url={`${talkBase}/room/7?token=x`} />);
    expect(screen.getByTestId('in-app-web-view-spinner')).toBeTruthy();
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    await act(async () => grant(true));
    expect(mockRequest).toHaveBeenCalledTimes(1);
    // The room path and its query are not carried over: the talk base is opened with just the
    // `webview` flag.
    expect(lastView()).toMatchObject({ source: { uri: `${talkBase}?webview=true` }, cacheEnabled: false });
  });

  test('refused talk permissions say so instead of spinning', async () => {
    mockRequest.mockResolvedValue(false);
    render(<InAppWebView url={talkBase} />);
    // An empty async `act` gives the settled promise time to reach the component and its state
    // update time to render.
    await act(async () => undefined);
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    expect(screen.getByText(/الكاميرا والميكروفون/)).toBeTruthy();
  });

  test('a failing permission request keeps the spinner and is logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockRequest.mockRejectedValue(new Error('boom'));
    render(<InAppWebView url={talkBase} />);
    await act(async () => undefined);
    expect(screen.getByTestId('in-app-web-view-spinner')).toBeTruthy();
    // The error appears in its string form, name first, so the expected text depends on the
    // error's type as well as its message.
    expect(log).toHaveBeenCalledWith('[webview] permissions failed: Error: boom');
    log.mockRestore();
  });

  test('html is shown first, after the talk permissions when the address is a talk page', async () => {
    mockRequest.mockResolvedValue(true);
    render(<InAppWebView url={`${talkBase}/x`} html="<p>مرحبا</p>" />);
    await act(async () => undefined);
    expect(mockRequest).toHaveBeenCalledTimes(1);
    // The HTML takes the place of the address as the source, yet the address still decides whether
    // permissions are requested.
    expect(lastView().source).toEqual({ html: '<p>مرحبا</p>' });
  });

  test('a non-web address is refused and no view is drawn', () => {
    render(<InAppWebView url="javascript:alert(1)" />);
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    expect(screen.getByText('لا يمكن فتح هذا الرابط داخل التطبيق')).toBeTruthy();
  });

  test('a later address loads without asking again', async () => {
    mockRequest.mockResolvedValue(true);
    const { rerender } = render(<InAppWebView url={talkBase} />);
    await act(async () => undefined);
    rerender(<InAppWebView url="https://news.example.net/b" />);
    // The count covers both addresses: the single request came from the talk page shown first, and
    // changing the address added none.
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(lastView().source).toEqual({ uri: 'https://news.example.net/b' });
    expect(screen.getByText('https://news.example.net/b')).toBeTruthy();
  });
});
