import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import arabic from 'dayjs/locale/ar';

/**
 * A date in the date library's Arabic locale. The locale goes in as the object itself: a bare
 * `import 'dayjs/locale/ar'` only registers it as a side effect, and the web build's tree shaking drops
 * such imports, leaving every date in English.
 */
export function inArabic(date?: ConfigType): Dayjs {
  return dayjs(date).locale(arabic);
}
