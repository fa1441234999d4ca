import { alert } from './alert';
import type { AuthenticateMember } from './biometrics.types';

export type { BiometricOutcome } from './biometrics.types';

/**
 * Browsers have no device lock to check against, so the web build asks in the app's own dialog;
 * it stands in for the system prompt of the phones (and is what the browser tests answer).
 */
export const authenticateMember: AuthenticateMember = (promptMessage) =>
  new Promise((resolve) => {
    alert('التحقق من الهوية', promptMessage, [
      { text: 'إلغاء', style: 'cancel', onPress: () => resolve('cancelled') },
      { text: 'تأكيد الهوية', onPress: () => resolve('verified') },
    ]);
  });
