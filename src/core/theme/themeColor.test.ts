/*
 * Pins the palette's colours to their exact strings and checks that a lookup outside it gives
 * undefined. The second group guards named entries of Colors and the picture references in Images.
 */
import { themeColor } from './themeColor';
import { Colors } from './Colors';
import { Images } from './Images';

describe('themeColor', () => {
  // Values are compared as text, so '#fff' and '#FFFFFF' count as different results even though
  // they draw the same white.
  test.each([
    ['darkPrimary1', '#258754'],
    ['darkPrimary2', '#0B2818'],
    ['lightSecondary1', '#EBFAF2'],
    ['lightSecondary2', '#DDF6E8'],
    ['thirdColor', '#FFFFFF'],
    ['fourthColor', '#F7F7F7'],
    ['textDark', '#000'],
    ['textLight', '#fff'],
    ['sixthColor', '#fff'],
    ['seventhColor', '#000'],
    ['darkGrey', '#D9D9D9'],
  ])('%s gives %s', (key, value) => {
    expect(themeColor(key)).toBe(value);
  });

  // 'toString' and '__proto__' are inherited by plain objects, so they come back undefined only
  // because the lookup accepts own keys. 'DarkPrimary1' shows that case matters.
  test.each([['primary'], [''], ['toString'], ['__proto__'], ['DarkPrimary1']])(
    'an unknown key %p gives nothing, not a fallback',
    (key) => {
      expect(themeColor(key)).toBeUndefined();
    },
  );

  test('no key gives nothing', () => {
    expect(themeColor()).toBeUndefined();
  });
});

describe('Colors and Images', () => {
  test('named colours keep their exact texts', () => {
    expect(Colors).toMatchObject({ green: '#4F976D', lightGreen: 'rgba(59,117,84,0.44)', darkgray: '#a8a7a7' });
  });

  test('recruitment is the measurement picture, not the personal-account one', () => {
    const source = JSON.stringify(Images.recruitment);
    expect(source).toContain('measurement');
    expect(source).not.toContain('PersonalAccount');
  });

  test('every key refers to a picture', () => {
    const missing = Object.entries(Images).filter(([, ref]) => ref === undefined || ref === null);
    expect(missing).toEqual([]);
  });
});
