import { announce } from './announce.web';

// The lines are in closed shadow roots; the test keeps each root as it is made.
const roots = new Map<Element, ShadowRoot>();
const attach = Element.prototype.attachShadow;

const lines = (politeness: string) => {
  const host = document.querySelector(`[aria-live="${politeness}"]`);
  return [...(host ? (roots.get(host)?.children ?? []) : [])].map((el) => el.textContent);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Element.prototype, 'attachShadow').mockImplementation(function (this: Element, init: ShadowRootInit) {
    const root = attach.call(this, init);
    roots.set(this, root);
    return root;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('each message is a new line of its own region for a while, the same text twice read twice', () => {
  announce('خطأ! الرمز غير صحيح', 'assertive');
  // A region the screen reader has not seen yet is put on the page empty first.
  expect(document.querySelector('[aria-live="assertive"]')).not.toBeNull();
  expect(lines('assertive')).toEqual([]);
  jest.advanceTimersByTime(100);
  expect(lines('assertive')).toEqual(['خطأ! الرمز غير صحيح']);
  // Out of the page's own text: the toast shows these words once.
  expect(document.body.textContent).toBe('');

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
