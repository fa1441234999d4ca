/*
 * Checks which pages stay drawn at a scroll position, and that a page's pixel ratio drops only
 * when the cap demands it.
 */
import { drawingRatio, MAX_PAGE_PIXELS, pagesToDraw } from './pdfWindow';

const pages = (count: number, height = 500, gap = 8) => Array.from({ length: count }, (_, i) => ({ top: i * (height + gap), height }));

describe('pages drawn around the view', () => {
  // In the middle, scrollTop 25400 keeps 24600 to 27000: page 49 ends at 24884 and page 54 starts
  // at 26924, so both stay.
  it.each([
    ['the top of a long document', 200, 0, [1, 2, 3, 4]],
    ['the middle', 200, 50 * 508, [49, 50, 51, 52, 53, 54]],
    ['the end', 200, 199 * 508 - 800, [196, 197, 198, 199, 200]],
    ['a document shorter than the view', 1, 0, [1]],
  ])('%s', (_name, count, scrollTop, expected) => {
    expect([...pagesToDraw(pages(count), scrollTop, 800)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('keeps the count bounded however long the document', () => {
    for (let top = 0; top < 2000 * 508; top += 12_345) expect(pagesToDraw(pages(2000), top, 800).size).toBeLessThanOrEqual(8);
  });
});

describe('pixels of one page', () => {
  // Null means only the cap is checked: 374 × 2000 at ratio 3 is 6,732,000 pixels, so the ratio
  // falls to about 2.31. The extra 1 below absorbs rounding.
  it.each([
    ['a phone page at ratio 1', 374, 484, 1, 1],
    ['a phone page at ratio 3', 374, 484, 3, 3],
    ['a tall page at ratio 3 is capped', 374, 2000, 3, null],
    ['no ratio given counts as 1', 374, 484, 0, 1],
  ])('%s', (_name, w, h, device, expected) => {
    const ratio = drawingRatio(w, h, device);
    if (expected !== null) expect(ratio).toBe(expected);
    expect(w * ratio * h * ratio).toBeLessThanOrEqual(MAX_PAGE_PIXELS + 1);
  });
});
