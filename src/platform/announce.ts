import { AccessibilityInfo } from 'react-native';
import type { AnnounceFacility, Politeness } from './announce.types';

export function announce(text: string, politeness: Politeness): void {
  if (text === '') return;
  // iOS queues a polite message behind what it is reading; Android reads every message at once.
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: politeness === 'polite' });
}

// Both sides offer the same facility (announce.types.ts).
({ announce }) satisfies AnnounceFacility;
