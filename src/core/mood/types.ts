import type { Id } from '../records';

/** A mood entry as the picker sends it, keys in this order. */
export interface EmotionRecordSent {
  emotion: number;
  /** As typed, at most 400 characters, possibly empty. */
  comment: string;
  userId: Id;
}

/** A mood entry as the server keeps it. */
export interface EmotionRecord extends EmotionRecordSent {
  id: Id;
  createdAt: string;
}
