/*
 * Drives the browser push module through its test hook, covering launch taps, live listeners, the
 * stored token and the permission mapping. Handlers and the launch message live in module-level
 * state that these tests share, so a handler left registered by one test would swallow the tap
 * that another expects as its launch message.
 */
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  pushTestHook,
  requestMessagingPermission,
} from './push.web';

const message = { data: { postType: 'video', postid: '4' }, notification: { title: 'T', body: 'B' } };

describe('push in the browser', () => {
  test('the test hook is on globalThis', () => {
    expect((globalThis as { __halvoraPush?: unknown }).__halvoraPush).toBe(pushTestHook);
  });

  test('a tap before anything listens is the launch notification, handed over once', async () => {
    pushTestHook.tap(message);
    // Compared by content, because the hook hands over a copy of the message.
    expect(await getInitialNotification()).toEqual(message);
    expect(await getInitialNotification()).toBeNull();
  });

  test('messages and taps reach their listeners until unsubscribed', () => {
    const received = jest.fn();
    const opened = jest.fn();
    const stopReceiving = onMessage(received);
    const stopOpening = onNotificationOpenedApp(opened);
    pushTestHook.receive(message);
    // With a handler registered, the tap goes straight to it and is not kept as a launch message.
    pushTestHook.tap(message);
    expect(received).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
    stopReceiving();
    stopOpening();
    pushTestHook.receive(message);
    expect(received).toHaveBeenCalledTimes(1);
  });

  test('the stand-in token is stable for the browser', async () => {
    const first = await getToken();
    // Sixteen random bytes at two hex digits each give the 32 characters.
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await getToken()).toBe(first);
  });

  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not-determined'],
  ])('browser permission %s → %s', async (browser, answer) => {
    const original = (globalThis as { Notification?: unknown }).Notification;
    // The module reads this global at call time, so replacing it after the import is enough.
    (globalThis as { Notification?: unknown }).Notification = { permission: browser };
    try {
      expect(await requestMessagingPermission()).toBe(answer);
    } finally {
      (globalThis as { Notification?: unknown }).Notification = original;
    }
  });
});
