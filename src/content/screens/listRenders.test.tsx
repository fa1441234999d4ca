/*
 * Checks that adding a page to a list does not redraw the rows already on screen. The row
 * components count their draws in a shared counter; the test shows the first page, signals the end
 * of the list, and then compares the count with the number of rows. pagedFetch plays a server with
 * a fixed number of records, so a second page really arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { UserPostList } from '../../selfcare/components/UserPostList';
import { renderCounts, resetRenderCounts } from '../../core/widgets/renderCount';
import { MEMBER, makeStore, renderWithStore, settle } from '../testKit';
import { SectionCategoriesScreen } from './SectionCategoriesScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/** Answers each path with the page its `skip` asks for, out of `count` records made by `make`. */
function pagedFetch(pathPrefix: string, count: number, make: (i: number) => object, fixed: Record<string, unknown> = {}) {
  global.fetch = jest.fn(async (url: string) => {
    const u = new URL(url);
    const p = u.pathname.replace(/^\/api/, '');
    // A path outside the prefix gets its entry in `fixed`, or an empty list.
    let body: unknown = fixed[p] ?? [];
    if (p.startsWith(pathPrefix)) {
      // A first request may leave out `skip` and `take`; it then counts as 0 and 10.
      const skip = Number(u.searchParams.get('skip') ?? 0);
      const take = Number(u.searchParams.get('take') ?? 10);
      // With 25 records, skip 20 and take 10 give min(10, 5) = 5 rows, and skip 30 gives none,
      // since -5 is raised to 0.
      body = Array.from({ length: Math.max(0, Math.min(take, count - skip)) }, (_, k) => make(skip + k));
    }
    const text = JSON.stringify(body);
    return { status: 200, ok: true, text: async () => text };
  }) as unknown as typeof global.fetch;
}

/** Scrolls the list and sends it the end-of-list signal, as a reader reaching the end does. */
function reachEnd(testID: string) {
  const list = screen.getByTestId(testID);
  // The scroll goes first because useEndReached holds back an end signal until the list has moved
  // to a `y` above 0, unless the content is shorter than the list.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 700 } } });
  fireEvent(list, 'endReached', { distanceFromEnd: 100 });
}

const post = (i: number) => ({ id: `p${i}`, title: `منشور ${i}`, isActive: true, pictureUrl: `https://img.test/${i}.png` });
const userPost = (i: number) => ({ id: `u${i}`, content: `نص ${i}`, createdAt: '2026-01-01T10:00:00Z', user: { id: 'a', firstName: 'سلمى', lastName: 'ن' } });

// The counter is shared by both cases, so the draws of one would otherwise add to the other.
beforeEach(() => resetRenderCounts());

test.each([
  [
    'a category’s post cards',
    'PostCard',
    'category-posts',
    /^post-card-/,
    () => {
      pagedFetch('/posts/populated-list', 25, post, { '/sections/s1/categories': [{ id: 'c1', name: 'عام', isActive: true }] });
      renderWithStore(
        <SectionCategoriesScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never} route={{ name: 'SectionsCategories', params: { id: 's1', headerName: 'قسم' } } as never} />,
        makeStore({ loginEmail: MEMBER }),
      );
    },
  ],
  [
    'community posts',
    'UserPostItem',
    'user-post-list',
    /^user-post$/,
    () => {
      pagedFetch('/user-posts', 25, userPost);
      renderWithStore(<UserPostList activeTab={1} navigation={{ navigate: jest.fn(), push: jest.fn() }} />, makeStore({ loginEmail: MEMBER }));
    },
  ],
])('%s: a page appended leaves the rows drawn as they were', async (_label, row, listId, rowId, show) => {
  show();
  await settle(6);
  const first = screen.getAllByTestId(rowId).length;
  expect(first).toBe(10);
  expect(renderCounts()[row]).toBe(first);

  reachEnd(listId);
  await settle(6);
  const asked = jest.mocked(global.fetch).mock.calls.map(([url]) => String(url));
  // Proves that the second page was asked for; without it the last check would also pass on a list
  // that never grew.
  expect(asked.some((u) => u.includes('skip=10'))).toBe(true);
  // Not fixed at 20, because a virtualised list need not have mounted all its rows yet.
  const drawn = screen.getAllByTestId(rowId).length;
  expect(drawn).toBeGreaterThanOrEqual(first);
  // Every row on screen drew exactly once: the ten already there did not draw again.
  expect(renderCounts()[row]).toBe(drawn);
});
