import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { stubFetch, type StubReply } from '../api/__tests__/fetchStub';
import { alert } from '../../platform/alert';
import { MEMBER, makeStore, renderWithStore, settle } from '../store/testStore';
import { EmotionPicker, fitComment, MAX_COMMENT } from './EmotionPicker';

jest.mock('../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

function open(reply: StubReply = { status: 201, body: { id: 'e1' } }, callback?: () => Promise<void>) {
  const fetch = stubFetch(reply);
  global.fetch = fetch.mock as unknown as typeof global.fetch;
  const setVisible = jest.fn();
  renderWithStore(<EmotionPicker setEmotionVisible={setVisible} callback={callback} />, makeStore({ loginEmail: MEMBER }));
  return { fetch, setVisible };
}

const background = () => StyleSheet.flatten(screen.getByTestId('emotion-picker').props.style).backgroundColor;

beforeEach(() => {
  jest.mocked(alert).mockReset();
  jest.mocked(Toast.show).mockReset();
});

test('"التالي" then "تأكيد" at once sends the first mood with an empty comment, then closes after the toast', async () => {
  const { fetch, setVisible } = open();
  fireEvent.press(screen.getByText('التالي'));
  fireEvent.press(screen.getByText('تأكيد'));
  await settle();
  expect(fetch.sent).toHaveLength(1);
  const [req] = fetch.sent;
  expect(req.method).toBe('POST');
  expect(req.url).toMatch(/\/emotion-records$/);
  expect(req.body).toBe(JSON.stringify({ emotion: 2, comment: '', userId: 'u1' }));
  expect(req.headers).toEqual({ accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
  expect(Toast.show).toHaveBeenCalledWith({ type: 'successToast', text2: 'تم الحفظ بنجاح' });
  expect(setVisible).toHaveBeenCalledWith(false);
});

test('the fourth indicator selects the worried mood, and its colour fills the picker', async () => {
  const { fetch } = open();
  expect(background()).toBe('#FFF7D6');
  fireEvent.press(screen.getByTestId('emotion-indicator-4'));
  expect(background()).toBe('#FFE3DB');
  expect(screen.getByTestId('emotion-indicator-4').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByText('التالي'));
  fireEvent.press(screen.getByText('تأكيد'));
  await settle();
  expect(JSON.parse(fetch.sent[0].body!).emotion).toBe(-1);
});

const slide = Dimensions.get('window').width / 1.11;
const strip = () => screen.getByLabelText('اختر مزاجك');
/** What the strip reports when it stands at `x`, as the browser sends it. */
const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
/** Real time passing, so the carousel's settle timers run as they do on a device. */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('a scroll report the carousel sends after "التالي" leaves the mood on the one chosen', async () => {
  const { fetch } = open();
  fireEvent.scroll(strip(), scrolledTo(2 * slide));
  await wait(200);
  expect(background()).toBe('#DCFAFF');
  fireEvent.press(screen.getByTestId('emotion-indicator-4'));
  const report = strip().props.onScroll as (e: ReturnType<typeof scrolledTo>) => void;
  fireEvent.press(screen.getByText('التالي'));
  // The browser's last scroll event for the removed strip comes late and reads an offset of 0.
  act(() => report(scrolledTo(0)));
  await wait(200);
  expect(background()).toBe('#FFE3DB');
  fireEvent.press(screen.getByText('تأكيد'));
  await settle();
  expect(JSON.parse(fetch.sent[0].body!).emotion).toBe(-1);
});

test.each([
  ['pauses on the way, then arrives', [1, 4], 0, '#EDEAFF'],
  ['is stopped on the way and stays there', [1], 800, '#DFFFEC'],
])('after the fifth indicator, a carousel that %s shows that mood', async (_label, offsets, extra, colour) => {
  open();
  fireEvent.press(screen.getByTestId('emotion-indicator-5'));
  expect(background()).toBe('#EDEAFF');
  for (const at of offsets) {
    fireEvent.scroll(strip(), scrolledTo(at * slide));
    await wait(200);
    expect(background()).toBe('#EDEAFF');
  }
  await wait(extra);
  expect(background()).toBe(colour);
});

test('the comment survives going back to choose another mood', async () => {
  const { fetch } = open();
  fireEvent.press(screen.getByText('التالي'));
  fireEvent.changeText(screen.getByTestId('emotion-comment'), 'يوم طويل');
  fireEvent.press(screen.getByLabelText('رجوع'));
  fireEvent.press(screen.getByTestId('emotion-indicator-2'));
  fireEvent.press(screen.getByText('التالي'));
  expect(screen.getByTestId('emotion-comment').props.value).toBe('يوم طويل');
  fireEvent.press(screen.getByText('تأكيد'));
  await settle();
  expect(JSON.parse(fetch.sent[0].body!)).toEqual({ emotion: 1, comment: 'يوم طويل', userId: 'u1' });
});

test('the close glyph closes without saving', () => {
  const { fetch, setVisible } = open();
  fireEvent.press(screen.getByLabelText('إغلاق'));
  expect(setVisible).toHaveBeenCalledWith(false);
  expect(fetch.sent).toEqual([]);
});

test.each([
  ['a 200 reply', { status: 200, body: {} }, 'الرجاء المحاولة مرة اخرى'],
  ['a 400 reply with a message', { status: 400, body: { message: 'comment is longer than 400 characters' } }, 'comment is longer than 400 characters'],
  ['a 500 reply without a message', { status: 500, body: 'oops' }, 'الرجاء المحاولة مرة اخرى'],
  ['no reply', { networkError: true }, 'الرجاء المحاولة مرة اخرى'],
])('%s shows the error alert and keeps the picker open on its comment', async (_label, reply, message) => {
  const { setVisible } = open(reply as StubReply);
  fireEvent.press(screen.getByText('التالي'));
  fireEvent.changeText(screen.getByTestId('emotion-comment'), 'نص');
  fireEvent.press(screen.getByText('تأكيد'));
  await settle();
  expect(alert).toHaveBeenCalledWith('حدث خطأ', message, [{ text: 'حسنا' }]);
  expect(setVisible).not.toHaveBeenCalled();
  expect(screen.getByTestId('emotion-comment').props.value).toBe('نص');
});

test('a second tap while saving sends nothing more, and the callback runs before closing', async () => {
  const order: string[] = [];
  const callback = jest.fn(async () => {
    order.push('callback');
  });
  const { fetch, setVisible } = open({ status: 201, body: {} }, callback);
  setVisible.mockImplementation(() => order.push('close'));
  fireEvent.press(screen.getByText('التالي'));
  fireEvent.press(screen.getByText('تأكيد'));
  fireEvent.press(screen.getByTestId('emotion-confirm'));
  await settle();
  expect(fetch.sent).toHaveLength(1);
  expect(order).toEqual(['callback', 'close']);
});

test('the comment is held to 400 characters', () => {
  expect(fitComment('a'.repeat(450))).toHaveLength(MAX_COMMENT);
  expect(fitComment('a'.repeat(399) + '😀')).toBe('a'.repeat(399));
  expect(fitComment('نص')).toBe('نص');
});
