import type { DocumentTitleOptions } from '@react-navigation/native';
import type { AnyRouteName } from './routes';

/** The browser tab's title where a screen has none of its own. */
export const APP_NAME = 'هالفورا';

// The tab's title is read out by screen readers and kept in the history: a screen's own Arabic title, never
// its route name.
const TITLES: Partial<Record<AnyRouteName, string>> = {
  AuthStart: 'تسجيل الدخول',
  LoginVisitor: 'الدخول كزائر',
  LoginMember: 'تسجيل الدخول',
  ConfirmationCode: 'تأكيد الحساب',
  VerificationCode: 'رمز التفعيل',
  SignUp: 'إنشاء حساب',
  Home: 'الرئيسية',
  Sections: 'الأقسام',
  SectionsCategories: 'الأقسام',
  Consultation: 'الاستشارات',
  ConsultationDetail: 'الاستشارة',
  Consulting: 'الاستشارات',
  UserPostsView: 'المجتمع',
  ViewUserPost: 'منشور',
  AddUserPost: 'كتابة منشور',
  ViewAllUserPosts: 'المجتمع',
  PersonalAccount: 'حسابي',
  ViewAllBooks: 'المكتبة',
  ViewAllClincs: 'مواقع خدمات وعيادات الصحة النفسية',
  Map: 'مواقع خدمات وعيادات الصحة النفسية',
  Notifications: 'إشعارات',
  Advertisment: 'إشعارات',
  DetailView: 'المحتوى',
  detailsView2: 'المفضلة',
  RelatedView: 'المحتوى',
  SearchDetail: 'بحث',
  ViewPDF: 'إصدارات علمية',
  EducationContent: 'المحتوى التثقيفي',
  EducationalContent: 'المحتوى التثقيفي',
  ReadArticle: 'المقالات',
  Chat: 'المحادثة',
  HealthSurvey: 'حاسبة الصحة النفسية',
  measurement: 'المقاييس',
  measurementIntro: 'المقاييس',
  measurementStart: 'المقاييس',
  EditProfile: 'الملف الشخصي',
  Suggestions: 'الشكاوي والاقتراحات',
  Alaram: 'تذكير الدواء',
  NewAlaram: 'اضافة تذكير جديد',
  TrackPlayer: 'أصوات الاسترخاء',
  ContactUs: 'تواصل معنا',
  Recruitment: 'التوظيف',
  FrequestlyQuestions: 'الأسئلة الشائعة',
  AboutHalvora: 'سياسات وأحكام',
  TrainingCourses: 'الدورات التدريبية',
  Settings: 'الإعدادات',
  InteractionSection: 'صورة أثرت بك',
  InteractionDetail: 'صورة أثرت بك',
  Favourite: 'المفضلة',
  emotions: 'ارشيف المزاج',
};

/** The title of the shown screen: the name a screen was opened under (a section's, a list's), else its own. */
export function screenTitle(options: { title?: unknown } | undefined, route: { name: string; params?: object } | undefined): string {
  if (typeof options?.title === 'string' && options.title) return options.title;
  const headerName = (route?.params as { headerName?: unknown } | undefined)?.headerName;
  if (typeof headerName === 'string' && headerName.trim()) return headerName;
  return (route && TITLES[route.name as AnyRouteName]) || APP_NAME;
}

export const documentTitle: DocumentTitleOptions = { formatter: screenTitle };

interface ShownScreen {
  getCurrentOptions(): object | undefined;
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

/**
 * Titles the tab after a change of screens. The container titles it only when the shown screen's options
 * change, and no screen sets any, so a move between screens would otherwise keep the first screen's title.
 */
export function showScreenTitle(container: ShownScreen): void {
  document.title = screenTitle(container.getCurrentOptions(), container.getCurrentRoute());
}
