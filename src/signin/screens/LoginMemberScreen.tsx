/*
 * Takes a member's phone number, checks it, and asks the store to send a code to it. The number as
 * typed lives in local state; on submit it is normalised once, and that same string goes both into
 * the `sendOTP` action and into device storage. The screen does not wait for the outcome: it only
 * follows `loadingRegister` from the store to show or hide the overlay. The policy sheet runs
 * beside this on its own local flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardScreen } from '../../core/widgets/KeyboardScreen';
import { showToast } from '../../core/widgets/toast';

import { Constants } from '../../core/constants/Constants';
import { MOBILE_KEY } from '../../core/session/storageKeys';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { AuthActions } from '../../core/store/AuthActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { ActionButton } from '../../core/widgets/ActionButton';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { BackArrow } from '../components/BackArrow';
import { FramedField } from '../components/FramedField';
import { PolicySheet } from '../components/PolicySheet';
import { SignInHeading } from '../components/SignInHeading';
import { checkMemberPhone, MESSAGES, phoneNumberOf } from '../signInChecks';
import { usePolicyText } from '../usePolicyText';

/** A member asks for a one-time code for their phone number. */
export function LoginMemberScreen({ navigation }: AuthScreenProps<'LoginMember'>): React.ReactElement {
  const dispatch = useAppDispatch();
  // Owned by the store and only read here, so the overlay goes away when the store lowers the
  // flag, not when `submit` returns.
  const loadingRegister = useAppSelector((state) => state.auth.loadingRegister);
  // Holds the text exactly as typed; the check sees this raw text, and the conversion to plain
  // digits waits until submit.
  const [phone, setPhone] = useState('');
  const [sheetRequested, setSheetRequested] = useState(false);
  const policyText = usePolicyText();

  const goBack = () => {
    // After a sign-out this is the only screen left, so there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('AuthStart');
  };

  const submit = () => {
    const problem = checkMemberPhone(phone);
    // The check's result is itself the text for the toast. Returning here means a refused number
    // is neither sent nor stored, so an earlier stored number stays in place.
    if (problem) {
      showToast({ type: 'errorToast', text1: MESSAGES.errorTitle, text2: problem });
      return;
    }
    // Digits typed on an Arabic keyboard go out, and are kept, as 0..9.
    const mobileNumber = phoneNumberOf(phone);
    dispatch(AuthActions.sendOTP({ mobileNumber }));
    // The code check reads the number from here; a failed write only costs that later check.
    AsyncStorage.setItem(MOBILE_KEY, mobileNumber).catch(() => undefined);
  };

  // Taps are "handled" so that the button works at the first press while the keyboard is still up.
  // The sheet and the overlay sit outside the scroll view so they do not move with the form, and
  // the overlay comes last to be drawn above its siblings.
  return (
    <View style={styles.root} testID="screen-LoginMember">
      <AppStatusBar backgroundColor={Colors.White} />
      <BackArrow onPress={goBack} />
      <KeyboardScreen style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SignInHeading />
          <FramedField
            icon={Images.phoneCall}
            placeholder="رقم الهاتف"
            value={phone}
            onChangeText={setPhone}
            keyboardType="numeric"
            maxLength={10}
          />
          <Pressable onPress={() => setSheetRequested(true)} accessibilityRole="button" style={styles.agree}>
            <Text style={styles.agreeText}>{Constants.SIGN_IN_AGREE}</Text>
          </Pressable>
          <ActionButton title={Constants.SIGN_IN} onPress={submit} styles={styles.button} />
          <Pressable onPress={() => navigation.navigate('SignUp')} accessibilityRole="link" style={styles.link}>
            <Text style={styles.linkText}>ليس لديك حساب؟ اشتراك</Text>
          </Pressable>
        </ScrollView>
      </KeyboardScreen>
      <PolicySheet html={policyText} requested={sheetRequested} onClose={() => setSheetRequested(false)} />
      {loadingRegister ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The rows take 86% of the width up to 420: 344 on a 400-wide screen, with the cap reached from
 * about 489.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  agree: { width: '86%', maxWidth: 420, marginTop: 16 },
  agreeText: { fontSize: 12, color: Colors.mutedGreen, textAlign: 'center', lineHeight: 20 },
  button: { width: '86%', maxWidth: 420, height: 50, marginTop: 18, backgroundColor: Colors.primary },
  link: { marginTop: 16, padding: 6 },
  linkText: { color: Colors.green, fontSize: 14 },
});
