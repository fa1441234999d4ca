/** Browsers scroll a focused field into view themselves; a scroll of the screen's own would fight theirs. */
export const systemScrollsToFocusedField = true;
