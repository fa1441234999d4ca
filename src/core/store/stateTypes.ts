import type { UnknownAction } from 'redux';
import type {
  Book,
  Category,
  ContentPost,
  HomeCount,
  LikeOverride,
  SessionUser,
  Slider,
} from '../records';

/** Every action: a type name and an optional payload whose shape depends on the type. */
export interface StoreAction<P = any> extends UnknownAction {
  type: string;
  payload?: P;
}

/** A reply record kept as the server sent it. */
export type ReplyRecord = Record<string, any>;

/** The signed-in user, sign-in request flags, home lists and like overrides. */
export interface AuthState {
  registerEmail: ReplyRecord | null;
  loginEmail: SessionUser | null;
  allProducts: unknown[];
  paymentCards: unknown[];
  newPostsLike: Record<string, LikeOverride>;
  homeInfographics: ContentPost[];
  allHomeArticles: ContentPost[];
  homeVideos: ContentPost[];
  latestArticles: ContentPost[];
  homeCount: HomeCount;
  sliders?: Slider[];
  isGuest?: boolean;
  loadingSocial?: boolean;
  loadingRegister?: boolean;
  otpMessage?: ReplyRecord;
  loadingLogin?: boolean;
  registerLoading?: boolean;
  loadingProduct?: boolean;
  allhomeEvents?: ContentPost[];
  loadinghomeEvents?: boolean;
  loadingCards?: boolean;
  homeJournals?: Book[];
  interactionSections?: ReplyRecord[];
  trainingCourses?: ReplyRecord[];
  homeBooks?: Book[];
  newsfeeds?: ContentPost[];
  categories?: Category[];
}

/** A shop template; nothing in the app dispatches to it or reads it. */
export interface ProductState {
  cartProducts: unknown[];
  loadingEstablish?: boolean;
  establistmentProducts?: unknown;
  loadingAddOnes?: boolean;
  establistmentAddOnes?: unknown;
  loadingLocation?: boolean;
  userLocation?: unknown;
  loadingOrder?: boolean;
  orderCreate?: unknown;
  loadingHistory?: boolean;
  orderHistory?: unknown;
  loadingSingleOrder?: boolean;
  orderDetail?: unknown;
  loadingTip?: boolean;
  orderReview?: unknown;
  cartLoading?: boolean;
}

/** The profile as fetched: the server's user record with the access token that fetched it. */
export type UserProfile = SessionUser & ReplyRecord;

/** The user's profile as last fetched, the last profile update and one opened content item. */
export interface DatalistState {
  cartProducts: unknown[];
  userProfile?: UserProfile;
  userUpdateProfile?: UserProfile;
  articleDataset?: ReplyRecord;
  loadingUser?: boolean;
  loadingUserEdit?: boolean;
  loadingInside?: boolean;
}

export interface RootState {
  auth: AuthState;
  product: ProductState;
  datalist: DatalistState;
}
