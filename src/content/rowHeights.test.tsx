/*
 * Renders post cards, notification rows and the notifications list at several text sizes, and
 * checks that the height each one draws is the height its list's `getItemLayout` reckons without
 * measuring. A test sets the size through `setFontScale`, which changes the global `Dimensions`,
 * then renders and reads the flattened styles. `textHeight` works out independently what the texts
 * need, so the boxes are checked against their content as well as against the layout functions.
 * The size goes back to 1 after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { NotificationRow } from './components/NotificationRow';
import { PostCard } from './components/PostCard';
import { stubFetch } from '../core/api/__tests__/fetchStub';
import { NotificationsScreen } from './screens/NotificationsScreen';
import { makeStore, MEMBER, renderWithStore, settle } from './testKit';
import { notificationRowHeight, notificationRowLayout, postCardHeights, postCardLayout, scaledLine } from './rowHeights';

// Rows are rendered outside a navigation container, where the real `useNavigation` throws.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * Taken before any test changes the scale, so width and height stay the same and only the text
 * size varies.
 */
const normalWindow = Dimensions.get('window');
/** Sets the phone's text size, as its settings do while the app runs. */
function setFontScale(fontScale: number) {
  // `Dimensions.set` notifies mounted components; `act` flushes their redraw before the next
  // expectation reads a style.
  act(() => {
    Dimensions.set({ window: { ...normalWindow, fontScale }, screen: { ...Dimensions.get('screen'), fontScale } });
  });
}
// `Dimensions` outlives a test: the last test renders without setting a scale and counts on 1.
afterEach(() => setFontScale(1));

/**
 * What the phone draws inside a box: every text line at its line height times the text size,
 * `numberOfLines` lines where a text may wrap, and its margin above.
 */
function textHeight(node: ReturnType<typeof screen.getByText>, fontScale: number): number {
  const style = StyleSheet.flatten(node.props.style) as TextStyle;
  const lines = node.props.numberOfLines ?? 1;
  // The margin counts once and does not grow. Two lines of 20 at 1.3 with no margin give 2 × 20 ×
  // 1.3 = 52.
  return lines * (style.lineHeight as number) * fontScale + ((style.marginTop as number) ?? 0);
}

function boxOf(node: ReturnType<typeof screen.getByText>): ViewStyle {
  return StyleSheet.flatten(node.props.style) as ViewStyle;
}

const SCALES = [1, 1.3, 2];

describe('rows follow the text size', () => {
  test.each(SCALES)('at text size %p a post card holds both title lines and is as tall as its lists place it', (fontScale) => {
    setFontScale(fontScale);
    renderWithStore(<PostCard item={{ id: 'p1', title: 'عنوان طويل يأخذ سطرين كاملين في البطاقة' }} />, makeStore({ loginEmail: MEMBER }));
    const title = screen.getByText('عنوان طويل يأخذ سطرين كاملين في البطاقة');
    const titleBox = boxOf(title);
    expect(title.props.numberOfLines).toBe(2);
    expect(titleBox.height).toBe(textHeight(title, fontScale));
    const card = boxOf(screen.getByTestId('post-card-p1'));
    // The margin belongs to the placed length: leaving out a space of 16 would put the card at
    // index 3 48 units too high.
    expect((card.height as number) + (card.marginBottom as number)).toBe(postCardLayout(fontScale)(null, 3).length);
    expect(postCardLayout(fontScale)(null, 3).offset).toBe(3 * postCardLayout(fontScale)(null, 3).length);
  });

  test.each(SCALES)('at text size %p a notification row holds both title lines and the date', (fontScale) => {
    setFontScale(fontScale);
    const { toJSON } = render(<NotificationRow item={{ id: 'n1', title: 'تم الرد على استشارتك في العيادة', createdAt: '2026-03-05T10:00:00.000Z' }} />);
    const row = StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style);
    const name = screen.getByText('تم الرد على استشارتك في العيادة');
    const date = screen.getByText('03/05/2026');
    expect(name.props.numberOfLines).toBe(2);
    // Height includes both paddings and the bottom rule; what is left must hold the texts. It may
    // be more, as the picture can be taller and heights are rounded up.
    const inside = (row.height as number) - 2 * (row.padding as number) - (row.borderBottomWidth as number);
    expect(inside).toBeGreaterThanOrEqual(textHeight(name, fontScale) + textHeight(date, fontScale));
    expect(row.height).toBe(notificationRowLayout(fontScale)(null, 0).length);
  });

  test('at text size 2 the notifications list places its rows at their own height', async () => {
    setFontScale(2);
    global.fetch = stubFetch({ body: [{ id: 'n1', title: 'إشعار', isRead: false }] }).mock as unknown as typeof global.fetch;
    const nav = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithStore(<NotificationsScreen navigation={nav} route={{ name: 'Notifications' }} />, makeStore({ loginEmail: MEMBER }));
    await settle(5);
    // The row's own box: the one with its bottom rule.
    const [row] = screen
      .getByTestId('notification-n1')
      .findAll((n: ReactTestInstance) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderBottomWidth === 1);
    // The layout function goes by index alone, so index 4 works although the reply holds one row.
    const placed = screen.getByTestId('notifications-list').props.getItemLayout(null, 4);
    expect(placed.length).toBe(StyleSheet.flatten(row.props.style).height);
    expect(placed.length).toBeGreaterThan(notificationRowHeight(1));
    expect(placed.offset).toBe(4 * placed.length);
  });

  test('the normal text size keeps the heights the lists had; larger sizes only add', () => {
    expect(postCardHeights(1).title).toBe(40);
    expect(postCardHeights(2).title).toBe(80);
    // Only the title grows: two lines go from 40 to 52, hence 12.
    expect(postCardHeights(1.3).card - postCardHeights(1).card).toBe(12);
    expect(notificationRowHeight(2)).toBeGreaterThan(notificationRowHeight(1.3));
    expect(notificationRowHeight(1.3)).toBeGreaterThan(notificationRowHeight(1));
    expect(scaledLine(20, 1.3)).toBe(26);
    // 19.55 goes up to 20, since rounding down would cut the text.
    expect(scaledLine(17, 1.15)).toBe(20);
  });

  test('a change of text size in the settings redraws a shown row at its new height', () => {
    const { toJSON } = render(<NotificationRow item={{ id: 'n1', title: 'إشعار' }} />);
    // Reads the tree anew on each call, because `toJSON` gives a snapshot. Nothing renders the row
    // again by hand, so the second height proves that the row itself follows the change.
    const height = () => StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style).height;
    expect(height()).toBe(notificationRowHeight(1));
    setFontScale(2);
    expect(height()).toBe(notificationRowHeight(2));
  });
});
