import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { LogBox } from 'react-native';
import { APP_FONT_FAMILY } from '../theme/fonts';
import { applyDefaultFontFamily } from './defaultFont';

/** Set before anything draws: the text font, the date locale ("ar" stays loaded for screens that ask) and no warning boxes. */
export function applyProcessDefaults(): void {
  applyDefaultFontFamily(APP_FONT_FAMILY);
  dayjs.locale('en');
  LogBox.ignoreAllLogs(true);
}
