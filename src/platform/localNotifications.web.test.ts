import {
  cancelNotification,
  configure,
  createChannel,
  channelExists,
  getDisplayedNotifications,
  getScheduledNotifications,
  scheduleNotification,
  showNotification,
  tapDisplayedNotification,
} from './localNotifications.web';

const DAY = 24 * 60 * 60 * 1000;

describe('local notifications in the browser', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('a channel is new only the first time', async () => {
    const channel = { id: 'HalvoraAll', name: 'All Notifications' };
    expect(await channelExists('HalvoraAll')).toBe(false);
    expect(await createChannel(channel)).toBe(true);
    expect(await createChannel(channel)).toBe(false);
    expect(await channelExists('HalvoraAll')).toBe(true);
  });

  test.each([
    ['in an hour', 60 * 60 * 1000],
    ['in 40 days (past the longest browser timer)', 40 * DAY],
  ])('a reminder due %s shows at its time, not before', async (_name, delay) => {
    const before = getDisplayedNotifications().length;
    const id = await scheduleNotification({ channelId: 'HalvoraAll', title: 'دواء', date: new Date(Date.now() + delay) });
    expect((await getScheduledNotifications()).map((n) => n.id)).toContain(id);

    jest.advanceTimersByTime(delay - 1000);
    expect(getDisplayedNotifications()).toHaveLength(before);
    jest.advanceTimersByTime(1000);
    expect(getDisplayedNotifications().map((n) => n.id)).toContain(id);
    expect((await getScheduledNotifications()).map((n) => n.id)).not.toContain(id);
  });

  test('a cancelled reminder never shows', async () => {
    const id = await scheduleNotification({ channelId: 'HalvoraAll', title: 'x', date: new Date(Date.now() + 1000) });
    await cancelNotification(id);
    jest.advanceTimersByTime(5000);
    expect(getDisplayedNotifications().map((n) => n.id)).not.toContain(id);
    expect(await getScheduledNotifications()).toEqual([]);
  });

  test('tapping a shown notification reaches the configured handler with its data', async () => {
    const onNotification = jest.fn();
    const remove = configure({ onNotification });
    const id = await showNotification({ channelId: 'channel-id', title: 'T', message: 'B' });
    expect(tapDisplayedNotification(id)).toBe(true);
    expect(onNotification).toHaveBeenCalledWith({ id, title: 'T', message: 'B', data: {} });
    remove();
    tapDisplayedNotification(id);
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(tapDisplayedNotification('no-such-id')).toBe(false);
  });
});
