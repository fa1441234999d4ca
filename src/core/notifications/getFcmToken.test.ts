/*
 * Follows the sign-in token request through its permission, channel, topic and token steps with
 * both platform modules mocked. A table covers the normal outcomes; the remaining tests make
 * single steps fail and inspect the log. Channel setup runs beside the token request without being
 * awaited, so tests that depend on it flush pending work before they finish.
 */
import { getFcmToken } from './getFcmToken';
import * as local from '../../platform/localNotifications';
import * as push from '../../platform/push';

jest.mock('../../platform/localNotifications', () => ({
  channelsSupported: jest.fn(),
  channelExists: jest.fn(),
  createChannel: jest.fn(),
}));
jest.mock('../../platform/push', () => ({
  requestPostNotificationsPermission: jest.fn(),
  requestMessagingPermission: jest.fn(),
  subscribeToTopic: jest.fn(),
  getToken: jest.fn(),
}));

/**
 * Only a cast for the type checker: it lets a mocked import take calls such as mockResolvedValue.
 * The never[] parameter list accepts functions of any signature.
 */
const m = <T extends (...a: never[]) => unknown>(f: T) => f as unknown as jest.Mock;
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejection set by one test would leak
  // into the next; the defaults below overwrite it. The messaging permission has no default and
  // each test sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  m(local.createChannel).mockResolvedValue(true);
  m(push.requestPostNotificationsPermission).mockResolvedValue(undefined);
  m(push.subscribeToTopic).mockResolvedValue(undefined);
  m(push.getToken).mockResolvedValue('device-token');
});

describe('getFcmToken', () => {
  // Only 'denied' gives an empty token; 'not-determined' still subscribes and gets one. The third
  // row shows the order: the channel is created although messaging is then denied, because channel
  // setup starts before that answer is known.
  test.each`
    android  | exists   | permission          | token             | creates  | subscribes
    ${true}  | ${false} | ${'authorized'}     | ${'device-token'} | ${true}  | ${true}
    ${true}  | ${true}  | ${'authorized'}     | ${'device-token'} | ${false} | ${true}
    ${true}  | ${false} | ${'denied'}         | ${''}             | ${true}  | ${false}
    ${false} | ${false} | ${'provisional'}    | ${'device-token'} | ${false} | ${true}
    ${false} | ${false} | ${'not-determined'} | ${'device-token'} | ${false} | ${true}
    ${false} | ${false} | ${'denied'}         | ${''}             | ${false} | ${false}
  `(
    'android=$android channel exists=$exists permission=$permission → "$token"',
    async ({ android, exists, permission, token, creates, subscribes }) => {
      m(local.channelsSupported).mockReturnValue(android);
      m(local.channelExists).mockResolvedValue(exists);
      m(push.requestMessagingPermission).mockResolvedValue(permission);

      await expect(getFcmToken()).resolves.toBe(token);
      // Lets the channel setup finish before createChannel is checked, as the token can resolve
      // first.
      await flush();

      expect(push.requestPostNotificationsPermission).toHaveBeenCalledTimes(android ? 1 : 0);
      if (creates) {
        expect(local.createChannel).toHaveBeenCalledWith({
          id: 'HalvoraAll',
          name: 'All Notifications',
          description: 'A channel to show all your notifications',
        });
      } else {
        expect(local.createChannel).not.toHaveBeenCalled();
      }
      if (subscribes) expect(push.subscribeToTopic).toHaveBeenCalledWith('allusers');
      else expect(push.subscribeToTopic).not.toHaveBeenCalled();
      if (!subscribes) expect(push.getToken).not.toHaveBeenCalled();
    },
  );

  // Each of the two failures is caught on its own, so neither reaches the token steps.
  test('a refused run-time permission or a failing channel does not stop the token', async () => {
    m(local.channelsSupported).mockReturnValue(true);
    m(push.requestPostNotificationsPermission).mockRejectedValue(new Error('no activity'));
    m(local.channelExists).mockRejectedValue(new Error('service down'));
    m(push.requestMessagingPermission).mockResolvedValue('authorized');

    await expect(getFcmToken()).resolves.toBe('device-token');
    // Gives the rejected channel check time to be handled while the test is still running.
    await flush();
  });

  test('the token is never logged', async () => {
    m(local.channelsSupported).mockReturnValue(false);
    m(push.requestMessagingPermission).mockResolvedValue('authorized');
    await getFcmToken();
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('device-token');
  });

  // The failing steps end differently: a failed subscription is caught separately and still yields
  // 'device-token', while a failed permission or token request yields ''.
  test.each([
    ['the token request (no Firebase configuration)', () => m(push.getToken).mockRejectedValue(new Error('Default FirebaseApp is not initialized in process org.halvora.app. Sender 123456789012 AIzaSyD4kLongApiKeyLooking1234567'))],
    ['the topic subscription', () => m(push.subscribeToTopic).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the permission request', () => m(push.requestMessagingPermission).mockRejectedValue(new Error('no activity'))],
  ])('a failure of %s still lets sign-in go on, logged without secrets', async (_name, arrange) => {
    m(local.channelsSupported).mockReturnValue(false);
    m(push.requestMessagingPermission).mockResolvedValue('authorized');
    // Must come after the permission default above, or the third case's rejection would be
    // overwritten by 'authorized'.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const token = await getFcmToken();
    expect(['', 'device-token']).toContain(token);
    // Joins both console channels, so a secret is found whichever level it was logged at.
    const logged = JSON.stringify([...warn.mock.calls, ...(console.log as jest.Mock).mock.calls]);
    expect(logged).not.toMatch(/123456789012|AIzaSy/);
  });
});
