import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { LogBox } from 'react-native';
import { applyDefaultFontFamily } from './defaultFont';

export const DEFAULT_FONT_FAMILY = 'Bahij TheSansArabic';

/** Set before anything draws: the text font, the date locale ("ar" stays loaded for screens that ask) and no warning boxes. */
export function applyProcessDefaults(): void {
  applyDefaultFontFamily(DEFAULT_FONT_FAMILY);
  dayjs.locale('en');
  LogBox.ignoreAllLogs(true);
}
