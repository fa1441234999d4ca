import { processColor } from 'react-native';

import Color from './cssColor';

// The package itself, as the oracle (it ships no types; the stand-in's calls are a subset of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Package: typeof Color = require('color');

// The browser build swaps the navigation library's colour package for this module:
// each call shape the library makes must give the colour the package gives.
type Call = (c: typeof Color) => unknown;

const inputs = ['#0B2818', '#258754', 'white', 'black', 'transparent', 'rgba(255, 0, 0, 0.5)', '#FFFFFF80', 'hsl(120, 50%, 40%)'];

const calls: [string, Call][] = [
  ['alpha()', (C) => C(inputs[0]).alpha()],
  ['isDark / isLight', (C) => inputs.map((i) => [C(i).isDark(), C(i).isLight()])],
  ['darken(0.71)', (C) => inputs.map((i) => C(i).darken(0.71).string())],
  ['alpha(0.68).rgb().string()', (C) => inputs.map((i) => C(i).alpha(0.68).rgb().string())],
  ['fade(0.85).string()', (C) => inputs.map((i) => C(i).fade(0.85).string())],
  ['alpha(0.3).toString()', (C) => inputs.map((i) => C(i).alpha(0.3).toString())],
  ['mix(card, 0.5).hex()', (C) => inputs.map((i) => C(i).mix(C('#F7F7F7'), 0.5).hex())],
  ['mix of half-transparent colours', (C) => C('rgba(0, 0, 0, 0.2)').mix(C('rgba(255, 255, 255, 0.9)'), 0.3).string()],
];

/** Two CSS colours are the same when they parse to the same channels (the package prints darkened colours as hsl). */
function sameColour(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sameColour);
  if (typeof value !== 'string') return value;
  const argb = processColor(value) as number;
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 100) / 100;
  // One unit of rounding apart is the same colour on screen.
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((c) => Math.round(c / 2)).concat(alpha);
}

describe('the navigation colour stand-in', () => {
  it.each(calls)('%s gives the colour package\'s colour', (_name, call) => {
    expect(sameColour(call(Color))).toEqual(sameColour(call(Package)));
  });

  it('prints the same text as the package where it prints rgb or hex', () => {
    const print = (C: typeof Color) => [
      C('black').alpha(0.5).toString(),
      C('#258754').string(),
      C('#0B2818').mix(C('#FFFFFF'), 0.5).hex(),
    ];
    expect(print(Color)).toEqual(print(Package));
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
  });
});
