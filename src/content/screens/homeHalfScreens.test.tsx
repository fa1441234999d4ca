/*
 * Tests four screens: home, notifications, advertisement and favourites. The tests that need the
 * network set fake replies per path, render the screen with a store for a member or a visitor, and
 * check what is shown and often which requests went out. Alerts, toasts, the web view and the
 * video players are mocked, and the home tiles are wrapped in a counter so that needless redraws
 * can be caught. That counter and the alert mock are shared between tests, so they are reset
 * before use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { TooltipComponent } from '../../core/tour/TooltipComponent';
import { TourProvider } from '../../core/tour/TourProvider';
import { alert } from '../../platform/alert';
import { MEMBER, makeStore, renderWithStore, settle as settleRounds, VISITOR } from '../testKit';
import { forgetNotificationsRead } from '../notificationsRead';
import { initialFavouriteTab } from '../useFavourites';
import { AdvertisementScreen } from './AdvertisementScreen';
import { FavouritesScreen } from './FavouritesScreen';
import { HomeScreen } from './HomeScreen';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Keeps the real module and replaces only useNavigation, so components calling it need no
// navigation container. The navigate they get is separate from the one the tests check.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../core/widgets/InAppWebView', () => ({ InAppWebView: () => null }));
jest.mock('../../platform/videoPlayer', () => ({ YoutubePlayer: () => null, PlainVideoPlayer: () => null }));
// The tiles, counting how often the screen draws them.
const tileDraws = { count: 0 };
// Calls the real HomeTiles, so the tiles stay on screen and can be pressed; the wrapper adds only
// the count. tileDraws is touched when the tiles draw, not while this factory runs.
jest.mock('../components/HomeTiles', () => {
  const actual = jest.requireActual<typeof import('../components/HomeTiles')>('../components/HomeTiles');
  return {
    ...actual,
    HomeTiles: (props: Parameters<typeof actual.HomeTiles>[0]) => {
      tileDraws.count += 1;
      return actual.HomeTiles(props);
    },
  };
});

/**
 * Left out, status means 200 and body means null; fail makes the request reject instead of
 * answering.
 */
type Reply = { status?: number; body?: unknown; fail?: boolean };
/** Answers by path, each path from its own queue (the last reply repeats); records every request. */
function routeFetch(routes: Record<string, Reply[]>) {
  const sent: { method: string; url: string }[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Recorded before the reply is chosen, so a request that fails is in the list too.
    sent.push({ method: init.method ?? 'GET', url });
    // Queues are keyed without host, query or the leading /api, so /api/notifications?x=1 finds
    // '/notifications'.
    const path = new URL(url).pathname.replace(/^\/api/, '');
    // A path the test did not list answers 404. A listed queue needs at least one reply, since an
    // empty one would leave reply undefined below.
    const queue = routes[path] ?? [{ status: 404, body: {} }];
    // Replies are taken from the front until one is left, and that one serves every later request:
    // with [A, B] the answers are A, B, B. The shift changes the caller's array.
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (reply.fail) throw new TypeError('Network request failed');
    const text = JSON.stringify(reply.body ?? null);
    // Only status, ok and text exist here, so code under test that reads a reply in another way
    // would fail.
    return { status: reply.status ?? 200, ok: (reply.status ?? 200) < 300, text: async () => text };
  });
  // Stays installed until the next call replaces it, so a test that sends requests calls
  // routeFetch before it renders.
  global.fetch = mock as unknown as typeof global.fetch;
  return { sent };
}

const settle = () => settleRounds(5);

const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() });
const route = (name: string, params?: object) => ({ name, params }) as never;

// Resets the alert mock so that a count of its calls covers one test only.
beforeEach(() => {
  forgetNotificationsRead();
  jest.mocked(alert).mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('HomeScreen', () => {
  // The tile count of 1 is the first draw; the reply that arrives during settle may redraw the
  // header but not the tiles. The last case gives an object in place of a list, which must count
  // as nothing unread.
  test.each([
    ['one unread entry', true, [{ id: 'a', isRead: true }, { id: 'b', isRead: false }]],
    ['every entry read', false, [{ id: 'a', isRead: true }]],
    ['a reply that is no list', false, { statusCode: 500 }],
  ])('with %s the bell dot shows: %p, and only the header draws again', async (_label, dot, body) => {
    routeFetch({ '/notifications': [{ body }] });
    tileDraws.count = 0;
    renderWithStore(<HomeScreen navigation={nav()} route={route('Home')} />, makeStore({ loginEmail: MEMBER }));
    await settle();
    expect(screen.queryByTestId('main-header-unread-dot') !== null).toBe(dot);
    expect(tileDraws.count).toBe(1);
  });

  test('a visitor tapping the mood faces or the archive gets the sign-in alert', async () => {
    routeFetch({ '/notifications': [{ body: [] }] });
    const navigation = nav();
    renderWithStore(<HomeScreen navigation={navigation} route={route('Home')} />, makeStore({ loginEmail: VISITOR }));
    fireEvent.press(screen.getByTestId('mood-faces'));
    fireEvent.press(screen.getByText('ارشيف المزاج'));
    // Both taps must end in the alert: two calls, no navigation and no picker. The third argument
    // of alert is the list of buttons, cancel before sign-in.
    const calls = jest.mocked(alert).mock.calls;
    expect(calls).toHaveLength(2);
    expect(calls[0][0]).toBe('تسجيل الدخول');
    expect(calls[0][2]?.map((b) => b.text)).toEqual(['الغاء', 'تسجيل الدخول']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('emotion-picker')).toBeNull();
    await settle();
  });

  test('on a first visit the tour starts without the whole screen drawing again as its zones register', async () => {
    routeFetch({ '/notifications': [{ fail: true }] }); // no unread list arrives to redraw the screen
    tileDraws.count = 0;
    const labels = { next: 'التالي', skip: 'تخطي', previous: 'السابق', finish: 'اغلاق' };
    renderWithStore(
      <TourProvider labels={labels} tooltipComponent={TooltipComponent}>
        <HomeScreen navigation={nav()} route={route('Home')} />
      </TourProvider>,
      makeStore({ loginEmail: VISITOR }),
    );
    // Waits until the tour is on screen before the draws are counted; counting earlier could miss
    // a redraw caused by its start.
    expect(await screen.findByTestId('tour-overlay')).toBeTruthy();
    expect(tileDraws.count).toBe(1);
  });

  test('a member opens the picker and the archive; tiles open their lists', async () => {
    routeFetch({ '/notifications': [{ body: [] }] });
    const navigation = nav();
    renderWithStore(<HomeScreen navigation={navigation} route={route('Home')} />, makeStore({ loginEmail: MEMBER }));
    fireEvent.press(screen.getByText('ارشيف المزاج'));
    fireEvent.press(screen.getByText('فيديو'));
    fireEvent.press(screen.getByText('مقاييس'));
    // The whole call list is compared, so an extra or reordered navigation fails too.
    expect(navigation.navigate.mock.calls).toEqual([['emotions'], ['ViewAllBooks', { type: 'video' }], ['measurement']]);
    fireEvent.press(screen.getByTestId('mood-faces'));
    expect(await screen.findByTestId('emotion-picker')).toBeTruthy();
    await settle();
  });
});

describe('NotificationsScreen', () => {
  const unread = [
    { id: 'n1', title: 'تم الرد على استشارتك', isRead: false, postType: 'answer-consultation' },
    { id: 'n2', title: 'مقروء', isRead: true, postType: 'article' },
  ];

  test('lists the unread ones; "امسح الكل" marks all read, reloads and shows the empty text', async () => {
    // The second notifications reply has every entry read, as after a successful mark. The PATCH
    // between the two GETs at the end shows that the reload comes after the marking.
    const { sent } = routeFetch({
      '/notifications': [{ body: unread }, { body: unread.map((n) => ({ ...n, isRead: true })) }],
      '/notifications/mark-all-as-read': [{ body: { count: 1 } }],
    });
    renderWithStore(<NotificationsScreen navigation={nav()} route={route('Notifications')} />, makeStore({ loginEmail: MEMBER }));
    await settle();
    expect(screen.getByText('تم الرد على استشارتك')).toBeTruthy();
    expect(screen.queryByText('مقروء')).toBeNull();
    fireEvent.press(screen.getByText('امسح الكل'));
    await settle();
    expect(screen.getByText('لا يوجد إشعار جديد')).toBeTruthy();
    expect(screen.queryByText('امسح الكل')).toBeNull();
    expect(sent.map((r) => r.method)).toEqual(['GET', 'PATCH', 'GET']);
  });

  test('a failed first load stops the spinner and says so; a retry that succeeds shows the list', async () => {
    routeFetch({ '/notifications': [{ fail: true }, { body: unread }] });
    renderWithStore(<NotificationsScreen navigation={nav()} route={route('Notifications')} />, makeStore({ loginEmail: MEMBER }));
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByText(/تعذر تحميل الإشعارات/)).toBeTruthy();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    await settle();
    expect(screen.getByText('تم الرد على استشارتك')).toBeTruthy();
  });

  test('opened just after the home screen read, the list asks again and shows what came since; the dot follows', async () => {
    const arrived = { id: 'n3', title: 'إشعار وصل للتو', isRead: false, postType: 'article' };
    // Three replies in order: the home read has nothing unread, the notifications screen then
    // finds the new n3, and the read after marking has n3 read.
    const { sent } = routeFetch({
      '/notifications': [{ body: [unread[1]] }, { body: [arrived, unread[1]] }, { body: [{ ...arrived, isRead: true }, unread[1]] }],
      '/notifications/mark-all-as-read': [{ body: { count: 1 } }],
    });
    const store = makeStore({ loginEmail: MEMBER });
    const navigation = nav();
    const home = renderWithStore(<HomeScreen navigation={navigation} route={route('Home')} />, store);
    await settle();
    expect(home.queryByTestId('main-header-unread-dot')).toBeNull();
    home.rerender(
      <Provider store={store}>
        <HomeScreen navigation={navigation} route={route('Home')} />
        <NotificationsScreen navigation={nav()} route={route('Notifications')} />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('إشعار وصل للتو')).toBeTruthy();
    expect(screen.getByTestId('main-header-unread-dot')).toBeTruthy();
    // Opening the second screen adds one GET, and yet the home header's dot appears as well: both
    // screens follow the same result.
    expect(sent.map((r) => r.method)).toEqual(['GET', 'GET']);
    fireEvent.press(screen.getByText('امسح الكل'));
    await settle();
    expect(sent.map((r) => r.method)).toEqual(['GET', 'GET', 'PATCH', 'GET']);
    expect(screen.queryByTestId('main-header-unread-dot')).toBeNull();
  });

  test('a tap on a consultation answer opens the consultation tab on the own consultations', async () => {
    routeFetch({ '/notifications': [{ body: unread }] });
    const navigation = nav();
    renderWithStore(<NotificationsScreen navigation={navigation} route={route('Notifications')} />, makeStore({ loginEmail: MEMBER }));
    await settle();
    fireEvent.press(screen.getByText('تم الرد على استشارتك'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConsultationTab', { screen: 'Consultation', params: { clickOption: 1 } });
  });
});

describe('AdvertisementScreen', () => {
  // The first two rows sit on both sides of the limit: 17 characters stay as they are, 18 are cut
  // to the first 17.
  test.each([
    ['a title of 17 characters shows whole', 'abcdefghijklmnopq', 'abcdefghijklmnopq'],
    ['an 18-character title loses its last character', 'abcdefghijklmnopqr', 'abcdefghijklmnopq'],
    ['no title shows the fallback', undefined, 'إعلان'],
  ])('%s', (_label, title, shown) => {
    renderWithStore(<AdvertisementScreen navigation={nav()} route={route('Advertisment', { title, text: 'نص' })} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
    expect(screen.getByText('نص')).toBeTruthy();
  });
});

describe('FavouritesScreen', () => {
  // Of these values only 1 and 2 are kept; a missing, negative or too large one falls back to tab
  // 0, and so does the string '2', so the type counts as well as the value.
  test.each([
    [undefined, 0],
    [-1, 0],
    [2, 2],
    [1, 1],
    [7, 0],
    ['2', 0],
  ])('forFav %p opens tab %p', (forFav, tab) => {
    expect(initialFavouriteTab(forFav)).toBe(tab);
  });

  // Makes n posts with running ids from the given start: page(3) gives p0, p1 and p2, page(2, 10)
  // gives p10 and p11.
  const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, title: `مقال ${from + i}` }));

  test('a tap on the active tab sends nothing; another tab loads from offset 0; back goes to the account tab', async () => {
    const { sent } = routeFetch({ '/posts/populated-list': [{ body: page(3) }] });
    const navigation = nav();
    renderWithStore(<FavouritesScreen navigation={navigation} route={route('Favourite')} />, makeStore({ loginEmail: MEMBER }));
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain('userLiked=true');
    expect(sent[0].url).toContain('skip=0');
    // This tab is the one open at the start, so the request count must stay at 1.
    fireEvent.press(screen.getByText('المقالات'));
    await settle();
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByText('الانفوجرافيك'));
    await settle();
    expect(sent).toHaveLength(2);
    // Compared with the raw URL, so the brackets of the filter have to be sent unescaped.
    expect(sent[1].url).toContain('where[categoryType][id]=cl56voeg88099901lz1n3oqrn3');
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabView', { screen: 'PersonalAccount' });
  });

  test('a failed first page ends on the failed state with a retry, not a spinner nor "nothing here"', async () => {
    // The only reply is a failure and it repeats, so no request to this path can succeed during
    // the test.
    routeFetch({ '/posts/populated-list': [{ fail: true }] });
    renderWithStore(<FavouritesScreen navigation={nav()} route={route('Favourite', { forFav: 1 })} />, makeStore({ loginEmail: MEMBER }));
    await settle();
    expect(screen.queryByTestId('favourites-loading')).toBeNull();
    expect(screen.queryByText('ليس لديك مفضلة')).toBeNull();
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  });
});
