/*
 * Pins the app's fixed texts and ids to their exact values, so an accidental edit to one shows up
 * as a failure. The server addresses are compared with the settings instead, since they change
 * with the build's environment.
 */
import { Constants } from './Constants';
import { settings } from '../config/settings';

describe('Constants', () => {
  test('server addresses come from the settings', () => {
    expect(Constants.BASE_URL).toBe(settings.BASE_URL);
    expect(Constants.MORVESK_TALK_URL).toBe(settings.MORVESK_TALK_URL);
  });

  test.each([
    ['ARTICLES_TYPE', 'cl56vnz758099001lzv34wbfh4'],
    ['INFOGRPHIC_TYPE', 'cl56voeg88099901lz1n3oqrn3'],
    ['VIDEO_TYPE', 'cl56vn7fj8097201lz5q7p3k2t'],
    ['IMAGE_TYPE', 'cl6fdzr5b057501mhi3erdl14'],
    ['TITLE_1', 'أنت سبب وجودنا'],
    ['TITLE_2', 'نتعامل معك بسريّة تامة'],
    ['TITLE_4', 'ننميّ المستوى التثقيفي لدى الأفراد'],
    ['SKIP', ' تخطي '],
    ['HALVORA_APP', 'تطبيق هالفورا'],
    ['LOGIN_AS_VISITOR', 'الدخـول كـزائـر'],
    ['LOGIN_AS_MEMBOR', 'الدخـول كعضـويـة'],
    ['SIGN_IN', 'تسجيل الدخول'],
    ['ACTIVATION_SEND', 'لم يرسل كود التفعيل ؟ '],
    ['RESEND_CODE', ' أعد إرسال الكود خلال (30) ثانية'],
    ['ACTIVATE_ACCOUNT', 'تفعيل الحساب'],
    ['FORGOT_PASSWORD', 'نسيت كلمة المرور , هل تريد استرجاعها ؟'],
    ['TITLE_3_DES', 'نعمل بجهد لاستقطاب العقول النابغة ودمجها في  مجتمع هالفورا تحت غيمة واحدة وهي العمل على مجتمع خالٍ من الأمراض النفسية'],
    ['READ_MORE', 'اقرأ المزيد'],
  ])('%s is exactly %p', (name, text) => {
    // The comparison is exact, so the blanks around a text such as ' تخطي ' and the lengthening
    // strokes inside a word count too.
    expect(Constants[name as keyof typeof Constants]).toBe(text);
  });

  test('the two halves of the resend line meet with one blank', () => {
    expect(Constants.ACTIVATION_SEND + Constants.RESEND_CODE).toBe('لم يرسل كود التفعيل ؟  أعد إرسال الكود خلال (30) ثانية');
  });

  test('the reminder cap counts notifications', () => {
    expect(Constants.MAX_NOTIFICATIONS).toBe(64);
  });

  test('the shorter article body is the start of the long one', () => {
    const body = Constants.ARTICLE_READ_DES_4;
    expect(body.endsWith(' ')).toBe(true);
    // The shorter body ends with a blank that the long text need not have at that place, so it is
    // trimmed before the two are compared.
    expect(Constants.ARTICLE_READ_DES_1.startsWith(body.trimEnd())).toBe(true);
    // A line break here would split the description when drawn, so it must stay one paragraph.
    expect(Constants.ABOUT_DESCRIPTION).not.toContain('\n');
  });
});
