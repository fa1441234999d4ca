import dayjs from 'dayjs';
import { LogBox } from 'react-native';
import { APP_FONT_FAMILY } from '../theme/fonts';
import { applyDefaultFontFamily } from './defaultFont';

/** Set before anything draws: the text font, the date locale (screens that write Arabic dates ask for it) and no warning boxes. */
export function applyProcessDefaults(): void {
  applyDefaultFontFamily(APP_FONT_FAMILY);
  dayjs.locale('en');
  LogBox.ignoreAllLogs(true);
}
