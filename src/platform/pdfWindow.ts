/**
 * Which pages of a long document are drawn: those in view and a screen or so
 * around them. Pages further away are freed, so a document of any length
 * holds only a handful of canvases.
 */

/** The pages (numbered from 1) to keep drawn, given each page box's top and height in the scrolled content. */
export function pagesToDraw(
  boxes: readonly { top: number; height: number }[],
  scrollTop: number,
  viewHeight: number,
  /** How far beyond the view, in view heights, pages are still drawn. */
  margin = 1,
): Set<number> {
  const from = scrollTop - viewHeight * margin;
  const to = scrollTop + viewHeight * (1 + margin);
  const keep = new Set<number>();
  boxes.forEach((box, index) => {
    if (box.top + box.height >= from && box.top <= to) keep.add(index + 1);
  });
  return keep;
}

/** At most this many device pixels for one page's canvas (about 16 MB of memory). */
export const MAX_PAGE_PIXELS = 4_000_000;

/**
 * The device pixel ratio to draw a page at: the screen's own, lowered for a
 * page that would pass the pixel cap at it.
 */
export function drawingRatio(cssWidth: number, cssHeight: number, deviceRatio: number, maxPixels = MAX_PAGE_PIXELS): number {
  const ratio = deviceRatio > 0 ? deviceRatio : 1;
  const pixels = cssWidth * cssHeight * ratio * ratio;
  return pixels <= maxPixels ? ratio : ratio * Math.sqrt(maxPixels / pixels);
}
