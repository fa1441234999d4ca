import type { Slider } from '../core/records';

/**
 * The home carousel's slides: the active entries, highest `order` first, those
 * without an order last, equal orders as the server sent them. iOS shows the
 * list the other way round. A reply that is no list gives no slides.
 */
export function orderedSliders(sliders: unknown, platform: string): Slider[] {
  if (!Array.isArray(sliders)) return [];
  const active = (sliders as (Slider | null | undefined)[]).filter(
    (s): s is Slider => typeof s === 'object' && s !== null && Boolean(s.isActive),
  );
  const hasOrder = (s: Slider) => typeof s.order === 'number' && Number.isFinite(s.order);
  const sorted = active
    .map((s, i) => ({ s, i }))
    .sort((a, b) => {
      const ao = hasOrder(a.s);
      const bo = hasOrder(b.s);
      if (ao && bo) return (b.s.order as number) - (a.s.order as number) || a.i - b.i;
      if (ao !== bo) return ao ? -1 : 1;
      return a.i - b.i;
    })
    .map(({ s }) => s);
  return platform === 'ios' ? sorted.reverse() : sorted;
}

/** Whether a slide opens its link when tapped. */
export function slideLink(slider: Slider): string | null {
  return typeof slider.url === 'string' && slider.url.trim() !== '' ? slider.url : null;
}
