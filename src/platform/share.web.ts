import type { ShareOutcome, ShareFacility } from './share.types';

export type { ShareOutcome } from './share.types';

type ShareNavigator = Navigator & {
  share?: (data: { text?: string }) => Promise<void>;
  canShare?: (data: { text?: string }) => boolean;
};

async function copy(message: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(message);
      return true;
    }
  } catch {
    // Falls through to the selection copy below.
  }
  try {
    const area = document.createElement('textarea');
    area.value = message;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const done = document.execCommand('copy');
    area.remove();
    return done;
  } catch {
    return false;
  }
}

/**
 * The browser's share sheet where it has one (secure pages only); otherwise the
 * text goes to the clipboard, and the caller says so on 'copied'.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as ShareNavigator | undefined;
  if (nav?.share && (!nav.canShare || nav.canShare({ text: message }))) {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, policy): copy instead.
    }
  }
  return (await copy(message)) ? 'copied' : 'failed';
}

// Both sides offer the same facility (share.types.ts).
({ shareMessage }) satisfies ShareFacility;
