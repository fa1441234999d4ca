/*
 * Drives PostCard and VideoCard through real taps against a stubbed fetch and a test store, and
 * checks what the user sees, what is stored and what is sent. The like tests look twice, once
 * straight after the tap for the immediate change and once after settle for the outcome of the
 * reply. The opening tests show the difference between the cards: PostCard waits for its view
 * count before it navigates, VideoCard navigates at once and sends nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { stubFetch } from '../../core/api/__tests__/fetchStub';
import { alert } from '../../platform/alert';
import { MEMBER, makeStore, renderWithStore, settle, VISITOR } from '../testKit';
import { PostCard } from './PostCard';
import { VideoCard } from './VideoCard';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets a factory refer only
 * to outside variables named this way. It is read when useNavigation is called, by which time it
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
// The __esModule flag makes the default import resolve to the object holding show; without it
// Toast would be the whole mock module and Toast.show undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Icons are drawn by the test kit so that a test can find them by name as text, such as heart and
// heartFilled.
jest.mock('../../core/widgets/icons', () => ({ Icon: jest.requireActual<typeof import('../testKit')>('../testKit').IconByName }));
jest.mock('../../platform/videoPlayer', () => ({ YoutubePlayer: () => null, PlainVideoPlayer: () => null }));

/**
 * Liked from the start, so a first tap on the heart is a removal unless a test overrides this.
 */
const post = { id: 'p1', title: 'القلق', pictureUrl: 'https://img.example/p1.png', userLiked: true, numberOfLikes: 3 };

// Calls would otherwise carry over between tests and upset the checks for no call and the reading
// of the first alert.
beforeEach(() => {
  mockNavigate.mockReset();
  jest.mocked(alert).mockReset();
  jest.mocked(Toast.show).mockReset();
});

describe('PostCard likes', () => {
  test('a member removes a like: the heart empties at once and the removal is sent', async () => {
    const fetch = stubFetch({ status: 201, body: { count: 1 } });
    global.fetch = fetch.mock as unknown as typeof global.fetch;
    const { store } = renderWithStore(<PostCard item={post} />, makeStore({ loginEmail: MEMBER }));
    expect(screen.getByText('heartFilled')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('إلغاء الإعجاب'));
    expect(screen.getByText('heart')).toBeTruthy();
    // Read before settle, so the entry is there without waiting for the reply; its count is still
    // the post's own 3.
    expect(store.getState().auth.newPostsLike.p1).toEqual({ value: false, count: 3 });
    await settle();
    expect(fetch.sent).toHaveLength(1);
    expect(fetch.sent[0].url).toMatch(/\/likes\/unlike$/);
    expect(JSON.parse(fetch.sent[0].body!)).toEqual({ postId: 'p1', userId: 'u1' });
    expect(fetch.sent[0].headers.Authorization).toBe('Bearer tok-1');
  });

  test('two quick taps send their requests one after the other and end where the heart shows', async () => {
    const fetch = stubFetch({ status: 201, body: {} });
    global.fetch = fetch.mock as unknown as typeof global.fetch;
    renderWithStore(<PostCard item={post} />, makeStore({ loginEmail: MEMBER }));
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    // Both taps have been handled, yet only the first request is out: the second waits for its
    // turn.
    expect(fetch.sent).toHaveLength(1);
    // Settled twice, because the second request can start only after the first one has finished.
    await settle();
    await settle();
    // The post starts liked, so the first tap removes and the second adds. The split keeps the
    // last part of each address, as in unlike from /likes/unlike.
    expect(fetch.sent.map((r) => r.url.split('/likes/')[1])).toEqual(['unlike', 'add']);
    expect(screen.getByText('heartFilled')).toBeTruthy();
  });

  test('a like the server refuses is taken back and the user is told', async () => {
    global.fetch = stubFetch({ status: 500, body: { message: 'down' } }).mock as unknown as typeof global.fetch;
    const { store } = renderWithStore(<PostCard item={{ ...post, userLiked: false }} />, makeStore({ loginEmail: MEMBER }));
    fireEvent.press(screen.getByLabelText('إعجاب'));
    // The heart fills before the refusal arrives, which makes the later empty heart a true
    // rollback.
    expect(screen.getByText('heartFilled')).toBeTruthy();
    await settle();
    expect(screen.getByText('heart')).toBeTruthy();
    // Taking the like back leaves an entry with value false rather than no entry.
    expect(store.getState().auth.newPostsLike.p1.value).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'errorToast' }));
  });

  test('an override wins over the server: shown not liked, the next tap adds', async () => {
    const fetch = stubFetch({ status: 201, body: {} });
    global.fetch = fetch.mock as unknown as typeof global.fetch;
    // The post says liked and the stored override says not liked, so the button must offer the
    // like and the request must be an add.
    renderWithStore(<PostCard item={post} />, makeStore({ loginEmail: MEMBER, newPostsLike: { p1: { value: false, count: 3 } } }));
    fireEvent.press(screen.getByLabelText('إعجاب'));
    await settle();
    expect(fetch.sent[0].url).toMatch(/\/likes\/add$/);
  });

  test('a visitor gets the sign-in alert and nothing is sent or stored', async () => {
    const fetch = stubFetch();
    global.fetch = fetch.mock as unknown as typeof global.fetch;
    const { store } = renderWithStore(<VideoCard item={post} />, makeStore({ loginEmail: VISITOR }));
    fireEvent.press(screen.getByLabelText('إلغاء الإعجاب'));
    await settle();
    // Only the button texts are compared, since their handlers are functions made inside the code
    // under test.
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['تسجيل الدخول', 'عليك بتسجيل الدخول أولا !', ['Cancel', 'OK']]);
    expect(fetch.sent).toEqual([]);
    expect(store.getState().auth.newPostsLike).toEqual({});
  });
});

describe('PostCard opening', () => {
  // Tab 0 is the telling row: a plain truth test would take it for no tab and open DetailView.
  test.each([
    ['in a list', 'DetailView', undefined, null],
    ['in the favourites, tab 0', 'detailsView2', 0, 0],
  ])('%s the counted view opens %s', async (_label, route, forFav, fav) => {
    global.fetch = stubFetch({ status: 200, body: { id: 'p1', views: 2 } }).mock as unknown as typeof global.fetch;
    renderWithStore(<PostCard item={post} headerName="مقالات" forFav={forFav} />, makeStore({ loginEmail: MEMBER }));
    fireEvent.press(screen.getByLabelText('القلق'));
    await settle();
    // The data is the post given to the card, not the reply with its views field.
    expect(mockNavigate).toHaveBeenCalledWith(route, { params: { post: true, data: post, headerName: 'مقالات', forFav: fav } });
  });

  test('a failed view count opens nothing', async () => {
    // Keeps a warning about the failed request out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    global.fetch = stubFetch({ networkError: true }).mock as unknown as typeof global.fetch;
    renderWithStore(<PostCard item={post} />, makeStore({ loginEmail: MEMBER }));
    fireEvent.press(screen.getByLabelText('القلق'));
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('VideoCard opening', () => {
  test.each([
    ['in the favourites', 'detailsView2', 2],
    ['in a list', 'DetailView', undefined],
  ])('%s the card opens %s without counting a view', async (_label, route, forFav) => {
    const fetch = stubFetch();
    global.fetch = fetch.mock as unknown as typeof global.fetch;
    // VideoCard navigates through its prop, so this test watches its own mock instead of
    // mockNavigate.
    const navigation = { navigate: jest.fn() };
    renderWithStore(<VideoCard item={post} navigation={navigation} forFav={forFav} />, makeStore({ loginEmail: MEMBER }));
    fireEvent.press(screen.getByLabelText('القلق'));
    // Checked before settle, which shows that opening waits for no request.
    expect(navigation.navigate).toHaveBeenCalledWith(route, { params: { video: post, headerName: undefined, forFav: forFav ?? null } });
    // Gives a late request the chance to appear before the list is checked to be empty.
    await settle();
    expect(fetch.sent).toEqual([]);
  });

  test('without navigation a tap opens nothing', () => {
    renderWithStore(<VideoCard item={post} />, makeStore({ loginEmail: MEMBER }));
    fireEvent.press(screen.getByLabelText('القلق'));
    // Also shows that the card does not fall back on the useNavigation hook when the prop is
    // missing.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
