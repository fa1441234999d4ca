/*
 * Maps a tapped option to the kind of educational list and whether it is paged, and filters lists
 * to active posts.
 */
import type { ContentPost } from '../core/records';

export type EducationalChoice =
  | { kind: 'infographic'; paged: true }
  | { kind: 'video'; paged: true }
  | { kind: 'articles'; paged: false }
  | { kind: 'given'; paged: false };

/** 0 infographics, 1 videos, 2 the home articles; anything else the list handed over. */
export function educationalChoiceOf(clickOption: unknown): EducationalChoice {
  // The comparison is strict, so the string '0' or undefined ends up as 'given'.
  if (clickOption === 0) return { kind: 'infographic', paged: true };
  if (clickOption === 1) return { kind: 'video', paged: true };
  if (clickOption === 2) return { kind: 'articles', paged: false };
  return { kind: 'given', paged: false };
}

export function activeOnly(list: unknown): ContentPost[] {
  // Anything but an array gives an empty list, and null entries are dropped before isActive is
  // read.
  return Array.isArray(list) ? (list as ContentPost[]).filter((p) => p && p.isActive) : [];
}
