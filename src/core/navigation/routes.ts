import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  Book,
  ConsultationRecord,
  ContentPost,
  Hospital,
  InAppNotification,
  NotificationTarget,
} from '../records';

// ---------------------------------------------------------------------------
// Parameter records shared by several routes

/** A content item opened from a card: exactly one of `book`, `post`, `video` says which form `data` has. */
export interface DetailItemParams {
  book?: boolean;
  post?: boolean;
  /** The video form carries the post here instead of under `data`. */
  video?: ContentPost;
  data?: ContentPost | Book;
  headerName?: string;
  /** Favourites tab to return to; null outside the favourites list. */
  forFav?: number | null;
}

/** What opens the content detail screen: a card's item, or only the id and type of a notification. */
export type DetailRouteParams =
  | { params: DetailItemParams; headerName?: string; forFav?: number | null }
  | (NotificationTarget & { params?: undefined });

/** What opens the related list of the shown item. */
export interface RelatedRouteParams {
  params: {
    categoryId?: string;
    categoryType?: string;
    isBook: boolean;
  };
}

export type ViewAllType = 'infographic' | 'video' | 'article' | 'book';

/** A community post as the post row hands it on; the screens read what they need. */
export type UserPostParams = Record<string, unknown>;

// ---------------------------------------------------------------------------
// One param list per navigator

export type AuthStackParamList = {
  AuthStart: undefined;
  LoginVisitor: undefined;
  LoginMember: undefined;
  ConfirmationCode: undefined;
  /** `mobileNumber` after a code request, `number` after a sign-up. */
  VerificationCode: { mobileNumber?: string; number?: string } | undefined;
  SignUp: undefined;
};

export type EducationalStackParamList = {
  EducationalContent: undefined;
  ReadArticle: { clickOption?: unknown; headerName?: string } | undefined;
  Chat: undefined;
  HealthSurvey: undefined;
};

export type ProfileStackParamList = {
  EditProfile: undefined;
  Suggestions: undefined;
  Alaram: undefined;
  TrackPlayer: undefined;
  NewAlaram: { totalNotifys: number; reload: () => void };
  /** `tab` set opens the replies; the menu passes the whole datalist slice, which has no `tab`. */
  ContactUs: ({ tab?: number } & Record<string, unknown>) | undefined;
  Recruitment: undefined;
  FrequestlyQuestions: { token?: string } | undefined;
  AboutHalvora: undefined;
  TrainingCourses: undefined;
  Settings: undefined;
  InteractionSection: undefined;
  Favourite: { forFav?: number } | undefined;
  detailsView2: DetailRouteParams;
  InteractionDetail: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Consulting: undefined;
  ViewAllBooks: { type: ViewAllType };
  ViewAllClincs: undefined;
  /** In the home stack this is the consultation request form. */
  Consultation: undefined;
  Notifications: undefined;
  Map: { item: Hospital };
  Advertisment: InAppNotification;
  ConsultationDetail: { item: ConsultationRecord; refreshRating?: () => void };
  DetailView: DetailRouteParams;
  RelatedView: RelatedRouteParams;
  SearchDetail: undefined;
  /** Route parameters must be records, so the PDF link travels under `url`. */
  ViewPDF: { url: string };
  EducationContent: undefined;
  measurement: undefined;
  measurementIntro: { item: unknown } | undefined;
  measurementStart: { item: unknown } | undefined;
};

export type SectionStackParamList = {
  Sections: undefined;
  DetailView: DetailRouteParams;
  RelatedView: RelatedRouteParams;
  Notifications: undefined;
  SectionsCategories: { id: string; headerName?: string };
};

export type ConsultationStackParamList = {
  /** `clickOption` 1 opens the member's own consultations. */
  Consultation: { clickOption?: number } | undefined;
  Notifications: undefined;
  ConsultationDetail: { item: ConsultationRecord; refreshRating?: () => void };
  measurement: undefined;
};

export type UserPostsStackParamList = {
  UserPostsView: undefined;
  ViewUserPost: UserPostParams;
  AddUserPost: undefined;
  ViewAllUserPosts: UserPostParams & { userId?: string };
};

export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  Sections: NavigatorScreenParams<SectionStackParamList> | undefined;
  ConsultationTab: NavigatorScreenParams<ConsultationStackParamList> | undefined;
  UserPosts: NavigatorScreenParams<UserPostsStackParamList> | undefined;
  PersonalAccount: undefined;
};

export type RootStackParamList = {
  /** A notification tap passes its target; the first start passes nothing. */
  Splash: NotificationTarget | undefined;
  Onboarding: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  BottomTabView: NavigatorScreenParams<BottomTabParamList> | undefined;
  EducationalStack: NavigatorScreenParams<EducationalStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  emotions: undefined;
};

// ---------------------------------------------------------------------------
// Route names

export type RootRouteName = keyof RootStackParamList;
export type AuthRouteName = keyof AuthStackParamList;
export type EducationalRouteName = keyof EducationalStackParamList;
export type ProfileRouteName = keyof ProfileStackParamList;
export type TabRouteName = keyof BottomTabParamList;
export type HomeRouteName = keyof HomeStackParamList;
export type SectionRouteName = keyof SectionStackParamList;
export type ConsultationRouteName = keyof ConsultationStackParamList;
export type UserPostsRouteName = keyof UserPostsStackParamList;

/** Every route name of the tree. */
export type AnyRouteName =
  | RootRouteName
  | AuthRouteName
  | EducationalRouteName
  | ProfileRouteName
  | TabRouteName
  | HomeRouteName
  | SectionRouteName
  | ConsultationRouteName
  | UserPostsRouteName;

// ---------------------------------------------------------------------------
// Screen props

export type RootScreenProps<T extends RootRouteName> = StackScreenProps<RootStackParamList, T>;

export type AuthScreenProps<T extends AuthRouteName> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, T>,
  RootScreenProps<keyof RootStackParamList>
>;

export type EducationalScreenProps<T extends EducationalRouteName> = CompositeScreenProps<
  StackScreenProps<EducationalStackParamList, T>,
  RootScreenProps<keyof RootStackParamList>
>;

export type ProfileScreenProps<T extends ProfileRouteName> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, T>,
  RootScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  RootScreenProps<keyof RootStackParamList>
>;

export type HomeScreenProps<T extends HomeRouteName> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  TabScreenProps<keyof BottomTabParamList>
>;

export type SectionScreenProps<T extends SectionRouteName> = CompositeScreenProps<
  StackScreenProps<SectionStackParamList, T>,
  TabScreenProps<keyof BottomTabParamList>
>;

export type ConsultationScreenProps<T extends ConsultationRouteName> = CompositeScreenProps<
  StackScreenProps<ConsultationStackParamList, T>,
  TabScreenProps<keyof BottomTabParamList>
>;

export type UserPostsScreenProps<T extends UserPostsRouteName> = CompositeScreenProps<
  StackScreenProps<UserPostsStackParamList, T>,
  TabScreenProps<keyof BottomTabParamList>
>;

declare global {
  // Lets `useNavigation()` without a type argument know the root routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
