/*
 * Checks which item the detail screen ends up showing, and what it asks the server for, with the
 * API and the two heavy components mocked. The stubbed cover prints its props as one line of text,
 * so a single assertion covers the title, the like and the kind. `show` renders the screen with
 * given params and returns the navigation mock for later checks.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPostById } from '../../core/api/contentApi';
import { MEMBER, makeStore, renderWithStore } from '../testKit';
import { DetailViewScreen } from './DetailViewScreen';

// babel-jest moves this call above the imports, so the `getPostById` imported here and the one the
// screen uses are the same mock.
jest.mock('../../core/api/contentApi', () => ({ getPostById: jest.fn() }));
// The cover and the page stand for themselves here: what matters is which item the screen shows.
jest.mock('../components/DetailCover', () => ({
  // Prints `title|like or nolike|video or picture`. `Text` is required inside the factory because
  // the factory is hoisted above the imports and can't rely on them.
  DetailCover: ({ item, enableLike, isVideo }: { item: { title: string }; enableLike: boolean; isVideo: boolean }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="cover">{`${item.title}|${enableLike ? 'like' : 'nolike'}|${isVideo ? 'video' : 'picture'}`}</T>;
  },
}));
jest.mock('../components/DetailDescription', () => ({ DetailDescription: () => null }));

const getById = getPostById as jest.MockedFunction<typeof getPostById>;

/**
 * `getParent` builds a new object on each call, so a test that checks the parent's `navigate` must
 * first make it return an object it holds itself.
 */
function navigation(canGoBack = true) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn(), getParent: jest.fn(() => ({ navigate: jest.fn() })) };
}

/**
 * `params` is `unknown` and cast, so that a test can pass shapes the route type would refuse,
 * `undefined` included.
 */
function show(params: unknown, nav = navigation(), store = makeStore()) {
  renderWithStore(<DetailViewScreen navigation={nav as never} route={{ key: 'k', name: 'DetailView', params } as never} />, store);
  return nav;
}

// `mockReset` drops the recorded calls and the arranged reply, which the `not.toHaveBeenCalled`
// checks depend on.
beforeEach(() => getById.mockReset());

describe('DetailViewScreen', () => {
  it('shows a post that came with the route without asking the server', () => {
    show({ params: { post: true, data: { id: 'p1', title: 'مقال', categoryId: 'c1', categoryTypeId: 't1' } } });
    expect(screen.getByTestId('cover')).toHaveTextContent('مقال|like|picture');
    expect(getById).not.toHaveBeenCalled();
  });

  it('a book has no like, and its related list is asked for by its category with isBook', () => {
    // Both flags are set and `book` must win. The category id comes from the nested `category`
    // object here, not from a `categoryId` field as in the case above.
    const nav = show({ params: { book: true, post: true, data: { id: 'b1', title: 'كتاب', category: { id: 'c9' }, categoryTypeId: 'tB' } } });
    expect(screen.getByTestId('cover')).toHaveTextContent('كتاب|nolike|picture');
    fireEvent.press(screen.getByText('مواضيع ذات صلة'));
    expect(nav.navigate).toHaveBeenCalledWith('RelatedView', { params: { categoryId: 'c9', categoryType: 'tB', isBook: true } });
  });

  it.each([
    ['article', { id: 'p7', title: 'من الإشعار', pictureUrl: 'x.svg' }, 'من الإشعار|like|picture'],
    ['video', { id: 'v7', title: 'فيديو الإشعار', videoUrl: 'https://youtu.be/dQw4w9WgXcQ' }, 'فيديو الإشعار|like|video'],
  ])('a notification target (%s) is loaded by its id and shown', async (type, post, cover) => {
    getById.mockResolvedValue([post as never]);
    show({ id: post.id, type });
    // Checked before anything is awaited: the mocked promise is already resolved, but its handler
    // can't run until the test yields.
    expect(screen.getByLabelText('جار التحميل')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cover')).toHaveTextContent(cover));
    expect(getById).toHaveBeenCalledWith(post.id, null);
  });

  it('a member asks for the post as themselves, so it keeps their like', async () => {
    getById.mockResolvedValue([{ id: 'p8', title: 'أعجبني', userLiked: true } as never]);
    show({ id: 'p8', type: 'article' }, navigation(), makeStore({ loginEmail: MEMBER }));
    await waitFor(() => expect(screen.getByTestId('cover')).toHaveTextContent('أعجبني|like|picture'));
    expect(getById).toHaveBeenCalledWith('p8', MEMBER);
  });

  it.each([
    ['a failed load', () => getById.mockRejectedValue(new Error('offline'))],
    ['an empty reply', () => getById.mockResolvedValue([])],
    ['a reply that is no list', () => getById.mockResolvedValue({ message: 'x' } as never)],
  ])('%s ends in the empty state with a working back control', async (_name, arrange) => {
    // The three cases reach the empty state by different ways: the rejection handler, `reply[0]`
    // of an empty array, and the `Array.isArray` check.
    arrange();
    const nav = show({ id: 'gone', type: 'article' });
    await waitFor(() => expect(screen.getByText('لا يوجد محتوى')).toBeTruthy());
    expect(screen.queryByLabelText('جار التحميل')).toBeNull();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('with nothing to show (an empty notification target) it says so, and back still leads somewhere', () => {
    // With `canGoBack` false, the back control has to go through the parent navigator.
    const nav = navigation(false);
    const parent = { navigate: jest.fn() };
    nav.getParent.mockReturnValue(parent);
    show(undefined, nav);
    expect(screen.getByText('لا يوجد محتوى')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('رجوع'));
    expect(parent.navigate).toHaveBeenCalledWith('HomeStack');
    expect(getById).not.toHaveBeenCalled();
  });
});
