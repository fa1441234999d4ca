/*
 * Renders the browser SvgIcon into a DOM and reads the attributes back. The first test runs over
 * the keys of iconShapes, so a new glyph is covered as soon as it is added there; the second
 * compares filled glyphs with their outline twins.
 */
import { render } from '@testing-library/react';
import React from 'react';
import { SvgIcon } from './SvgIcon.web';
import { drawnPaths, iconShapes, type IconName } from './shapes';

describe('SvgIcon (web)', () => {
  it.each(Object.keys(iconShapes) as IconName[])('draws %s as a hidden SVG of its own paths, at the size and colour asked', (name) => {
    const { container } = render(<SvgIcon name={name} size={20} color="#123456" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('width')).toBe('20');
    const paths = [...svg.querySelectorAll('path')];
    // drawnPaths needs no colour here, since `d` does not depend on it.
    expect(paths.map((p) => p.getAttribute('d'))).toEqual(drawnPaths(name).map((p) => p.d));
    paths.forEach((p) => expect(p.getAttribute('stroke')).toBe('#123456'));
  });

  // A liked heart, a chosen star or a saved bookmark differs from the plain one only by its fill.
  it.each<[IconName, IconName]>([
    ['heartFilled', 'heart'],
    ['starFilled', 'star'],
    ['bookmarkFilled', 'bookmark'],
  ])('%s fills the outline that %s only draws', (full, empty) => {
    // Gives a [d, fill] pair for each path, read from this render's own container so that the two
    // glyphs do not mix.
    const fills = (name: IconName) => {
      const { container } = render(<SvgIcon name={name} color="#459466" />);
      return [...container.querySelectorAll('path')].map((p) => [p.getAttribute('d'), p.getAttribute('fill')]);
    };
    const [fullPaths, emptyPaths] = [fills(full), fills(empty)];
    expect(fullPaths.map(([d]) => d)).toEqual(emptyPaths.map(([d]) => d));
    expect(fullPaths.map(([, f]) => f)).toEqual(fullPaths.map(() => '#459466'));
    // `none` leaves the inside empty, so only the stroke shows.
    expect(emptyPaths.map(([, f]) => f)).toEqual(emptyPaths.map(() => 'none'));
  });
});
