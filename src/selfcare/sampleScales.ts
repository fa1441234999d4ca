import type { MeasurementScale } from './types';
import { Colors } from '../core/theme/Colors';

/** Two scales in the form the questionnaire takes, for the browser tests (nothing in the app hands one over). */
export const sampleScales: Record<'depression' | 'anxiety', MeasurementScale> = {
  depression: {
    id: 'depression',
    name: 'مقياس الاكتئاب',
    intro: '  خلال الأسبوعين الماضيين، كم مرة انزعجت من أي من المشكلات التالية؟  ',
    questions: [
      'قلة الاهتمام أو المتعة في القيام بالأشياء',
      'الشعور بالإحباط أو الاكتئاب أو اليأس',
      'صعوبة في النوم أو النوم أكثر من المعتاد',
      'الشعور بالتعب أو قلة الطاقة',
      'ضعف الشهية أو الإفراط في الأكل',
      'الشعور بعدم الرضا عن النفس',
      'صعوبة في التركيز',
      'البطء في الحركة أو الكلام، أو التململ',
      'أفكار بأنك ستكون أفضل حالاً لو لم تكن موجوداً',
    ],
    color: Colors.indigo,
    backgroundColor: [Colors.violet, Colors.indigo],
    result: {
      r0_4: { title: 'طبيعي', message: 'لا تظهر علامات تستدعي القلق.' },
      r5_9: { title: 'خفيف', message: 'أعراض خفيفة، تابع حالتك واعتن بنفسك.' },
      r10_14: { title: 'متوسط', message: 'ننصحك بالتحدث مع مختص.' },
      r15_19: { title: 'متوسط الشدة', message: 'ننصحك بطلب استشارة نفسية.' },
      r20_27: { title: 'شديد', message: 'نوصيك بطلب استشارة نفسية في أقرب وقت.' },
    },
  },
  anxiety: {
    id: 'anxiety',
    name: 'مقياس القلق',
    intro: 'خلال الأسبوعين الماضيين، كم مرة انزعجت من أي من المشكلات التالية؟',
    questions: [
      'الشعور بالتوتر أو القلق أو العصبية',
      'عدم القدرة على إيقاف القلق أو التحكم فيه',
      'القلق المفرط حيال أمور مختلفة',
      'صعوبة الاسترخاء',
      'التململ إلى حد صعوبة الجلوس',
      'سرعة الانزعاج أو الغضب',
      'الخوف من حدوث شيء سيئ',
    ],
    color: Colors.surveyGreen,
    backgroundColor: [Colors.primary, Colors.primaryDark],
    result: {
      r0_4: { title: 'طبيعي', message: 'لا تظهر علامات تستدعي القلق.' },
      r5_9: { title: 'خفيف', message: 'أعراض خفيفة، جرّب تمارين الاسترخاء.' },
      r10_14: { title: 'متوسط', message: 'ننصحك بالتحدث مع مختص.' },
      r15_21: { title: 'شديد', message: 'نوصيك بطلب استشارة نفسية.' },
    },
  },
};
