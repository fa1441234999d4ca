import type { ConsultationRecord, GeoPosition } from '../core/records';

export type { ConsultationAnswer, ConsultationQuestion, ConsultationRecord, Hospital } from '../core/records';

/** A member's consultation quota over the last 30 days. */
export interface QuotaStatus {
  sent: number;
  outOf: number;
  canSend: boolean;
  lastRated: boolean;
  lastItem?: ConsultationRecord;
}

/** One row of the service's phone-call hours; times read "HH:MM" on a 24-hour clock. */
export interface WorkingHours {
  day: string;
  openTime: string;
  closeTime: string;
  isForCall?: boolean;
}

/** The body of a phone-call booking, keys in the order sent. */
export interface CallBooking {
  session: string;
  userId: string;
  sessionDate: string;
}

/** 1 text, 2 voice; the phone box never becomes the mode. */
export type ConsultationMode = 1 | 2;

export interface ConsultationInput {
  disease: string[];
  medication: string;
  question: string;
  isDiagnosed: boolean | null;
  symptomsSince: string | null;
}

export type Position = Pick<GeoPosition, 'latitude' | 'longitude'>;

/** One stored or live chat message as the list draws it. */
export interface ChatMessageItem {
  _id: string;
  message: string;
  sender: string;
  width: number;
  showProfile: boolean;
  rating: boolean;
  showDate?: boolean;
}
