/** Records of the self-care tools and the community, typed by the fields the screens read. */

/** One diary entry as the backend keeps it. */
export interface EmotionRecord {
  id: string;
  /** A mood value (2 to -2); the backend may send it as a number held in a text. */
  emotion: number | string;
  comment?: string | null;
  userId?: string;
  createdAt: string;
}

/** The author's record that travels with a community post. */
export interface PostAuthor {
  id?: string;
  firstName?: string;
  lastName?: string;
  [key: string]: unknown;
}

/** A community post as GET /user-posts returns it. */
export interface UserPost {
  id?: string;
  userId: string;
  user?: PostAuthor | null;
  content?: string | null;
  createdAt?: string;
  categoryId?: number | null;
  isActive?: boolean;
  [key: string]: unknown;
}

export interface UserPostCategory {
  id: number;
  title: string;
}

/** One scheduled dose of a medication reminder. */
export interface ReminderNotification {
  id: string;
  title: string;
  message: string;
  date: Date;
}

export interface ScaleBand {
  title: string;
  message: string;
}

/** A psychological scale handed to the questionnaire. */
export interface MeasurementScale {
  id: string;
  name: string;
  intro: string;
  questions: string[];
  color: string;
  backgroundColor: [string, string] | string[];
  result: Record<string, ScaleBand>;
}
