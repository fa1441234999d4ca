/*
 * Pins which readings count as a position: a zero latitude alone is valid, but zero for both, a
 * missing value, NaN or numeric strings give null.
 */
import { usablePosition } from './useLocationAccess';

// Mocked because importing the hook's module also loads these two.
jest.mock('../core/location', () => ({ ONE_TIME_LOCATION_OPTIONS: {}, requestLocationPermission: jest.fn() }));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn() }));

test.each<[unknown, unknown]>([
  [{ latitude: 24.5, longitude: 46.25 }, { latitude: 24.5, longitude: 46.25 }],
  [{ latitude: 0, longitude: 46.25 }, { latitude: 0, longitude: 46.25 }],
  [{ latitude: 0, longitude: 0 }, null],
  [{ latitude: undefined, longitude: 46.25 }, null],
  [{ latitude: NaN, longitude: 1 }, null],
  [{ latitude: '24.5', longitude: '46.25' }, null],
  [undefined, null],
])('a read position %j sends %j, never made-up coordinates', (coords, want) => {
  expect(usablePosition(coords as never)).toEqual(want);
});
