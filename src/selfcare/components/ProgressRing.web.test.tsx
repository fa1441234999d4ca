/*
 * Renders ProgressRing into a DOM and checks the SVG circles that come out: their number, colours,
 * dash offset and rotation.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { ProgressRing } from './ProgressRing';

// size 40, thickness 4: radius 18, so the circumference is 36π.
const LENGTH = 2 * Math.PI * 18;

describe('progress ring in the browser', () => {
  // The arc value is the expected dash offset, the part left unfilled: progress 0.25 leaves 0.75
  // of the circumference. Null means no second circle at all, and 1.5 must give the same result as
  // 1.
  test.each([
    { progress: 0, arc: null },
    { progress: 0.25, arc: LENGTH * 0.75 },
    { progress: 1, arc: 0 },
    { progress: 1.5, arc: 0 },
  ])('progress $progress draws the track and the filled arc as plain SVG', ({ progress, arc }) => {
    const { container } = render(<ProgressRing size={40} thickness={4} progress={progress} color="#123456" trackColor="#EEEEEE" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    const circles = [...container.querySelectorAll('circle')];
    expect(circles[0].getAttribute('stroke')).toBe('#EEEEEE');
    if (arc === null) {
      expect(circles).toHaveLength(1);
      return;
    }
    expect(circles).toHaveLength(2);
    expect(circles[1].getAttribute('stroke')).toBe('#123456');
    // The attribute is text, so it is converted and compared with a tolerance for rounding.
    expect(Number(circles[1].getAttribute('stroke-dashoffset'))).toBeCloseTo(arc, 5);
    expect(circles[1].getAttribute('transform')).toBe('rotate(-90 20 20)');
  });
});
