/*
 * Checks that coordinates given as text or number produce the same map region, that unreadable
 * ones are recognised, and that the directions address is built exactly.
 */
import { directionsUrl, hasPlace, initialRegion } from './mapRegion';

test.each([
  [{ latitude: '24.7136', longitude: '46.6753' }],
  [{ latitude: 24.7136, longitude: 46.6753 }],
  [{ latitude: '24.7136abc', longitude: '46.6753 ' }],
])('texts and numbers centre alike %j', (item) => {
  // A 400 by 800 window adds 0.5 to the base span of 0.0922; the sum is compared loosely because
  // of floating-point rounding.
  const r = initialRegion(item, 400, 800);
  expect([r.latitude, r.longitude]).toEqual([24.7136, 46.6753]);
  expect(r.latitudeDelta).toBe(0.0922);
  expect(r.longitudeDelta).toBeCloseTo(0.5922, 10);
});

// One unreadable coordinate is enough to refuse a place; here the longitude is missing too.
test('missing coordinates give no place', () => {
  expect(hasPlace(initialRegion({ latitude: 'x' }, 1, 1))).toBe(false);
  expect(hasPlace(initialRegion({ latitude: '1', longitude: 2 }, 1, 1))).toBe(true);
});

test('directions carry the centre in plain decimals', () => {
  expect(directionsUrl('https://www.google.com', 24.5, 46.25)).toBe(
    'https://www.google.com/maps/dir/?api=1&destination=24.5,46.25&dir_action=navigate',
  );
});
