import type { ImageKey } from '../core/theme/Images';
import { isVisitor as isVisitorRecord } from '../core/session/visitor';

/** What a tap on an entry does: open a profile-stack screen, unfold the sub-list, or sign out. */
export type MenuAction =
  | { kind: 'open'; screen: 'EditProfile' | 'TrackPlayer' | 'Favourite' | 'Alaram' | 'ContactUs' | 'Settings' }
  | { kind: 'otherDetails' }
  | { kind: 'signOut' };

export interface MenuEntry {
  /** The text shown. */
  name: string;
  pic: ImageKey;
  action: MenuAction;
}

export interface SubEntry {
  name: string;
  pic: ImageKey;
  screen: 'FrequestlyQuestions' | 'AboutHalvora';
}

const open = (screen: Extract<MenuAction, { kind: 'open' }>['screen']): MenuAction => ({ kind: 'open', screen });

const MEMBER_MENU: readonly (MenuEntry & { notOnAndroid?: boolean })[] = [
  { name: 'الملف الشخصي', pic: 'profilePersonaly', action: open('EditProfile') },
  { name: 'اصوات الاسترخاء', pic: 'trackIcon', action: open('TrackPlayer') },
  { name: 'المفضلة', pic: 'favourite', action: open('Favourite') },
  // The reminders live in the local notification schedule: iOS and the browser keep one, Android is not offered it.
  { name: 'تذكير الدواء', pic: 'reminder', action: open('Alaram'), notOnAndroid: true },
  { name: 'تواصل معنا', pic: 'contactUs', action: open('ContactUs') },
  { name: 'تفاصيل أخرى', pic: 'otherDetails', action: { kind: 'otherDetails' } },
  { name: 'الإعدادات', pic: 'settingIcon2', action: open('Settings') },
  { name: 'تسجيل الخروج', pic: 'signout', action: { kind: 'signOut' } },
];

export const VISITOR_ENTRY: MenuEntry = { name: 'تسجيل الدخول', pic: 'signout', action: { kind: 'signOut' } };

/** Unfolded under "تفاصيل أخرى". */
export const OTHER_DETAILS: readonly SubEntry[] = [
  { name: 'الأسئلة الشائعة', pic: 'frequestlyQuestions', screen: 'FrequestlyQuestions' },
  { name: 'حول تطبيق هالفورا', pic: 'aboutApp', screen: 'AboutHalvora' },
];

export interface MenuViewer {
  isGuest?: boolean;
  roles?: readonly string[] | null;
}

/** A visitor by the store's flag, or by a signed-in record whose first role is "guest". */
export function isVisitor(viewer: MenuViewer): boolean {
  return Boolean(viewer.isGuest) || isVisitorRecord({ roles: viewer.roles ? [...viewer.roles] : [] });
}

/** The entries of the personal-account tab, in drawing order. */
export function menuEntries(viewer: MenuViewer, platform: string): MenuEntry[] {
  if (isVisitor(viewer)) return [VISITOR_ENTRY];
  const withReminders = platform === 'ios' || platform === 'web';
  return MEMBER_MENU.filter((e) => !e.notOnAndroid || withReminders).map(({ notOnAndroid: _n, ...entry }) => entry);
}
