import { I18nManager } from 'react-native';

/** Native layout direction is a process setting; it takes full effect from the next start. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
