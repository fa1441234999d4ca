/*
 * Checks the browser's notification schedule under Jest's fake clock, so that hours and days pass
 * without waiting. The first group works on the single copy of the module imported here, whose
 * channels, schedule and shown list carry over from test to test. The second group loads a new
 * copy for each page it plays; those copies share localStorage but no module state, which is how a
 * reload is imitated.
 */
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
  // Date is faked along with setTimeout, and arm needs both: a timer that ran while Date stood
  // still would find its time not reached and arm itself again.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('a channel is new only the first time', async () => {
    const channel = { id: 'HalvoraAll', name: 'All Notifications' };
    // Holds only while no earlier test has made this channel, as the module never empties its
    // channel map.
    expect(await channelExists('HalvoraAll')).toBe(false);
    expect(await createChannel(channel)).toBe(true);
    expect(await createChannel(channel)).toBe(false);
    expect(await channelExists('HalvoraAll')).toBe(true);
  });

  test.each([
    ['in an hour', 60 * 60 * 1000],
    ['in 40 days (past the longest browser timer)', 40 * DAY],
  ])('a reminder due %s shows at its time, not before', async (_name, delay) => {
    // Notifications shown by earlier tests are still in the list, so the count is compared with
    // this one and not with zero.
    const before = getDisplayedNotifications().length;
    const id = await scheduleNotification({ channelId: 'HalvoraAll', title: 'دواء', date: new Date(Date.now() + delay) });
    expect((await getScheduledNotifications()).map((n) => n.id)).toContain(id);

    // For 40 days the wait is 3,456,000,000 ms, more than one timer can hold. The first timer ends
    // after 2,147,483,647 ms, sees that the date is not reached and arms another for the remaining
    // 1,308,516,353 ms.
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
    // An empty list also relies on the reminders of the tests above having fired, since they
    // shared this schedule.
    expect(await getScheduledNotifications()).toEqual([]);
  });

  test('tapping a shown notification reaches the configured handler with its data', async () => {
    const onNotification = jest.fn();
    const remove = configure({ onNotification });
    const id = await showNotification({ channelId: 'channel-id', title: 'T', message: 'B' });
    // The tap goes through emitOpened, as a click on a real browser notification does, so no
    // Notification API is needed. Missing data arrives as an empty object.
    expect(tapDisplayedNotification(id)).toBe(true);
    expect(onNotification).toHaveBeenCalledWith({ id, title: 'T', message: 'B', data: {} });
    remove();
    tapDisplayedNotification(id);
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(tapDisplayedNotification('no-such-id')).toBe(false);
  });
});

describe('the browser schedule', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-01-01T08:00:00Z') });
    // Must come before a page is loaded, because the module restores its schedule from
    // localStorage as it loads.
    localStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  type Module = typeof import('./localNotifications.web');
  const freshPage = (): Module => {
    let mod: Module | undefined;
    // Requiring the module in its own registry runs its top level again, with empty maps and a new
    // restore. The callback runs synchronously, so mod is set before the return.
    jest.isolateModules(() => {
      mod = require('./localNotifications.web') as Module;
    });
    return mod as Module;
  };

  test('notifications keep their identifiers; the same identifier replaces, another adds', async () => {
    const page = freshPage();
    const at = (h: number) => new Date(Date.now() + h * 3_600_000);
    await page.scheduleNotification({ id: 'دواء - a - 0', channelId: 'HalvoraAll', title: 'دواء', date: at(2) });
    await page.scheduleNotification({ id: 'دواء - b - 0', channelId: 'HalvoraAll', title: 'دواء', date: at(1) });
    await page.scheduleNotification({ id: 'دواء - a - 0', channelId: 'HalvoraAll', title: 'دواء', message: 'جديد', date: at(3) });
    const list = await page.getScheduledNotifications();
    // The order comes from the sort by date, 1 hour before 3: replacing an entry keeps its old
    // place in the map, which would put a first.
    expect(list.map((n) => [n.id, n.message])).toEqual([
      ['دواء - b - 0', undefined],
      ['دواء - a - 0', 'جديد'],
    ]);
    await page.cancelNotifications(['دواء - b - 0', 'no-such-id']);
    expect((await page.getScheduledNotifications()).map((n) => n.id)).toEqual(['دواء - a - 0']);
  });

  test('the schedule outlives a reload, and what fell due while the page was closed shows on opening', async () => {
    const first = freshPage();
    await first.scheduleNotification({ id: 'soon', channelId: 'HalvoraAll', title: 'قريب', date: new Date(Date.now() + 60_000) });
    await first.scheduleNotification({ id: 'later', channelId: 'HalvoraAll', title: 'لاحق', date: new Date(Date.now() + 86_400_000) });
    // Plays the closed page: the first copy's timers are gone while its stored schedule stays.
    // Moving the clock by 120 s runs no timer and leaves "soon" 60 s overdue.
    jest.clearAllTimers();
    jest.setSystemTime(Date.now() + 120_000);

    const second = freshPage();
    expect((await second.getScheduledNotifications()).map((n) => n.id)).toEqual(['soon', 'later']);
    // An overdue entry is armed with a wait of 0, not shown during loading, so it stays scheduled
    // until timers get to run.
    jest.advanceTimersByTime(0);
    expect(second.getDisplayedNotifications().map((n) => n.id)).toEqual(['soon']);
    expect((await second.getScheduledNotifications()).map((n) => n.id)).toEqual(['later']);
    expect((await second.getScheduledNotifications())[0].date).toEqual(new Date('2030-01-02T08:00:00Z'));
  });

  test('a notification the storage refuses is not scheduled: the call fails, and the one it replaced stays', async () => {
    const page = freshPage();
    const at = new Date(Date.now() + 3_600_000);
    await page.scheduleNotification({ id: 'kept', channelId: 'HalvoraAll', title: 'قديم', date: at });
    // Refuses writes but leaves reads and the already stored text alone, so the last good schedule
    // can still be loaded below.
    const write = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    try {
      await expect(page.scheduleNotification({ id: 'new', channelId: 'HalvoraAll', title: 'جديد', date: at })).rejects.toThrow();
      await expect(page.scheduleNotification({ id: 'kept', channelId: 'HalvoraAll', title: 'بديل', date: at })).rejects.toThrow();
    } finally {
      write.mockRestore();
    }
    expect((await page.getScheduledNotifications()).map((n) => [n.id, n.title])).toEqual([['kept', 'قديم']]);
    // The first check reads the page's memory, this one what a reload would find. The extra copy
    // arms its own timer for "kept" but shows it in its own list, so the count below is not
    // doubled.
    expect((await freshPage().getScheduledNotifications()).map((n) => [n.id, n.title])).toEqual([['kept', 'قديم']]);
    // Nothing left half-scheduled fires for this page either.
    jest.advanceTimersByTime(3_600_000);
    expect(page.getDisplayedNotifications().map((n) => n.title)).toEqual(['قديم']);
  });

  test('the test hook lists the schedule and fires one at once', async () => {
    const page = freshPage();
    await page.scheduleNotification({ id: 'x - k - 0', channelId: 'HalvoraAll', title: 'x', date: new Date(Date.now() + 3_600_000) });
    // Each load of the module puts its own hook on globalThis when HALVORA_TEST_BUILD is set, so
    // this must be read after freshPage to reach the same page.
    const hook = (globalThis as unknown as { __halvoraNotifications: import('./localNotifications.web').LocalNotificationsTestHook })
      .__halvoraNotifications;
    expect((await hook.scheduled()).map((n) => n.id)).toEqual(['x - k - 0']);
    // Firing ignores the date, here an hour ahead, and removes the entry first, which is why a
    // second call finds nothing.
    expect(hook.fire('x - k - 0')).toBe(true);
    expect(hook.displayed().map((n) => n.id)).toContain('x - k - 0');
    expect(await hook.scheduled()).toEqual([]);
    expect(hook.fire('x - k - 0')).toBe(false);
  });
});
