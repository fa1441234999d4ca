/*
 * Runs the notification wiring against mocked platform modules and watches which route it restarts
 * at. The tests depend on their order: the root configures itself once per process, so the first
 * test triggers the registration and later ones fetch the captured handlers from the mocks' first
 * recorded call. Clearing configure or onNotificationOpenedApp between tests, or running a later
 * test alone, would leave them nothing to fetch. The last group mounts ForegroundNotifier by
 * itself and feeds it messages through a shared set of handlers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NotificationRoot } from './NotificationRoot';
import { ForegroundNotifier } from './ForegroundNotifier';
import { configure, showNotification } from '../../platform/localNotifications';
import * as push from '../../platform/push';
import { restartAt as navigate } from '../navigation/navigationRef';

jest.mock('../navigation/navigationRef', () => ({ restartAt: jest.fn() }));
jest.mock('../../platform/localNotifications', () => ({
  configure: jest.fn(() => () => undefined),
  showNotification: jest.fn(() => Promise.resolve('local-1')),
}));
// The set is created inside the factory because jest hoists the mock above the imports, where
// outer variables aren't set yet. It is exported beside the mocked functions so that tests can
// deliver messages.
jest.mock('../../platform/push', () => {
  const messageHandlers = new Set<(mockMessage: unknown) => void>();
  return {
    messageHandlers,
    requestMessagingPermission: jest.fn(() => Promise.resolve('authorized')),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(() =>
      Promise.resolve({ data: { postType: 'answer-consultation', postid: '5' }, notification: { title: 'T' } }),
    ),
    onMessage: jest.fn((h: (mockMessage: unknown) => void) => {
      messageHandlers.add(h);
      // Mirrors a real unsubscribe; the unmount test relies on it to take the handler out again.
      return () => messageHandlers.delete(h);
    }),
  };
});

const mockPush = push as unknown as typeof push & { messageHandlers: Set<(m: unknown) => void> };
/**
 * A zero timer runs after the pending promise callbacks, so the launch notification has been
 * handed over by then; act covers state updates made meanwhile.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

// Stays in place for the whole file, as the token test reads what this spy recorded.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NotificationRoot', () => {
  // The rerender doesn't repeat the effect, whose dependency list is empty. The remount does run
  // it, but the module-level flag makes it return at once, so each count below stays at 1.
  test('configures its listeners once and hands over the launch notification once, across redraws and remounts', async () => {
    const first = render(
      <NotificationRoot>
        <Text>one</Text>
      </NotificationRoot>,
    );
    await flush();
    first.rerender(
      <NotificationRoot>
        <Text>two</Text>
      </NotificationRoot>,
    );
    expect(screen.getByText('two')).toBeTruthy();
    first.unmount();
    render(
      <NotificationRoot>
        <Text>three</Text>
      </NotificationRoot>,
    );
    await flush();

    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(
      expect.objectContaining({
        requestPermissions: true,
        popInitialNotification: true,
        permissions: { alert: true, badge: true, sound: true },
      }),
    );
    expect(push.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(push.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The mocked launch message carries postType 'answer-consultation' and postid '5', which
    // become type and id.
    expect(navigate).toHaveBeenCalledWith('Splash', { type: 'answer-consultation', id: '5' });
  });

  test.each([
    ['a tapped local notification with data', 'onNotification', { data: { postType: 'article', postid: '3' } }, { type: 'article', id: '3' }],
    ['a tapped reminder without data', 'onNotification', { data: {} }, {}],
    ['an action on a notification', 'onAction', { data: { postType: 'video', postid: '8' }, action: 'open' }, { type: 'video', id: '8' }],
  ])('%s opens Splash with its target', (_name, handler, notification, target) => {
    // Clears only the navigation mock; the configuration recorded by the first test must survive
    // for the next line.
    (navigate as jest.Mock).mockClear();
    const config = (configure as jest.Mock).mock.calls[0][0];
    config[handler]({ id: 'n1', ...notification });
    expect(navigate).toHaveBeenCalledWith('Splash', target);
  });

  test('a push tapped in the background opens Splash with its target', () => {
    (navigate as jest.Mock).mockClear();
    const onOpen = (push.onNotificationOpenedApp as jest.Mock).mock.calls[0][0];
    onOpen({ data: { postType: 'answer-contact', postid: '11' } });
    expect(navigate).toHaveBeenCalledWith('Splash', { type: 'answer-contact', id: '11' });
  });

  // Passes a token to the callback, which ignores its argument, then searches all logged output
  // for it.
  test('the registration callback never writes the token out', () => {
    const config = (configure as jest.Mock).mock.calls[0][0];
    (console.log as jest.Mock).mockClear();
    config.onRegister('secret-device-token');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-device-token');
  });
});

describe('ForegroundNotifier', () => {
  test.each([
    ['title and body', { notification: { title: 'T', body: 'B' }, data: { postType: 'video', postid: '1' } }, 'T', 'B'],
    ['data alone', { data: { postType: 'video', postid: '1' } }, undefined, undefined],
  ])('posts a copy without data on channel-id for a message with %s', (_name, message, title, text) => {
    (showNotification as jest.Mock).mockClear();
    const view = render(<ForegroundNotifier />);
    // The set may also hold the listener that NotificationRoot registered in the first test. That
    // one only logs, so a single showNotification call is still expected.
    mockPush.messageHandlers.forEach((h) => h(message));
    expect(showNotification).toHaveBeenCalledTimes(1);
    // Passing the message's data along would fail this match, because a defined extra key counts
    // as a difference.
    expect(showNotification).toHaveBeenCalledWith({ channelId: 'channel-id', title, message: text });
    view.unmount();
  });

  test('stops posting once unmounted', () => {
    (showNotification as jest.Mock).mockClear();
    const view = render(<ForegroundNotifier />);
    view.unmount();
    mockPush.messageHandlers.forEach((h) => h({ notification: { title: 'late' } }));
    expect(showNotification).not.toHaveBeenCalled();
  });
});
