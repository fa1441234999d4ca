/** Whether the system itself scrolls a focused field into view, so a screen must not scroll it too. Phones: no. */
export const systemScrollsToFocusedField = false;
