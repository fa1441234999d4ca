import { render } from '@testing-library/react';
import React from 'react';
import { SvgIcon } from './SvgIcon.web';
import { iconShapes, type IconName } from './shapes';

describe('SvgIcon (web)', () => {
  it.each(Object.keys(iconShapes) as IconName[])('draws %s as a hidden SVG of its own paths, at the size and colour asked', (name) => {
    const { container } = render(<SvgIcon name={name} size={20} color="#123456" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('width')).toBe('20');
    const paths = [...svg.querySelectorAll('path')];
    expect(paths.map((p) => p.getAttribute('d'))).toEqual([...iconShapes[name]]);
    paths.forEach((p) => expect(p.getAttribute('stroke')).toBe('#123456'));
  });
});
