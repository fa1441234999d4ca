// Draws the app's pictures (flat shapes, PNG) and relaxation sounds (WAV) into src/assets/.
// Pure node: a small signed-distance rasteriser plus a PNG and a WAV writer.
// Run: node scripts/make-assets.js
/* global __dirname, Buffer */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Resolved from the script's own folder, so the working directory of the run does not matter.
 */
const OUT = path.resolve(__dirname, '..', 'src', 'assets');

// ---------- colours ----------
function hex(h, a = 1) {
  // Channels come out as 0..255 and alpha as 0..1, the form blend and paint expect: '#258754'
  // gives [37, 135, 84, 1].
  const v = h.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), a];
}
const C = {
  green: hex('#258754'),
  deep: hex('#0B2818'),
  dark: hex('#074823'),
  mid: hex('#4F976D'),
  mint: hex('#EBFAF2'),
  mint2: hex('#DDF6E8'),
  white: hex('#FFFFFF'),
  grey: hex('#8A8F8C'),
  black: hex('#1A1A1A'),
  purple: hex('#383561'),
  sand: hex('#F2C14E'),
  coral: hex('#E8735A'),
  sky: hex('#7FB7E6'),
  blue: hex('#2F6FA7'),
};

// ---------- canvas ----------
function canvas(w, h, bg) {
  // Four floats per pixel, alpha included on the 0..255 scale, which is why a background's alpha
  // is multiplied by 255. Floats keep partial coverage exact over many layers; rounding waits
  // until png.
  const px = new Float32Array(w * h * 4);
  if (bg) for (let i = 0; i < w * h; i++) px.set([bg[0], bg[1], bg[2], bg[3] * 255], i * 4);
  // The scale is pixels per unit, with the shorter side counted as 100 units: 480 x 320 gives 3.2,
  // so that canvas is 150 units wide. ox and oy shift the drawing in pixels.
  return { w, h, px, scale: Math.min(w, h) / 100, ox: 0, oy: 0 };
}

// A shape is { d(x, y) -> signed distance in units, box: [x0, y0, x1, y1] in units }.
function blend(cv, i, rgb, a) {
  // Source-over compositing with colours not multiplied by alpha. rgb is 0..255 and a is 0..1,
  // while the stored alpha is 0..255 and is scaled on the way in and out.
  const p = cv.px;
  const da = p[i + 3] / 255;
  const oa = a + da * (1 - a);
  // Both layers are fully transparent here, and going on would divide by zero.
  if (oa <= 0) return;
  // Half-opaque white over opaque black gives oa = 1 and 127.5 per channel. On an empty pixel da
  // is 0, so the colour is taken as it is and just the alpha is partial.
  for (let k = 0; k < 3; k++) p[i + k] = (rgb[k] * a + p[i + k] * da * (1 - a)) / oa;
  p[i + 3] = oa * 255;
}

/**
 * Samples the shape's distance once per pixel inside its box and turns it into coverage. The
 * colour may be an array or a function of the position in units; with mode 'clear' it is ignored
 * and the shape is erased.
 */
function paint(cv, shape, color, mode = 'fill') {
  const s = cv.scale;
  const [bx0, by0, bx1, by1] = shape.box;
  // The 2 units added around the box leave room for the soft edge, which reaches half a pixel
  // outside the shape. Clipping to the canvas lets shapes run past its borders without writing
  // into a neighbouring row.
  const x0 = Math.max(0, Math.floor((bx0 - 2) * s + cv.ox));
  const y0 = Math.max(0, Math.floor((by0 - 2) * s + cv.oy));
  const x1 = Math.min(cv.w, Math.ceil((bx1 + 2) * s + cv.ox));
  const y1 = Math.min(cv.h, Math.ceil((by1 + 2) * s + cv.oy));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      // Samples at the pixel's centre and undoes the offset and scale, so changing cv.scale, ox
      // and oy moves and resizes whatever is painted next.
      const ux = (x + 0.5 - cv.ox) / s;
      const uy = (y + 0.5 - cv.oy) / s;
      // The distance times s is in pixels, and negative inside. Coverage is 1 from half a pixel
      // inside, 0.5 on the edge and 0 from half a pixel outside: d = -0.25 at scale 1 gives 0.75.
      const cov = Math.min(1, Math.max(0, 0.5 - shape.d(ux, uy) * s));
      if (cov <= 0) continue;
      const i = (y * cv.w + x) * 4;
      // Takes alpha from whatever is already on the canvas and leaves the colour. A hole cut by a
      // glyph on a badge or tile therefore goes through the ground as well, as with the keyhole in
      // lockscreen.png.
      if (mode === 'clear') cv.px[i + 3] *= 1 - cov;
      else {
        // A function colour receives units, not pixels, which lets gradient work at any picture
        // size. The colour's own alpha then scales the coverage.
        const col = typeof color === 'function' ? color(ux, uy) : color;
        blend(cv, i, col, cov * col[3]);
      }
    }
  }
}

// ---------- shapes (units: 0..100 on the shorter side) ----------
const circle = (cx, cy, r) => ({ d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] });
/**
 * w is the full width of the band, centred on radius r: ring(50, 50, 32, 7) runs from 28.5 to
 * 35.5.
 */
const ring = (cx, cy, r, w) => ({ d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w] });
/**
 * x and y are the top left corner. r may go up to half the shorter side, where the ends become
 * half circles, as in the 60 x 9 rim of the bell with r = 4.5.
 */
function rrect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    d: (px, py) => {
      // Folding by the absolute value lets one corner stand for four. For rrect(16, 16, 68, 68,
      // 16) at (50, 16), qx is -18 and qy is 16, so the next line gives 16 + 0 - 16 = 0: on the
      // edge.
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x, y, x + w, y + h],
  };
}
/**
 * A stroke of full width w with round ends, since beyond either end the distance is measured to
 * the end point itself.
 */
function seg(x1, y1, x2, y2, w) {
  return {
    d: (x, y) => {
      const ex = x2 - x1;
      const ey = y2 - y1;
      // t is the nearest place along the stroke, from 0 to 1. The "|| 1" covers a stroke of no
      // length, which then becomes a dot w wide instead of dividing by zero.
      const t = Math.max(0, Math.min(1, ((x - x1) * ex + (y - y1) * ey) / (ex * ex + ey * ey || 1)));
      return Math.hypot(x - x1 - ex * t, y - y1 - ey * t) - w / 2;
    },
    box: [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
  };
}
/**
 * Signed distance to a closed polygon, whose points may run either way round. Neighbouring points
 * must differ, because an edge of no length would divide 0 by 0 and spoil the result.
 */
function poly(pts) {
  return {
    d: (x, y) => {
      let d = Infinity;
      let s = 1;
      // j trails i by one and starts at the last point, so the edge that closes the outline is
      // included.
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i++) {
        const [vix, viy] = pts[i];
        const [vjx, vjy] = pts[j];
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
        // Squared distances are compared, and the one square root is left to the end.
        d = Math.min(d, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
        const a = y >= viy;
        const b = y < vjy;
        const c = ex * wy > ey * wx;
        // Flips the sign for an edge that crosses the point's level on one side of it, so an odd
        // number of crossings means inside. One of a and b includes equality and the other does
        // not, so a corner shared by two edges is not counted twice.
        if ((a && b && c) || (!a && !b && !c)) s = -s;
      }
      return s * Math.sqrt(d);
    },
    box: [Math.min(...pts.map((p) => p[0])), Math.min(...pts.map((p) => p[1])), Math.max(...pts.map((p) => p[0])), Math.max(...pts.map((p) => p[1]))],
  };
}
/**
 * The nearest shape wins. Joining parts this way before painting matters for translucent colours,
 * since parts painted one by one would show darker or denser where they overlap.
 */
const union = (...ss) => ({
  d: (x, y) => Math.min(...ss.map((s) => s.d(x, y))),
  box: [Math.min(...ss.map((s) => s.box[0])), Math.min(...ss.map((s) => s.box[1])), Math.max(...ss.map((s) => s.box[2])), Math.max(...ss.map((s) => s.box[3]))],
});
/**
 * Keeps what lies in both shapes. The box is the first shape's, so the bounded shape goes first; a
 * half plane in front would make paint walk the whole canvas.
 */
const inter = (a, b) => ({ d: (x, y) => Math.max(a.d(x, y), b.d(x, y)), box: a.box });
/**
 * Cuts b out of a: negating b's distance swaps its inside and outside. The moon is one disc less
 * another.
 */
const minus = (a, b) => ({ d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box });
/**
 * Moves the edge out by r units, which also rounds outer corners; the glyphs use it to soften
 * polygons.
 */
const grow = (a, r) => ({ d: (x, y) => a.d(x, y) - r, box: [a.box[0] - r, a.box[1] - r, a.box[2] + r, a.box[3] + r] });
/**
 * Turns a filled shape into a band w wide centred on its edge, so half of the band lies outside
 * the shape.
 */
const outline = (a, w) => ({ d: (x, y) => Math.abs(a.d(x, y)) - w / 2, box: [a.box[0] - w, a.box[1] - w, a.box[2] + w, a.box[3] + w] });
/**
 * The side where nx * x + ny * y is at most c. As y grows downwards, half(0, 1, 44) keeps
 * everything above y = 44 and half(0, -1, -58) everything below y = 58.
 */
const half = (nx, ny, c) => ({ d: (x, y) => nx * x + ny * y - c, box: [-1e3, -1e3, 1e3, 1e3] });
/**
 * Turns the sample point back by the angle instead of turning the shape, which gives the same
 * picture. Positive degrees turn the shape clockwise on screen, as y grows downwards.
 */
function rot(a, deg, cx = 50, cy = 50) {
  const r = (deg * Math.PI) / 180;
  const cs = Math.cos(r);
  const sn = Math.sin(r);
  // The sum of the distances to two opposite corners is at least the distance to any corner, so a
  // square of this half size holds the shape at every angle.
  const R = Math.hypot(a.box[2] - cx, a.box[3] - cy) + Math.hypot(a.box[0] - cx, a.box[1] - cy);
  return {
    d: (x, y) => a.d(cx + (x - cx) * cs + (y - cy) * sn, cy - (x - cx) * sn + (y - cy) * cs),
    box: [cx - R, cy - R, cx + R, cy + R],
  };
}
function polyline(pts, w) {
  // slice(1) shifts the list by one, so p is the point after pts[i] and three points give two
  // strokes. Their round ends overlap and form the joints.
  return union(...pts.slice(1).map((p, i) => seg(pts[i][0], pts[i][1], p[0], p[1], w)));
}
function curve(fn, t0, t1, n, w) {
  const pts = [];
  // n steps give n + 1 points, both ends included, joined by straight strokes; a larger n makes a
  // smoother line.
  for (let i = 0; i <= n; i++) pts.push(fn(t0 + ((t1 - t0) * i) / n));
  return polyline(pts, w);
}
/**
 * Angles are in degrees from the right, clockwise on screen: 0 to 180 passes through the bottom,
 * as in the microphone's cradle, and 180 to 360 through the top.
 */
const arc = (cx, cy, r, a0, a1, w) =>
  curve((t) => [cx + r * Math.cos((t * Math.PI) / 180), cy + r * Math.sin((t * Math.PI) / 180)], a0, a1, 24, w);

// ---------- glyphs: (cv, colour) draw inside 0..100 ----------
const person = (cx, cy, k = 1) => union(circle(cx, cy - 14 * k, 13 * k), inter(rrect(cx - 24 * k, cy + 4 * k, 48 * k, 36 * k, 18 * k), half(0, 1, cy + 30 * k)));
/**
 * The triangle's upper corners lie just inside the two circles (15.4 from a centre, radius 16), so
 * the sides join them without a notch.
 */
const heart = () => union(circle(37, 40, 16), circle(63, 40, 16), poly([[22.4, 45], [77.6, 45], [50, 80]]));
/**
 * dir must be one of the four keys; another value leaves p undefined and polyline throws.
 */
const chevron = (dir, w = 9) => {
  const p = { right: [[38, 22], [64, 50], [38, 78]], left: [[62, 22], [36, 50], [62, 78]], down: [[24, 38], [50, 64], [76, 38]], up: [[24, 62], [50, 36], [76, 62]] }[dir];
  return polyline(p, w);
};

/**
 * Glyphs paint straight onto the canvas under its current scale and offset, so the same code
 * serves icons, badges and illustrations. Steps run in order: a 'clear' cuts what was painted
 * before it, and later paint can fill the hole again.
 */
const G = {
  bell: (cv, c) => {
    // The dome is the top half of a circle, cut at y = 44, and the body starts at 42, so the two
    // overlap and leave no seam.
    paint(cv, union(inter(circle(50, 44, 22), half(0, 1, 44)), rrect(28, 42, 44, 20), rrect(20, 60, 60, 9, 4.5), circle(50, 20, 5)), c);
    paint(cv, circle(50, 76, 7), c);
  },
  search: (cv, c) => paint(cv, union(ring(44, 44, 20, 8), seg(59, 59, 80, 80, 10)), c),
  mic: (cv, c) => paint(cv, union(rrect(37, 14, 26, 44, 13), arc(50, 44, 24, 0, 180, 6), seg(50, 68, 50, 82, 6), seg(36, 84, 64, 84, 6)), c),
  play: (cv, c) => paint(cv, grow(poly([[38, 28], [38, 72], [74, 50]]), 4), c),
  pause: (cv, c) => paint(cv, union(rrect(30, 24, 14, 52, 4), rrect(56, 24, 14, 52, 4)), c),
  heart: (cv, c) => paint(cv, heart(), c),
  heartOutline: (cv, c) => paint(cv, outline(heart(), 7), c),
  user: (cv, c) => paint(cv, person(50, 46), c),
  users: (cv, c) => {
    paint(cv, person(34, 50, 0.75), c);
    paint(cv, person(66, 50, 0.75), c);
    paint(cv, person(50, 44, 0.85), c);
  },
  home: (cv, c) => {
    paint(cv, union(grow(poly([[50, 18], [84, 48], [16, 48]]), 2), rrect(26, 44, 48, 38, 4)), c);
    paint(cv, rrect(43, 60, 14, 24, 3), c, 'clear');
  },
  book: (cv, c) => paint(cv, union(grow(poly([[16, 26], [47, 32], [47, 80], [16, 74]]), 2), grow(poly([[53, 32], [84, 26], [84, 74], [53, 80]]), 2)), c),
  video: (cv, c) => paint(cv, union(rrect(12, 28, 54, 44, 9), grow(poly([[70, 50], [88, 36], [88, 64]]), 2)), c),
  chat: (cv, c) => paint(cv, union(rrect(14, 18, 72, 48, 14), poly([[28, 60], [26, 84], [50, 64]])), c),
  comment: (cv, c) => {
    G.chat(cv, c);
    for (const x of [34, 50, 66]) paint(cv, circle(x, 42, 5), c, 'clear');
  },
  chevronRight: (cv, c) => paint(cv, chevron('right'), c),
  chevronLeft: (cv, c) => paint(cv, chevron('left'), c),
  chevronDown: (cv, c) => paint(cv, chevron('down'), c),
  arrowRight: (cv, c) => paint(cv, union(seg(18, 50, 80, 50, 9), polyline([[58, 28], [80, 50], [58, 72]], 9)), c),
  arrowLeft: (cv, c) => paint(cv, union(seg(20, 50, 82, 50, 9), polyline([[42, 28], [20, 50], [42, 72]], 9)), c),
  check: (cv, c) => paint(cv, polyline([[22, 52], [42, 72], [80, 30]], 11), c),
  circle: (cv, c) => paint(cv, ring(50, 50, 32, 7), c),
  circleFilled: (cv, c) => paint(cv, union(ring(50, 50, 32, 7), circle(50, 50, 19)), c),
  tick: (cv, c) => {
    paint(cv, circle(50, 50, 40), c);
    paint(cv, polyline([[30, 52], [44, 66], [72, 36]], 9), c, 'clear');
  },
  calendar: (cv, c) => {
    paint(cv, rrect(16, 22, 68, 62, 10), c);
    paint(cv, rrect(23, 38, 54, 39, 4), c, 'clear');
    paint(cv, union(seg(34, 14, 34, 28, 7), seg(66, 14, 66, 28, 7)), c);
    // Painted after the inner page was cleared, so the day squares stand on a transparent ground.
    for (const [x, y] of [[33, 48], [50, 48], [67, 48], [33, 64], [50, 64]]) paint(cv, rrect(x - 5, y - 5, 10, 10, 2), c);
  },
  clock: (cv, c) => paint(cv, union(ring(50, 50, 33, 8), seg(50, 50, 50, 28, 7), seg(50, 50, 66, 60, 7)), c),
  // The handle is the left part of a large circle centred at x = 74, joining the two end pieces;
  // the whole is then turned 35 degrees anticlockwise.
  phone: (cv, c) => paint(cv, rot(union(rrect(36, 12, 28, 14, 7), rrect(36, 74, 28, 14, 7), arc(74, 50, 34, 120, 240, 11)), -35), c),
  mail: (cv, c) => {
    paint(cv, rrect(12, 24, 76, 52, 8), c);
    paint(cv, polyline([[18, 32], [50, 56], [82, 32]], 6), c, 'clear');
  },
  lock: (cv, c) => {
    paint(cv, union(inter(ring(50, 40, 17, 8), half(0, 1, 46)), rrect(22, 44, 56, 42, 9)), c);
    paint(cv, union(circle(50, 60, 6), seg(50, 60, 50, 72, 6)), c, 'clear');
  },
  eye: (cv, c) => {
    // Two discs of radius 46 with centres 68 apart overlap in a lens from y = 38 to 62, about 62
    // wide. The cleared disc of radius 14 is taller than the lens, so it parts the two corners
    // from the pupil.
    paint(cv, inter(circle(50, 84, 46), circle(50, 16, 46)), c);
    paint(cv, circle(50, 50, 14), c, 'clear');
    paint(cv, circle(50, 50, 8), c);
  },
  eyeOff: (cv, c) => {
    G.eye(cv, c);
    // Clears a stroke 14 wide before drawing one of 7, which leaves a gap of 3.5 units between the
    // slash and the eye.
    paint(cv, seg(18, 18, 82, 82, 14), c, 'clear');
    paint(cv, seg(20, 20, 80, 80, 7), c);
  },
  gear: (cv, c) => {
    const teeth = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // The teeth start at radius 22, inside the disc of 26, so they join it without a gap.
      teeth.push(seg(50 + 22 * Math.cos(a), 50 + 22 * Math.sin(a), 50 + 35 * Math.cos(a), 50 + 35 * Math.sin(a), 13));
    }
    paint(cv, union(circle(50, 50, 26), ...teeth), c);
    paint(cv, circle(50, 50, 11), c, 'clear');
  },
  share: (cv, c) => paint(cv, union(circle(70, 26, 11), circle(30, 50, 11), circle(70, 74, 11), seg(70, 26, 30, 50, 6), seg(30, 50, 70, 74, 6)), c),
  download: (cv, c) => paint(cv, union(seg(50, 14, 50, 60, 9), polyline([[30, 42], [50, 62], [70, 42]], 9), polyline([[18, 66], [18, 82], [82, 82], [82, 66]], 8)), c),
  bookmark: (cv, c) => paint(cv, grow(poly([[30, 14], [70, 14], [70, 84], [50, 68], [30, 84]]), 2), c),
  cloud: (cv, c) => paint(cv, union(circle(36, 56, 17), circle(55, 45, 22), circle(71, 58, 15), rrect(20, 56, 66, 19, 9.5)), c),
  moon: (cv, c) => paint(cv, minus(circle(48, 52, 32), circle(66, 38, 27)), c),
  send: (cv, c) => paint(cv, grow(poly([[14, 18], [88, 50], [14, 82], [26, 50]]), 2), c),
  filter: (cv, c) => {
    paint(cv, union(seg(16, 28, 84, 28, 6), seg(16, 50, 84, 50, 6), seg(16, 72, 84, 72, 6)), c);
    paint(cv, union(circle(36, 28, 9), circle(64, 50, 9), circle(42, 72, 9)), c);
  },
  pin: (cv, c) => {
    paint(cv, union(circle(50, 38, 25), poly([[29, 50], [71, 50], [50, 90]])), c);
    paint(cv, circle(50, 38, 10), c, 'clear');
  },
  star: (cv, c) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      // Ten points at 36 degree steps, starting at the top, swap between radius 38 for the tips
      // and 16 for the notches.
      const r = i % 2 ? 16 : 38;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      pts.push([50 + r * Math.cos(a), 53 + r * Math.sin(a)]);
    }
    paint(cv, grow(poly(pts), 2), c);
  },
  gender: (cv, c) => paint(cv, union(ring(42, 58, 18, 7), seg(55, 45, 78, 22, 7), polyline([[60, 22], [78, 22], [78, 40]], 7)), c),
  grid: (cv, c) => paint(cv, union(rrect(16, 16, 30, 30, 8), rrect(54, 16, 30, 30, 8), rrect(16, 54, 30, 30, 8), circle(69, 69, 15)), c),
  headphone: (cv, c) => paint(cv, union(inter(ring(50, 56, 32, 7), half(0, 1, 58)), rrect(14, 52, 18, 32, 8), rrect(68, 52, 18, 32, 8)), c),
  menu: (cv, c) => paint(cv, union(seg(20, 28, 80, 28, 8), seg(20, 50, 80, 50, 8), seg(20, 72, 64, 72, 8)), c),
  sound: (cv, c) => paint(cv, union(grow(poly([[16, 40], [30, 40], [50, 22], [50, 78], [30, 60], [16, 60]]), 2), arc(52, 50, 14, -50, 50, 6), arc(52, 50, 27, -50, 50, 6)), c),
  volumeLow: (cv, c) => paint(cv, union(grow(poly([[22, 40], [36, 40], [56, 22], [56, 78], [36, 60], [22, 60]]), 2), arc(58, 50, 14, -50, 50, 6)), c),
  edit: (cv, c) => paint(cv, union(rot(union(rrect(43, 14, 14, 56, 3), poly([[43, 72], [57, 72], [50, 86]])), 45), seg(20, 86, 84, 86, 5)), c),
  // The upper and lower bends both have their left end at x = 38 (50 - 12 and 56 - 18), where the
  // long stroke joins them.
  attach: (cv, c) => paint(cv, rot(union(inter(ring(50, 30, 12, 6), half(0, 1, 30)), seg(38, 30, 38, 70, 6), inter(ring(56, 70, 18, 6), half(0, -1, -70)), seg(74, 70, 74, 36, 6)), 35), c),
  info: (cv, c) => {
    paint(cv, circle(50, 50, 38), c);
    paint(cv, union(circle(50, 32, 6), rrect(45, 44, 10, 28, 4)), c, 'clear');
  },
  question: (cv, c) => {
    paint(cv, circle(50, 50, 38), c);
    paint(cv, union(inter(ring(50, 40, 11, 7), half(-1, -1, -105)), seg(57, 48, 50, 56, 7), seg(50, 56, 50, 60, 7), circle(50, 71, 4.5)), c, 'clear');
  },
  signout: (cv, c) => paint(cv, union(polyline([[56, 20], [22, 20], [22, 80], [56, 80]], 8), seg(40, 50, 84, 50, 8), polyline([[68, 34], [84, 50], [68, 66]], 8)), c),
  plus: (cv, c) => paint(cv, union(seg(50, 20, 50, 80, 10), seg(20, 50, 80, 50, 10)), c),
  hospital: (cv, c) => {
    paint(cv, rrect(16, 16, 68, 68, 16), c);
    paint(cv, union(rrect(43, 28, 14, 44, 3), rrect(28, 43, 44, 14, 3)), c, 'clear');
  },
  document: (cv, c) => {
    paint(cv, rrect(20, 12, 60, 76, 8), c);
    for (const [y, w] of [[30, 36], [44, 36], [58, 36], [72, 22]]) paint(cv, seg(32, y, 32 + w, y, 5), c, 'clear');
  },
  chart: (cv, c) => paint(cv, union(rrect(18, 50, 14, 34, 3), rrect(43, 30, 14, 54, 3), rrect(68, 16, 14, 68, 3)), c),
  taskSquare: (cv, c) => paint(cv, union(outline(rrect(16, 16, 68, 68, 16), 7), polyline([[32, 52], [44, 64], [68, 38]], 8)), c),
  image: (cv, c) => {
    paint(cv, rrect(12, 18, 76, 64, 10), c);
    paint(cv, rrect(19, 25, 62, 50, 5), c, 'clear');
    paint(cv, union(circle(64, 40, 7), grow(poly([[22, 72], [42, 46], [58, 64], [66, 56], [78, 72]]), 1)), c);
  },
  brain: (cv, c) => {
    paint(cv, union(circle(38, 40, 18), circle(62, 40, 18), circle(34, 60, 16), circle(66, 60, 16), circle(50, 66, 16)), c);
    paint(cv, union(seg(50, 26, 50, 80, 4), arc(38, 52, 9, 180, 360, 4), arc(62, 52, 9, 180, 360, 4)), c, 'clear');
  },
  leaf: (cv, c) => {
    paint(cv, rot(inter(circle(50, 84, 44), circle(50, 16, 44)), -45), c);
    paint(cv, seg(30, 70, 66, 34, 4), c, 'clear');
  },
  shield: (cv, c) => {
    paint(cv, union(rrect(22, 14, 56, 40, 6), poly([[22, 50], [78, 50], [50, 88]])), c);
    paint(cv, polyline([[36, 48], [46, 58], [66, 36]], 7), c, 'clear');
  },
  swipe: (cv, c) => paint(cv, union(rrect(14, 36, 72, 28, 14), polyline([[30, 26], [18, 50], [30, 74]], 0.1)), c),
  lightbulb: (cv, c) => paint(cv, union(circle(50, 40, 24), rrect(38, 56, 24, 16, 4), seg(42, 80, 58, 80, 6)), c),
  wave: (cv, c) => {
    for (const y of [34, 52, 70]) paint(cv, curve((t) => [t, y + 6 * Math.sin(t / 8)], 12, 88, 30, 6), c);
  },
};

// ---------- picture kinds ----------
function sq(size, bg) {
  return canvas(size, size, bg);
}
/**
 * Changes the canvas's scale and offset while fn runs and puts them back after, so anything
 * painted later uses the full canvas again.
 */
function inset(cv, k, fn) {
  // draw a glyph shrunk by k around the centre
  const s0 = cv.scale;
  const ox0 = cv.ox;
  const oy0 = cv.oy;
  // For a 128 pixel badge with k = 0.55 the scale goes from 1.28 to 0.704, and both offsets become
  // (128 - 70.4) / 2 = 28.8 pixels, which centres the 100 units.
  cv.scale = s0 * k;
  cv.ox = ox0 + (cv.w - 100 * cv.scale) / 2;
  cv.oy = oy0 + (cv.h - 100 * cv.scale) / 2;
  fn();
  cv.scale = s0;
  cv.ox = ox0;
  cv.oy = oy0;
}
/**
 * The canvas gets no background, so everything outside the glyph stays transparent.
 */
function icon(glyph, color = C.green, size = 96) {
  const cv = sq(size);
  G[glyph](cv, color);
  return cv;
}
function badge(glyph, fg = C.white, bg = C.green, size = 128) {
  const cv = sq(size);
  paint(cv, circle(50, 50, 48), bg);
  inset(cv, 0.55, () => G[glyph](cv, fg));
  return cv;
}
function tile(glyph, fg, bg, size = 128) {
  const cv = sq(size);
  paint(cv, rrect(2, 2, 96, 96, 22), bg);
  inset(cv, 0.58, () => G[glyph](cv, fg));
  return cv;
}
/**
 * Blends two colours with their alphas; t is not limited here, and gradient clamps it to 0..1
 * before the call.
 */
function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}
function gradient(cv, top, bottom) {
  const h = cv.h / cv.scale;
  // The rectangle starts outside the canvas and reaches far beyond it, so no soft edge shows at
  // the borders; paint clips it to the picture.
  paint(cv, rrect(-10, -10, 1e3, 1e3), (_x, y) => mix(top, bottom, Math.max(0, Math.min(1, y / h))));
}
// A wide picture: gradient, soft discs, and a glyph on a white disc.
function illustration(glyph, a, b, w = 480, h = 320, seed = 1) {
  const cv = canvas(w, h);
  gradient(cv, a, b);
  const W = w / cv.scale;
  const H = h / cv.scale;
  // A small seeded generator instead of Math.random, so a seed gives the same discs on every run.
  // With seed 1, r starts at 58598 and the first value is 127215 / 233280, about 0.545.
  let r = seed * 9301 + 49297;
  const rnd = () => ((r = (r * 9301 + 49297) % 233280) / 233280);
  // Takes three values per disc, for x, y and radius, in that order; changing the order or number
  // of calls would move the discs. Radii run from 8 to 30 units.
  for (let i = 0; i < 6; i++) paint(cv, circle(rnd() * W, rnd() * H, 8 + rnd() * 22), [255, 255, 255, 0.12]);
  paint(cv, circle(W / 2, H / 2, 30), C.white);
  const s0 = cv.scale;
  // Shrinks the glyph's 100 units to 38 of the picture's, inside the white disc of 60, and centres
  // them on canvases that are not square too. It takes the gradient's top colour.
  cv.scale = s0 * 0.38;
  cv.ox = w / 2 - 50 * cv.scale;
  cv.oy = h / 2 - 50 * cv.scale;
  G[glyph](cv, a);
  cv.scale = s0;
  cv.ox = 0;
  cv.oy = 0;
  return cv;
}
/**
 * Functions, so that a shape is built when a face asks for it. y grows downwards: the smile's arc
 * passes through the bottom of its circle and the frown's over the top.
 */
const MOUTHS = {
  smile: (c) => arc(50, 52, 18, 20, 160, 6),
  grin: (c) => inter(circle(50, 56, 18), half(0, -1, -58)),
  flat: () => seg(36, 68, 64, 68, 6),
  frown: () => arc(50, 84, 18, 200, 340, 6),
  open: () => ring(50, 68, 7, 5),
  wavy: () => curve((t) => [t, 68 + 3 * Math.sin(t / 3)], 34, 66, 20, 5),
};
/**
 * mouth must be a key of MOUTHS. brows may be left out, and then the eyes stay as plain dots.
 */
function face(bg, mouth, brows) {
  const cv = sq(160);
  paint(cv, circle(50, 50, 46), bg);
  const ink = C.deep;
  paint(cv, union(circle(36, 42, 5), circle(64, 42, 5)), ink);
  if (brows === 'angry') paint(cv, union(seg(27, 28, 42, 33, 5), seg(73, 28, 58, 33, 5)), ink);
  if (brows === 'worried') paint(cv, union(seg(27, 33, 42, 28, 5), seg(73, 33, 58, 28, 5)), ink);
  if (brows === 'closed') {
    // Paints over the open eyes in the face's colour, with radius 6 to cover the dots of 5 and
    // their soft edge, before drawing the lids.
    paint(cv, union(circle(36, 42, 6), circle(64, 42, 6)), bg);
    paint(cv, union(arc(36, 44, 6, 200, 340, 4), arc(64, 44, 6, 200, 340, 4)), ink);
  }
  paint(cv, MOUTHS[mouth](), mouth === 'grin' ? ink : ink);
  return cv;
}
function avatar(bg, kind) {
  const cv = sq(192);
  paint(cv, circle(50, 50, 49), bg);
  // Clips a part to the round picture; the shoulders are a disc reaching down to y = 130, far
  // below its edge.
  const inside = (s) => inter(s, circle(50, 50, 49));
  // The hair goes on before the head and shoulders, which then cover its middle and leave it
  // showing around the face.
  if (kind === 'female') paint(cv, inside(union(circle(50, 38, 22), rrect(28, 38, 44, 30, 10))), C.dark);
  paint(cv, inside(union(circle(50, 40, 16), circle(50, 96, 34))), C.white);
  return cv;
}
function logoMark(cv, cx = 50, cy = 50, k = 1) {
  paint(cv, circle(cx, cy, 46 * k), C.green);
  const leaf = rot(inter(circle(50, 80, 42), circle(50, 20, 42)), -45);
  // Maps a shape drawn around (50, 50) to the mark's centre and size. The distance is multiplied
  // back by the same factor, so that it stays in canvas units and the edge keeps its one pixel
  // softness.
  const place = (s) => ({ d: (x, y) => s.d(50 + (x - cx) / (0.95 * k), 50 + (y - cy) / (0.95 * k)) * 0.95 * k, box: [cx - 46 * k, cy - 46 * k, cx + 46 * k, cy + 46 * k] });
  paint(cv, place(leaf), C.white);
  paint(cv, place(seg(32, 68, 64, 36, 3.5)), C.green);
  paint(cv, ring(cx, cy, 40 * k, 2.5 * k), [255, 255, 255, 0.6]);
}
function logo(size = 256) {
  const cv = sq(size);
  logoMark(cv);
  return cv;
}
function headerLogo() {
  // 160 x 34 at 2x; the mark sits at the leading (right) end.
  const cv = canvas(320, 68);
  const W = 320 / cv.scale;
  logoMark(cv, W - 50, 50, 0.98);
  // Both bars end at W - 120 (270 - 150 and 240 - 120), so they line up on the right beside the
  // mark, whose left edge is near W - 95.
  for (const [x, w, y] of [[W - 270, 150, 40], [W - 240, 120, 64]]) paint(cv, rrect(x, y - 7, w, 14, 7), y === 40 ? C.dark : C.mid);
  paint(cv, curve((t) => [t, 86 + 4 * Math.sin(t / 9)], W - 270, W - 110, 30, 3), C.green);
  return cv;
}
function cloudPanel() {
  // 720 x 220: the panel's shape at twice 360 x 110, soft white on the header's mint.
  const cv = canvas(720, 220);
  const W = 720 / cv.scale;
  // The first number is a share of the panel's width; y and radius are in units, so the bumps stay
  // round.
  const bumps = [[0.16, 30, 24], [0.38, 22, 28], [0.62, 30, 22], [0.84, 24, 22]].map(([x, y, r]) => circle(W * x, y, r));
  // Painted as one union: at 0.72 opacity, separate bumps would show denser where they overlap the
  // panel.
  paint(cv, union(rrect(1, 22, W - 2, 77, 16), ...bumps), [255, 255, 255, 0.72]);
  return cv;
}
function splash() {
  const cv = canvas(720, 1280);
  gradient(cv, hex('#2E9A62'), C.deep);
  const W = 100;
  const H = 1280 / cv.scale;
  for (let i = 0; i < 5; i++) paint(cv, ring(W / 2, H * 0.42, 40 + i * 22, 1.2), [255, 255, 255, 0.1]);
  const s0 = cv.scale;
  // Draws the logo at half size around the point 42% down the picture, the centre of the rings.
  // inset would put it in the middle of the canvas, so the scale and offset are set by hand.
  cv.scale = s0 * 0.5;
  cv.ox = 360 - 50 * cv.scale;
  cv.oy = 1280 * 0.42 - 50 * cv.scale;
  logoMark(cv);
  cv.scale = s0;
  cv.ox = 0;
  cv.oy = 0;
  // Adding i inside the sine shifts each wave along, so the three lines do not run parallel.
  for (let i = 0; i < 3; i++) paint(cv, curve((t) => [t, H - 40 + i * 12 + 5 * Math.sin(t / 10 + i)], -5, 105, 40, 3), [255, 255, 255, 0.15]);
  return cv;
}
function scene(kind) {
  const cv = canvas(256, 256);
  // kind must be one of these five keys, or reading sky[0] throws. 'waves' has no branch of its
  // own below and is drawn by the last else.
  const sky = { rain: [hex('#5E7480'), hex('#9FB3BD')], wind: [hex('#E9C98B'), hex('#C98F52')], ocean: [hex('#7FB7E6'), hex('#1F5F8B')], birds: [hex('#FFD9A0'), hex('#9FD3C7')], waves: [hex('#BFE6F2'), hex('#2A7F9E')] }[kind];
  gradient(cv, sky[0], sky[1]);
  if (kind === 'rain') {
    G.cloud(cv, [255, 255, 255, 0.9]);
    // The remainder by 3 staggers the streaks in height, 0, 4 and 8 units down in turn.
    for (let i = 0; i < 9; i++) paint(cv, seg(20 + i * 8, 80 + (i % 3) * 4, 16 + i * 8, 92 + (i % 3) * 4, 2.5), hex('#DDEBF2'));
  } else if (kind === 'wind') {
    paint(cv, circle(72, 26, 12), hex('#FFF1C9'));
    for (const [y, a] of [[42, 0], [58, 1], [74, 2]]) paint(cv, curve((t) => [t, y + 5 * Math.sin(t / 9 + a)], 10, 82, 30, 4), [255, 255, 255, 0.85]);
    paint(cv, grow(poly([[0, 100], [0, 86], [30, 80], [60, 88], [100, 82], [100, 100]]), 0), hex('#B9783F'));
  } else if (kind === 'ocean') {
    paint(cv, circle(70, 30, 13), hex('#FFE08A'));
    paint(cv, rrect(-5, 58, 110, 50), hex('#1B557D'));
    for (const y of [64, 74, 86]) paint(cv, curve((t) => [t, y + 2 * Math.sin(t / 5)], 0, 100, 40, 2), [255, 255, 255, 0.5]);
  } else if (kind === 'birds') {
    paint(cv, circle(28, 30, 12), hex('#FFF6D8'));
    for (const [x, y, k] of [[50, 34, 1], [68, 46, 0.8], [40, 56, 0.7], [76, 26, 0.6]]) paint(cv, polyline([[x - 10 * k, y - 4 * k], [x, y + 2 * k], [x + 10 * k, y - 4 * k]], 3), C.deep);
    paint(cv, grow(poly([[0, 100], [0, 82], [40, 76], [100, 84], [100, 100]]), 0), hex('#4F976D'));
  } else {
    for (const [y, col] of [[50, hex('#5FB6D0')], [64, hex('#3C97B8')], [78, hex('#23779A')]]) {
      // The second shape is the area below a sine line: its distance turns negative where yy is
      // greater than the wave's height. The layers go from the highest down, so each later one
      // covers the lower part of those before.
      paint(cv, inter(rrect(-5, y - 10, 110, 70), { d: (x, yy) => y + 5 * Math.sin(x / 8) - yy, box: [-5, y - 10, 105, 105] }), col);
    }
  }
  return cv;
}

// ---------- PNG writer ----------
const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  // Works out the CRC of a single byte value, bit by bit from the lowest, so that crc32 can take
  // whole bytes with one lookup each.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(buf) {
  let c = -1;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // Inverts the result and makes it unsigned; without the shift it could be negative, and
  // writeUInt32BE throws on that.
  return (c ^ -1) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND therefore has length 0 and still a checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(cv) {
  const { w, h, px } = cv;
  // Each row is one filter byte followed by four bytes per pixel: a 96 pixel icon has rows of 385
  // bytes, 36960 in all.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Filter 0 means the row's bytes are stored as they are, so no difference to neighbouring
    // pixels has to be worked out.
    raw[y * (w * 4 + 1)] = 0;
    // The floats become bytes here, and not before; the limits keep a small rounding excess from
    // wrapping round.
    for (let x = 0; x < w * 4; x++) raw[y * (w * 4 + 1) + 1 + x] = Math.round(Math.max(0, Math.min(255, px[y * w * 4 + x])));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // 8 bits per sample and colour type 6, RGBA with alpha kept apart from the colour, which matches
  // how blend stores pixels. The last three bytes stay 0: standard compression and filtering, no
  // interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- WAV writer ----------
function wav(samples, rate) {
  const data = Buffer.alloc(samples.length * 2);
  // Samples are limited to -1..1 before scaling, because writeInt16LE throws on a value outside 16
  // bits.
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  // The size of everything after this field: the whole file less its first 8 bytes, so 44 - 8 = 36
  // plus the data.
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(rate, 24);
  // Bytes per second, with one channel of two bytes a sample: 22050 at a rate of 11025. It has to
  // change together with the channel and bit counts around it.
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}
function sound(kind, seconds = 6, rate = 11025) {
  // 6 seconds at 11025 give 66150 samples, a file of 132344 bytes. The product must be a whole
  // number, as Float32Array refuses a fractional length.
  const n = seconds * rate;
  const out = new Float32Array(n);
  let seed = 12345;
  // Seeded noise from about -1 to 1. The seed starts afresh in each call, so a sound comes out the
  // same on every run.
  const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x3fffffff - 1);
  let lp = 0;
  let lp2 = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    // Rises over the first 0.8 seconds and falls over the last 0.8, so that the sound starts and
    // ends near silence and can repeat without a click: at t = 0.4 it is 0.5.
    const fade = Math.min(1, t / 0.8, (seconds - t) / 0.8);
    let v = 0;
    const w = noise();
    if (kind === 'rain') {
      // lp follows the noise slowly and keeps its low part; subtracting it on the next line leaves
      // the hiss. The added drops need noise above 0.9985, a chance of about 0.00075 a sample, or
      // some 8 a second.
      lp += 0.5 * (w - lp);
      v = 0.25 * (w - lp) + (noise() > 0.9985 ? 0.6 * noise() : 0);
    } else if (kind === 'wind') {
      // The filter's step drifts between 0.02 and 0.05, so the wind's tone brightens and darkens,
      // while a slower sine below moves its loudness.
      const k = 0.02 + 0.03 * (0.5 + 0.5 * Math.sin(t * 0.9));
      lp += k * (w - lp);
      v = lp * 3.2 * (0.6 + 0.4 * Math.sin(t * 0.5));
    } else if (kind === 'ocean' || kind === 'waves') {
      const period = kind === 'ocean' ? 5 : 3;
      // Goes from 0 to 1 and back once a period, and squaring makes the quiet part longer. In 6
      // seconds the waves break twice; the ocean's swell is in its second round.
      const swell = Math.pow(0.5 - 0.5 * Math.cos((2 * Math.PI * t) / period), 2);
      lp += 0.08 * (w - lp);
      // A faster filter keeps more of the high noise, which is mixed in for the waves as foam and
      // left out for the ocean.
      lp2 += 0.3 * (w - lp2);
      v = (lp * 1.6 + (kind === 'waves' ? 0.15 * lp2 : 0)) * (0.15 + 0.85 * swell);
    } else if (kind === 'birds') {
      lp += 0.03 * (w - lp);
      v = lp * 0.3;
      const ph = t % 1.3;
      // Two calls in each 1.3 seconds, one in the first 0.12 and one between 0.2 and 0.3; the rest
      // is the faint low noise alone.
      if (ph < 0.12 || (ph > 0.2 && ph < 0.3)) {
        const f = 2600 + 900 * Math.sin(ph * 60);
        v += 0.25 * Math.sin(2 * Math.PI * f * t) * Math.sin((Math.PI * (ph % 0.12)) / 0.12);
      }
    }
    out[i] = v * fade * 0.8;
  }
  return wav(out, rate);
}

// ---------- the table of pictures ----------
const P = {};
/**
 * Stores a function, so nothing is drawn until main calls it. A second put for the same file
 * replaces the first, as happens with Home/cloud.png and Consultant/consult2.png.
 */
const put = (file, make) => (P[file] = make);
const g = C.green;

put('splash.png', splash);
put('logo2.png', () => logo(256));
put('logo1.png', () => logo(256));
put('new-header-logo.png', headerLogo);
put('settingsLogo.png', () => logo(192));
put('microphone-2.png', () => badge('mic', C.white, g, 160));
put('lockscreen.png', () => tile('lock', C.green, C.mint, 192));
put('comunity_Icon.png', () => icon('users', g));
put('calendar.png', () => icon('calendar', g));
put('play.png', () => icon('play', g));
put('pause.png', () => icon('pause', g));
put('no-articles.png', () => illustration('document', C.mid, C.dark, 400, 400, 7));
put('moon.png', () => icon('moon', C.purple));
put('send.png', () => icon('send', g));

put('Onboarding/confirmOnboard.png', () => badge('check', C.white, g, 160));
put('Onboarding/nextOnboard.png', () => badge('arrowLeft', C.white, g, 160));
put('Onboarding/nextOnboard1.png', () => {
  const cv = badge('arrowLeft', C.white, g, 160);
  // Keeps the top half of the ring, as a progress mark on the disc's rim; the next picture keeps
  // the left half instead.
  paint(cv, inter(ring(50, 50, 48, 3), half(0, 1, 50)), C.mint2);
  return cv;
});
put('Onboarding/nextOnboard2.png', () => {
  const cv = badge('arrowLeft', C.white, g, 160);
  paint(cv, inter(ring(50, 50, 48, 3), half(1, 0, 50)), C.mint2);
  return cv;
});
const onboardingArt = [
  ['heart', hex('#4F976D'), hex('#0C4022')],
  ['shield', hex('#258754'), hex('#0B2818')],
  ['leaf', hex('#3B8259'), hex('#074823')],
  ['users', hex('#5C9C78'), hex('#1E5A38')],
  ['book', hex('#2E9A62'), hex('#0C4022')],
];
// File numbers start at 1 and the disc seeds at 3, so each of the five pictures has its own
// pattern.
onboardingArt.forEach(([gl, a, b], i) => put(`Onboarding/titleImage${i + 1}.png`, () => illustration(gl, a, b, 480, 400, i + 3)));

/**
 * Keys become file names and values are glyph names in G. The lookup happens when the picture is
 * drawn, so a wrong glyph name throws in main and not here.
 */
const loginIcons = { user: 'user', email: 'mail', password: 'lock', hidePassword: 'eyeOff', showPassword: 'eye', twitterIcon: 'send', googleIcon: 'search', backArrow: 'chevronRight', correctTick: 'tick', calendarIcon: 'calendar', phoneIcon: 'phone', genderIcon: 'gender' };
for (const [k, gl] of Object.entries(loginIcons)) put(`Login/${k}.png`, () => icon(gl, k === 'backArrow' ? C.black : g));

const homeIcons = {
  chatIcon: 'chat', homeIcon: 'home', profileIcon: 'user', sectionIcon: 'grid', settingIcon: 'gear', notification: 'bell', bell2: 'bell', mic: 'mic', searchIcon: 'search', filters: 'filter', bookmark: 'bookmark', comment: 'comment', like: 'heartOutline', share: 'share', cloud: 'cloud', comunity_Icon: 'users', search: 'search', download: 'download', hospitalPng: 'hospital',
};
// Sand for the bookmark, dark green for the two search icons and green for the others.
for (const [k, gl] of Object.entries(homeIcons)) put(`Home/${k}.png`, () => icon(gl, ['bookmark'].includes(k) ? C.sand : ['searchIcon', 'search'].includes(k) ? C.dark : g));
const homeTiles = { articles: 'document', book: 'book', conferences: 'users', events: 'calendar', infographic: 'chart', journels: 'document', video: 'video' };
for (const [k, gl] of Object.entries(homeTiles)) put(`Home/${k}.png`, () => tile(gl, C.white, g));
// The mood panel is drawn over this picture stretched to the window's width less 30 by 110: a wide cloud.
put('Home/cloud.png', cloudPanel);
put('Home/hospitalLogo.png', () => tile('hospital', C.white, C.dark, 192));
const homeNew = { articles: 'document', infographic: 'chart', video: 'video', map: 'pin', mesurment: 'taskSquare', book: 'book' };
for (const [k, gl] of Object.entries(homeNew)) put(`Home/new/${k}.png`, () => tile(gl, C.green, C.mint));

const moods = {
  affraied: [hex('#B7A4E0'), 'open', 'worried'],
  angry: [hex('#E8735A'), 'frown', 'angry'],
  happy: [hex('#F2C14E'), 'grin'],
  sad: [hex('#7FB7E6'), 'frown', 'worried'],
  thankful: [hex('#8FD19E'), 'smile', 'closed'],
  unconfortable: [hex('#E9A86B'), 'wavy', 'worried'],
  happy1: [hex('#9ED36A'), 'smile'],
  happy2: [hex('#4FBF7A'), 'grin'],
  natural: [hex('#F4D35E'), 'flat'],
  sad1: [hex('#F0A35E'), 'frown'],
  sad2: [hex('#E76F51'), 'frown', 'worried'],
};
// A mood with two entries leaves b undefined, which face takes as no brows.
for (const [k, [bg, m, b]] of Object.entries(moods)) put(`emotions/${k}.png`, () => face(bg, m, b));

const palettes = [
  [hex('#4F976D'), hex('#0C4022')],
  [hex('#2E9A62'), hex('#074823')],
  [hex('#6BAF8A'), hex('#1E5A38')],
  [hex('#5A7FB8'), hex('#383561')],
  [hex('#D9A441'), hex('#9C5B1F')],
  [hex('#3C97B8'), hex('#1F5F8B')],
];
let seed = 1;
/**
 * pi wraps round the six palettes, so 6 is the first again. The seed is taken when the picture is
 * drawn, not here: the nth art picture drawn in a run gets seed n, and its discs depend on what
 * was drawn before it.
 */
const art = (file, gl, pi, w = 480, h = 320) => put(file, () => illustration(gl, palettes[pi % palettes.length][0], palettes[pi % palettes.length][1], w, h, seed++));
// The consultation form's mode buttons tint these white on green: a glyph on a transparent ground.
put('Counseling/micCons.png', () => icon('mic', g, 160));
put('Counseling/textCons.png', () => icon('comment', g, 160));
['brain', 'chat', 'heart', 'users', 'leaf', 'shield'].forEach((gl, i) => art(`Counseling/psychological_counseling_${i + 1}.png`, gl, i));
put('Counseling/SwipeField.png', () => {
  const cv = canvas(480, 96);
  // At 480 x 96 the canvas is 500 units wide, so this leaves 2 units on each side; a radius of
  // half the height makes the ends round.
  paint(cv, rrect(2, 2, 496, 96, 48), C.mint);
  paint(cv, circle(450, 50, 40), g);
  return cv;
});
['heart', 'leaf', 'sound'].forEach((gl, i) => art(`Counseling/swiper${i + 1}.png`, gl, i + 1));
put('Counseling/commentUser.png', () => avatar(C.mid, 'male'));
['video', 'play', 'video'].forEach((gl, i) => art(`Counseling/video_counseling_${i + 1}.png`, gl, i + 2));
['chart', 'image', 'chart'].forEach((gl, i) => art(`Counseling/infoGraphic_counseling_${i + 1}.png`, gl, i + 3));
// The offset picks the palettes: these three take the fifth, the sixth and, wrapping round, the
// first.
['calendar', 'users', 'star'].forEach((gl, i) => art(`Counseling/event_${i + 1}.png`, gl, i + 4));
['document', 'book', 'document'].forEach((gl, i) => art(`Counseling/journals_${i + 1}.png`, gl, i + 1));
['book', 'book', 'lightbulb'].forEach((gl, i) => art(`Counseling/books_${i + 1}.png`, gl, i));
art('Counseling/image_Consult_1.png', 'chat', 2);

['brain', 'heart', 'users', 'leaf', 'book', 'video'].forEach((gl, i) => art(`Sections/sections_${i + 1}.png`, gl, i, 320, 320));
put('Sections/arrowRight.png', () => icon('chevronRight', C.black));
put('Sections/circle.png', () => icon('circle', g));
put('Sections/circleFilled.png', () => icon('circleFilled', g));
put('Sections/calender.png', () => icon('calendar', g));
put('Sections/time.png', () => icon('clock', g));
put('Sections/modelTick.png', () => badge('check', C.white, g, 192));

put('Chat/chatProfile_1.png', () => avatar(C.green, 'male'));
put('Chat/chatProfile.png', () => avatar(C.purple, 'female'));
put('Chat/picker.png', () => icon('image', g));
put('Chat/sendMessage.png', () => badge('send', C.white, g, 128));
put('Chat/check.png', () => icon('check', g));

const accountIcons = {
  profilePersonaly: 'user', trainingCourses: 'lightbulb', consulting: 'chat', favourite: 'heart', reminder: 'bell', complaints: 'document', interactions: 'users', contactUs: 'phone', otherDetails: 'info', signout: 'signout', edit: 'edit', editEmail: 'mail', dropDown: 'chevronDown', phoneCall: 'phone', 'volume-low': 'volumeLow', setting: 'gear', frequestlyQuestions: 'question', aboutApp: 'info', attach: 'attach', commonQuestion: 'question', information: 'info', courses: 'book', trainingList: 'taskSquare', recruitment: 'users',
};
for (const [k, gl] of Object.entries(accountIcons)) put(`PersonalAccount/${k}.png`, () => icon(gl, k === 'signout' ? C.coral : g));
put('PersonalAccount/profilePic.png', () => avatar(C.mid, 'male'));
put('PersonalAccount/male.png', () => avatar(hex('#5A7FB8'), 'male'));
put('PersonalAccount/female.png', () => avatar(hex('#C77D9B'), 'female'));
['star', 'leaf', 'heart'].forEach((gl, i) => art(`PersonalAccount/about${i + 1}.png`, gl, i));
const accountNew = { Home: 'home', category: 'grid', headphone: 'headphone', menu: 'menu', sound: 'sound' };
for (const [k, gl] of Object.entries(accountNew)) put(`PersonalAccount/new/${k}.png`, () => icon(gl, g));

['chat', 'phone', 'video', 'users'].forEach((gl, i) => art(`Consultant/consult${i + 1}.png`, gl, i, 320, 320));
// The "استشاراتي" tile tints it (white when selected, green when not): a glyph on a transparent ground.
put('Consultant/consult2.png', () => icon('document', g, 128));
put('Consultant/health.png', () => tile('shield', C.white, g));
put('Consultant/heart_Health.png', () => tile('heart', C.white, C.coral));
put('Consultant/mental.png', () => tile('brain', C.white, C.purple));

put('measurement/isolation_mode.png', () => tile('user', C.purple, hex('#E6E4F5')));
put('measurement/recruitment.png', () => tile('taskSquare', C.green, C.mint));
put('measurement/worry_mode.png', () => tile('cloud', C.blue, hex('#E3F0FA')));
put('measurement/task-square.png', () => icon('taskSquare', g));

// The same five names as the sounds written in main, so that a track and its picture share a name.
for (const k of ['waves', 'birds', 'ocean', 'rain', 'wind']) put(`tracksImages/${k}.png`, () => scene(k));

function main() {
  const only = process.argv.slice(2);
  for (const [file, make] of Object.entries(P)) {
    // Arguments are plain parts of the path, with upper and lower case distinct, and one match is
    // enough; without arguments everything is drawn. "rain" also picks trainingCourses.png and
    // trainingList.png.
    if (only.length && !only.some((o) => file.includes(o))) continue;
    const target = path.join(OUT, file);
    // With recursive set, a folder that already exists is not an error, so this can run for each
    // file.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, png(make()));
  }
  for (const k of ['rain', 'wind', 'ocean', 'birds', 'waves']) {
    // Matched against the path without its ending: "tracks/rain" picks this sound, while
    // "rain.wav" would match nothing.
    if (only.length && !only.some((o) => `tracks/${k}`.includes(o))) continue;
    const target = path.join(OUT, 'tracks', `${k}.wav`);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, sound(k));
  }
  console.log(`wrote ${Object.keys(P).length} pictures and 5 sounds under ${OUT}`);
}

// Requiring the module fills the table and writes no files; another script can then draw single
// pictures with pictures and png.
if (require.main === module) main();
module.exports = { pictures: P, png, canvas, wav };
