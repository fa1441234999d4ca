/**
 * The records the app exchanges with the REST backend and keeps in the store,
 * typed by the fields the app reads. The server sends more; those extra fields
 * travel along untouched (records are kept as they arrive).
 */

/** Server ids: 25–26 lower-case letters and digits, compared and forwarded, never parsed. */
export type Id = string;
/** ISO 8601 date-time text. */
export type IsoTime = string;

// ---------------------------------------------------------------------------
// Session

export interface SessionUser {
  id: Id;
  accessToken: string;
  /** First entry "user" for a member, "guest" for a visitor. */
  roles: string[];
  firstName?: string;
  lastName?: string;
  email?: string;
  mobileNumber?: string;
  showNotifications?: boolean;
  /** Only on the fetched profile. */
  gender?: string;
  age?: number | null;
  image?: string;
}

/** Status and parsed body of one reply, whatever the status. */
export interface ApiResult<T = any> {
  status: number;
  message: T;
}

/** The sign-up form as sent, keys in the order the server receives them. */
export interface SignUpRecord {
  age: number;
  email: string;
  deviceType: 'Android' | 'Ios';
  fcmToken: string;
  firstName: string;
  gender: 'male' | 'female';
  lastName: string;
  mobileNumber: string;
  isOtpConstant: boolean;
  isActive: boolean;
  showNotifications: boolean;
  roles: string[];
  username: string;
  userRole: string[];
}

/** Where a tapped notification leads; always a record, possibly empty. */
export interface NotificationTarget {
  type?: string;
  id?: string;
}

export interface SessionRestoreRequest {
  user: SessionUser;
  params?: NotificationTarget;
  /** The app already starts on the restored user's screens: only the session is put back, nothing is opened. */
  opened?: boolean;
}

export type PostType =
  | 'answer-consultation'
  | 'answer-contact'
  | 'advertisement'
  | 'infographic'
  | 'image'
  | 'article'
  | 'video';

/** A cloud message as the app reads it; either half may be missing. */
export interface PushMessage {
  data?: { postType?: PostType | string; postid?: string; [key: string]: unknown };
  notification?: { title?: string; body?: string };
}

/** This device's record of the last like tap on one post. */
export interface LikeOverride {
  value: boolean;
  count: number;
}

// ---------------------------------------------------------------------------
// Calls of the content module

export interface GeoPosition {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

/** The contact form as the contact screen holds it. */
export interface ContactForm {
  email: string;
  profilePersonal: string;
  lastname: string;
  phone: string;
  comment: string;
}

/** The health answers of the consultation form. */
export interface ConsultationHealthAnswers {
  disease: string;
  medication: string;
  isDiagnosed: boolean;
  symptomsSince: string;
}

/** The one argument of the content module's operations; each reads only its own keys. */
export interface ApiCallOptions<T = any> {
  token?: string;
  id?: Id;
  cb?: (result: T) => void;
  failure?: (error: any) => void;
  user?: SessionUser | null;
  guest?: SessionUser | null;
  userId?: Id;
  userLiked?: boolean;
  skip?: number;
  take?: number;
  email?: string;
  data?: ContactForm | ConsultationHealthAnswers | string;
  rating?: number;
  postId?: Id;
  isLiked?: boolean;
  userID?: Id;
  voiceUrl?: string | null;
  location?: GeoPosition | null;
}

/** What `createConsultationUser` hands its callback on success. */
export interface ConsultationCreateResponse {
  status: number;
  data: ConsultationRecord;
}

// ---------------------------------------------------------------------------
// Content

export interface ContentPost {
  id: Id;
  title?: string;
  description?: string;
  pictureUrl?: string;
  picture?: string;
  videoUrl?: string;
  thumbnail?: string;
  endThumbnail?: string;
  categoryId?: Id;
  categoryTypeId?: Id;
  views?: number;
  createdAt?: IsoTime;
  isActive?: boolean;
  userLiked?: boolean;
  numberOfLikes?: number;
  webUrl?: string;
  favourite?: number | boolean;
}

export interface Book {
  id: Id;
  name?: string;
  title?: string;
  picture?: string;
  thumbnailUrl?: string;
  pictureUrl?: string;
  pdfLink?: string;
  publishedDate?: IsoTime;
  description?: string;
  category?: { id: Id; [key: string]: unknown };
  categoryTypeId?: Id;
  views?: number;
  createdAt?: IsoTime;
  isActive?: boolean;
}

/** Magazines are shown like publications. */
export type Magazine = Book;

export interface Section {
  id: Id;
  name?: string;
  backgroundImageUrl?: string;
  isActive?: boolean;
}

export interface Category {
  id: Id;
  name?: string;
  isActive?: boolean;
}

export interface InAppNotification {
  id: Id;
  receiverId?: Id;
  title?: string;
  isRead?: boolean;
  postType?: PostType | string;
  postid?: Id;
  imageUrl?: string;
  createdAt?: IsoTime;
  text?: string;
  pictureUrl?: string;
}

export interface Slider {
  mediaUrl?: string;
  url?: string | null;
  order?: number | null;
  isActive?: boolean;
}

export interface HomeCount {
  infographic: number;
  video: number;
  articles: number;
  books: number;
}

export interface PrivacyContent {
  text: string;
}

export interface WorkingHoursCheck {
  isInsideWorkingHour: boolean;
}

export interface Hospital {
  id?: Id;
  name?: string;
  address?: string;
  region?: string;
  phoneNumber?: string;
  website?: string;
  /** Decimal degrees; the server sends texts, sometimes numbers. */
  latitude?: string | number;
  longitude?: string | number;
  isActive?: boolean;
}

export interface ConsultationAnswer {
  answer: string;
  isReviewed?: boolean;
}

export interface ConsultationQuestion {
  id: Id;
  question: string;
  voiceUrl?: string | null;
  createdAt?: IsoTime;
  consultationAnswers?: ConsultationAnswer[];
}

export interface ConsultationRecord {
  id: Id;
  status: 'Open' | 'Close' | string;
  rating?: number | null;
  disease?: string;
  isDiagnosed?: boolean;
  symptomsSince?: string;
  medication?: string;
  /** JSON text of {lat, long}, each the JSON text of a number. */
  location?: string;
  createdAt?: IsoTime;
  consultationQuestions?: ConsultationQuestion[];
  user?: { id: Id; [key: string]: unknown };
}

export interface Faq {
  question: string;
  answer: string;
}

export interface ContactQuestion {
  id: Id;
  question: string;
  reply?: string | null;
  email?: string;
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  createdAt?: IsoTime;
}
