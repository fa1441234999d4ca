/*
 * Pins down which slides the carousel shows, in what order on each platform, and when a slide has
 * a link to open.
 */
import { orderedSliders, slideLink } from './sliderOrder';

/**
 * `mediaUrl` follows the order, as in m3 for order 3, unless `extra` overrides it.
 */
const s = (order: number | null, extra: Record<string, unknown> = {}) => ({ order, isActive: true, mediaUrl: `m${order}`, ...extra });
const orders = (list: { order?: number | null }[]) => list.map((x) => x.order);

describe('orderedSliders', () => {
  // The iOS row is the exact reverse of the others, so the slide without an order comes first
  // there.
  test.each([
    ['android', [5, 3, 1, null]],
    ['web', [5, 3, 1, null]],
    ['ios', [null, 1, 3, 5]],
  ])('orders 3, 1, null, 5 on %s', (platform, expected) => {
    expect(orders(orderedSliders([s(3), s(1), s(null), s(5)], platform))).toEqual(expected);
  });

  test('an inactive slider never shows, and empty entries drop out', () => {
    expect(orders(orderedSliders([s(9, { isActive: false }), null, s(2), undefined], 'android'))).toEqual([2]);
  });

  test('equal orders keep the order the server sent', () => {
    // Distinct `mediaUrl` values tell the slides apart, since their orders are all 1.
    const list = orderedSliders([s(1, { mediaUrl: 'a' }), s(1, { mediaUrl: 'b' }), s(1, { mediaUrl: 'c' })], 'android');
    expect(list.map((x) => x.mediaUrl)).toEqual(['a', 'b', 'c']);
  });

  test.each([[undefined], [null], [{ statusCode: 500 }], ['x']])('a reply that is no list (%p) gives no slides', (reply) => {
    expect(orderedSliders(reply, 'android')).toEqual([]);
  });
});

// A url of nothing but spaces counts as no link.
test.each([
  [{ url: 'https://example.org' }, 'https://example.org'],
  [{ url: '' }, null],
  [{ url: '   ' }, null],
  [{ url: null }, null],
  [{}, null],
])('slide link of %p is %p', (slider, expected) => {
  expect(slideLink(slider)).toBe(expected);
});
