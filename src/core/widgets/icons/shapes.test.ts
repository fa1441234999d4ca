/*
 * Tests the glyph drawings as geometry, without rendering them. outlinePoints walks a path string
 * and returns points on its outline; glyphPoints joins those of all paths of a glyph. The tests
 * then measure the points for bounds, size and direction, and compare whole drawings for
 * duplicates.
 */
import { drawnPaths, iconShapes, type IconName } from './shapes';

type Point = [number, number];

/** Points along a path's outline (ends, curves and arcs sampled), for the commands the glyphs use. */
function outlinePoints(d: string): Point[] {
  // A minus sign starts a new number even without a blank: `8.5-2.06` gives 8.5 and -2.06.
  const tokens = d.match(/[MmLlHhVvCcAaZz]|-?(?:\d*\.\d+|\d+\.?)/g) ?? [];
  const points: Point[] = [];
  let i = 0;
  let command = '';
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // When no letter comes next, the last command repeats with the following numbers.
    if (/[a-z]/i.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    // Relative coordinates count from where the command began, so all three points of a `c` share
    // this base.
    const base: Point = rel ? at : [0, 0];
    switch (command.toUpperCase()) {
      case 'M':
      case 'L': {
        at = [base[0] + num(), base[1] + num()];
        // Further pairs after a move are lines, so the command changes. `start` is kept for the
        // closing Z.
        if (command.toUpperCase() === 'M') {
          start = at;
          command = rel ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        at = [(rel ? at[0] : 0) + num(), at[1]];
        break;
      case 'V':
        at = [at[0], (rel ? at[1] : 0) + num()];
        break;
      case 'C': {
        const [p0, p1, p2, p3]: Point[] = [at, [base[0] + num(), base[1] + num()], [base[0] + num(), base[1] + num()], [base[0] + num(), base[1] + num()]];
        // Steps of 1/32 add up exactly in binary, so the loop does reach t = 1.
        for (let t = 0; t <= 1; t += 1 / 32) {
          const u = 1 - t;
          points.push([0, 1].map((k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k]) as Point);
        }
        at = p3;
        break;
      }
      case 'A': {
        let r = num();
        num(); // the glyphs' arcs are circular: both radii alike, no turn
        num();
        const large = num();
        const sweep = num();
        const end: Point = [base[0] + num(), base[1] + num()];
        const [hx, hy] = [(at[0] - end[0]) / 2, (at[1] - end[1]) / 2];
        // Radii too small to span the two ends grow to half their distance, as SVG prescribes.
        r = Math.max(r, Math.hypot(hx, hy));
        // Two circles fit through both ends; the flags choose the centre. The search lens runs
        // from (17, 10.5) to (4, 10.5) with radius 6.5: hx is 6.5, hy is 0, so k is 0 and the
        // centre is (10.5, 10.5). The inner maximum keeps rounding from putting a negative number
        // under the root.
        const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, (r * r - hx * hx - hy * hy) / (hx * hx + hy * hy)));
        const centre: Point = [k * hy + (at[0] + end[0]) / 2, -k * hx + (at[1] + end[1]) / 2];
        const from = Math.atan2(at[1] - centre[1], at[0] - centre[0]);
        let turn = Math.atan2(end[1] - centre[1], end[0] - centre[0]) - from;
        // The sweep flag fixes the sign of the turn; atan2 alone may give the way round the other
        // side.
        if (sweep && turn < 0) turn += 2 * Math.PI;
        if (!sweep && turn > 0) turn -= 2 * Math.PI;
        for (let t = 0; t <= 1; t += 1 / 32) points.push([centre[0] + r * Math.cos(from + turn * t), centre[1] + r * Math.sin(from + turn * t)]);
        at = end;
        break;
      }
      case 'Z':
        at = start;
        break;
      default:
        throw new Error(`unread path command ${command} in ${d}`);
    }
    // Straight lines add only their ends, which is enough, since their extremes lie there.
    points.push(at);
  }
  return points;
}

const glyphPoints = (name: IconName) => drawnPaths(name).flatMap(({ d }) => outlinePoints(d));
const names = Object.keys(iconShapes) as IconName[];

describe('the drawn glyphs', () => {
  it.each(names)('%s stays inside its 24 × 24 box with the pen’s half width to spare, and is not a dot', (name) => {
    const points = glyphPoints(name);
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // Half the 2-unit pen is 1, so outlines within 1 to 23 keep the ink within 0 to 24.
    expect(Math.min(...xs, ...ys)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...xs, ...ys)).toBeLessThanOrEqual(23);
    // The larger side decides, so a flat glyph passes: chevronUp is 15 wide but only 7.5 high.
    expect(Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys))).toBeGreaterThan(8);
  });

  // A back control of a right-to-left screen shows chevronForward: a glyph drawn the wrong way round points it into the page.
  it.each<[IconName, 'right' | 'left' | 'up' | 'down']>([
    ['chevronForward', 'right'],
    ['arrowForward', 'right'],
    ['chevronBack', 'left'],
    ['arrowBack', 'left'],
    ['chevronUp', 'up'],
    ['chevronDown', 'down'],
  ])('%s points %s: its tip, the point furthest that way, is on the middle line', (name, way) => {
    const points = glyphPoints(name);
    // Grows in the named direction; `up` negates y because y runs downwards.
    const along = (p: Point) => ({ right: p[0], left: -p[0], down: p[1], up: -p[1] })[way];
    const tip = points.reduce((a, b) => (along(b) > along(a) ? b : a));
    const across = way === 'right' || way === 'left' ? tip[1] : tip[0];
    // For chevronForward the tip is (16.5, 12): 12 is the middle line, and 16.5 exceeds the
    // required 14.
    expect(across).toBeCloseTo(12, 1);
    expect(along(tip)).toBeGreaterThan(along([12, 12]) + 2);
  });

  it('no two names draw the same glyph', () => {
    // The whole drawing is compared, fill included, so heart and heartFilled count as different
    // although they share an outline.
    const drawings = names.map((name) => JSON.stringify(drawnPaths(name)));
    expect(new Set(drawings).size).toBe(names.length);
  });
});
