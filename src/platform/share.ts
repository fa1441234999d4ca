import { Share } from 'react-native';
import type { ShareOutcome, ShareFacility } from './share.types';

export type { ShareOutcome } from './share.types';

/** Opens the system share sheet with one message text. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

// Both sides offer the same facility (share.types.ts).
({ shareMessage }) satisfies ShareFacility;
