import { announce } from './announce.web';

const lines = (politeness: string) =>
  [...document.querySelectorAll(`[aria-live="${politeness}"] > *`)].map((el) => el.textContent);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each message is a new line of its own region for a while, the same text twice read twice', () => {
  announce('خطأ! الرمز غير صحيح', 'assertive');
  // A region the screen reader has not seen yet is put on the page empty first.
  expect(document.querySelector('[aria-live="assertive"]')).not.toBeNull();
  expect(lines('assertive')).toEqual([]);
  jest.advanceTimersByTime(100);
  expect(lines('assertive')).toEqual(['خطأ! الرمز غير صحيح']);

  announce('خطأ! الرمز غير صحيح', 'assertive');
  announce('تم الحفظ بنجاح', 'polite');
  jest.advanceTimersByTime(100);
  expect(lines('assertive')).toEqual(['خطأ! الرمز غير صحيح', 'خطأ! الرمز غير صحيح']);
  expect(lines('polite')).toEqual(['تم الحفظ بنجاح']);

  jest.advanceTimersByTime(7000);
  expect([...lines('assertive'), ...lines('polite')]).toEqual([]);
  announce('', 'polite');
  jest.advanceTimersByTime(100);
  expect(lines('polite')).toEqual([]);
});
