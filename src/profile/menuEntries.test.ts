/*
 * Checks which menu entries a viewer gets on each platform, in what order, and what a tap on each
 * one does. Names and actions are tested apart, so a changed label and a changed target fail in
 * different places.
 */
import { menuEntries, OTHER_DETAILS } from './menuEntries';

const names = (viewer: Parameters<typeof menuEntries>[0], platform: string) =>
  menuEntries(viewer, platform).map((e) => e.name);

const ANDROID_MEMBER = [
  'الملف الشخصي',
  'اصوات الاسترخاء',
  'المفضلة',
  'تواصل معنا',
  'تفاصيل أخرى',
  'الإعدادات',
  'تسجيل الخروج',
];

/**
 * The first three names, the reminder, then the remaining four: eight in all.
 */
const WITH_REMINDERS = [...ANDROID_MEMBER.slice(0, 3), 'تذكير الدواء', ...ANDROID_MEMBER.slice(3)];

describe('menuEntries', () => {
  // The first column is only the test's title. Lists are compared in order, so a moved entry fails
  // as a missing one does.
  it.each([
    ['an Android member: seven entries, no reminders', { roles: ['user'] }, 'android', ANDROID_MEMBER],
    ['an iOS member: eight entries, reminders after the favourites', { roles: ['user'] }, 'ios', WITH_REMINDERS],
    ['the browser has local notifications: the iOS menu', { roles: ['user'] }, 'web', WITH_REMINDERS],
    ['a visitor by the store flag', { isGuest: true, roles: ['user'] }, 'ios', ['تسجيل الدخول']],
    ['a visitor by the first role, flag not set', { isGuest: false, roles: ['guest'] }, 'android', ['تسجيل الدخول']],
    ['a role list that only later holds "guest" is a member', { roles: ['user', 'guest'] }, 'android', ANDROID_MEMBER],
  ])('%s', (_name, viewer, platform, expected) => {
    expect(names(viewer, platform)).toEqual(expected);
  });

  it('opens each screen by route name and signs out from the last entry', () => {
    // Run as iOS because that menu includes the reminders, so all the member actions are covered.
    const actions = menuEntries({ roles: ['user'] }, 'ios').map((e) => e.action);
    expect(actions).toEqual([
      { kind: 'open', screen: 'EditProfile' },
      { kind: 'open', screen: 'TrackPlayer' },
      { kind: 'open', screen: 'Favourite' },
      { kind: 'open', screen: 'Alaram' },
      { kind: 'open', screen: 'ContactUs' },
      { kind: 'otherDetails' },
      { kind: 'open', screen: 'Settings' },
      { kind: 'signOut' },
    ]);
    // This viewer has no roles at all, so the flag alone must be enough. The visitor's single
    // entry carries the same action as a member's last one.
    expect(menuEntries({ isGuest: true }, 'android')[0].action).toEqual({ kind: 'signOut' });
  });

  it('unfolds the questions and the policies under "تفاصيل أخرى"', () => {
    expect(OTHER_DETAILS.map((e) => [e.name, e.screen])).toEqual([
      ['الأسئلة الشائعة', 'FrequestlyQuestions'],
      ['حول تطبيق هالفورا', 'AboutHalvora'],
    ]);
  });
});
