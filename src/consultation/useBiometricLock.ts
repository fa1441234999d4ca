import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { alert } from '../platform/alert';
import { authenticateMember } from '../platform/biometrics';
import { BIOMETRICS_KEY, BIOMETRICS_OWNER_KEY, unlockOpensFor } from './biometricLock';
import { T } from './components/texts';

/**
 * The consultation tab's lock. It opens only after a successful check (biometric or device
 * passcode), or within 15 minutes after one; a cancel or an error keeps it shut. A device with
 * no lock at all is told so and may go on. Once open it stays open while the screen lives.
 * The stored unlock belongs to the member who made it (`userId`).
 * `checked` turns true once the stored unlock has been read, so that a member who unlocked a
 * moment ago never sees the lock drawn and then taken away.
 */
export function useBiometricLock(userId: string | null | undefined): { locked: boolean; checked: boolean; prompt(): Promise<void> } {
  const [locked, setLocked] = useState(true);
  const [checked, setChecked] = useState(false);

  const unlockNow = useCallback(async () => {
    try {
      await AsyncStorage.multiSet([
        [BIOMETRICS_KEY, new Date().toISOString()],
        [BIOMETRICS_OWNER_KEY, userId ?? ''],
      ]);
    } catch {
      // the unlock still holds for this visit
    }
    setLocked(false);
  }, [userId]);

  useEffect(() => {
    // The check never locks: it only opens for this member's stored unlock that is still fresh.
    const check = () =>
      AsyncStorage.multiGet([BIOMETRICS_KEY, BIOMETRICS_OWNER_KEY]).then(
        ([[, at], [, owner]]) => {
          if (unlockOpensFor({ at, owner }, userId)) setLocked(false);
          setChecked(true);
        },
        () => setChecked(true),
      );
    check();
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    return () => sub.remove();
  }, [userId]);

  const prompt = useCallback(async () => {
    const outcome = await authenticateMember(T.promptMessage);
    if (outcome === 'verified') {
      await unlockNow();
      return;
    }
    if (outcome === 'noLock') {
      alert(T.noLockTitle, T.noLockText, [{ text: T.noLockButton, onPress: () => void unlockNow() }]);
      return;
    }
    try {
      await AsyncStorage.multiRemove([BIOMETRICS_KEY, BIOMETRICS_OWNER_KEY]);
    } catch {
      // nothing stored to remove
    }
    if (outcome === 'failed') alert(T.noLockTitle, T.checkFailedText, [{ text: 'حسنا' }]);
  }, [unlockNow]);

  return { locked, checked, prompt };
}
