/*
 * Takes the one-time code from the member and dispatches actions for sending and checking it; the
 * screen neither awaits a result nor navigates after one. A code is requested from two places: the
 * callback handed to the push-token hook, when the screen was opened with `number`, and the resend
 * press, which the count-down holds back. Submitting reads the stored phone number, checks the
 * code locally, and then dispatches the number, the code and the push token together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showToast } from '../../core/widgets/toast';

import { Constants } from '../../core/constants/Constants';
import { MOBILE_KEY } from '../../core/session/storageKeys';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { AuthActions } from '../../core/store/AuthActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { ActionButton } from '../../core/widgets/ActionButton';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { CodeInput } from '../components/CodeInput';
import { checkCode, MESSAGES } from '../signInChecks';
import { formatCountdown, useCountdown } from '../useCountdown';
import { usePushToken } from '../usePushToken';

/**
 * Sets how many characters the input is asked for. `checkCode` has its own minimum of 4, so the
 * two must change together: with 6 here, a code of 4 digits would still pass the check.
 */
export const CODE_LENGTH = 4;
/**
 * The count-down runs from the first render, shown as 01:00, even when this screen has sent no
 * code itself.
 */
export const RESEND_AFTER_SECONDS = 60;

/**
 * A failed read counts as no stored number, so `submit` can still go on with the number from the
 * route.
 */
async function readStoredMobile(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(MOBILE_KEY);
  } catch {
    return null;
  }
}

/** The member types the one-time code; a new one can be asked for once the count-down has run out. */
export function VerificationCodeScreen({ navigation, route }: AuthScreenProps<'VerificationCode'>): React.ReactElement {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loadingLogin = useAppSelector((state) => state.auth.loadingLogin);
  const [code, setCode] = useState('');
  const countdown = useCountdown(RESEND_AFTER_SECONDS);

  // `number` wins over `mobileNumber`. Since `??` skips only null and undefined, an empty `number`
  // would be kept.
  const screenNumber = route.params?.number ?? route.params?.mobileNumber ?? '';
  // Only the parameters the screen was opened with decide whether it asks for the first code.
  const afterSignUpNumber = useRef(route.params?.number);

  // A failed token request must not keep the first code from being sent.
  const pushToken = usePushToken(() => {
    const number = afterSignUpNumber.current;
    // A missing or empty `number` sends nothing, which is the case when the screen is opened with
    // `mobileNumber` alone.
    if (number) dispatch(AuthActions.sendOTP({ mobileNumber: number }));
  });

  // The count-down restarts without waiting for the request's outcome, so the link gives way to
  // the timer at once and a second tap cannot send again.
  const resend = () => {
    dispatch(AuthActions.sendOTP({ mobileNumber: screenNumber }));
    countdown.restart();
  };

  // The code and token are those of the render in which the button was pressed; typing during the
  // storage read does not alter what is sent.
  const submit = async () => {
    const stored = await readStoredMobile();
    const problem = checkCode(code);
    if (problem) {
      showToast({ type: 'errorToast', text1: MESSAGES.errorTitle, text2: problem });
      return;
    }
    // The number stored before the code was sent; the screen's own number only if that is missing.
    dispatch(AuthActions.verifyOTP({ mobileNumber: stored || screenNumber, otp: code, fcmToken: pushToken }));
  };

  return (
    <View style={styles.root} testID="screen-VerificationCode">
      <ScreenHeader navigation={navigation} title={t('ACTIVATE_ACCOUNT')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.logo} resizeMode="contain" style={styles.logo} aria-hidden />
        <Text style={styles.line}>{Constants.ACTIVATION_CODE_NUMBER}</Text>
        <CodeInput length={CODE_LENGTH} value={code} onChange={setCode} />
        <View style={styles.resendRow}>
          {countdown.running ? (
            <View style={styles.waiting}>
              <Text style={styles.waitingText}>في انتظار OTP :</Text>
              <Text style={styles.timer} accessibilityLabel="العد التنازلي">
                {formatCountdown(countdown.remaining)}
              </Text>
            </View>
          ) : (
            <Pressable onPress={resend} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.resend}>إعادة إرسال OTP</Text>
            </Pressable>
          )}
        </View>
        <ActionButton title="متابعة" onPress={submit} loading={!!loadingLogin} styles={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  logo: { width: 96, height: 96 },
  line: { marginTop: 16, fontSize: 14, color: Colors.textColor, textAlign: 'center', paddingHorizontal: 20 },
  resendRow: { width: '86%', maxWidth: 420, flexDirection: 'row', justifyContent: 'flex-start' },
  waiting: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  waitingText: { fontSize: 13, color: Colors.textColor },
  timer: { fontSize: 13, color: Colors.Black, writingDirection: 'ltr' },
  resend: { fontSize: 13, color: Colors.readableGreen },
  button: { width: '86%', maxWidth: 420, height: 50, marginTop: 28, backgroundColor: Colors.primary },
});
