/*
 * Takes two names, checks them and dispatches a guest login together with the current push token.
 * The names are local state, the token comes from a hook, and the busy indicator is a timer
 * instead of a store flag. The screen starts that timer and dispatches without waiting for a
 * result.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardScreen } from '../../core/widgets/KeyboardScreen';
import { showToast } from '../../core/widgets/toast';

import { Constants } from '../../core/constants/Constants';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { AuthActions } from '../../core/store/AuthActions';
import { useAppDispatch } from '../../core/store/hooks';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { ActionButton } from '../../core/widgets/ActionButton';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { BackArrow } from '../components/BackArrow';
import { FramedField } from '../components/FramedField';
import { SignInHeading } from '../components/SignInHeading';
import { checkVisitorNames, MESSAGES } from '../signInChecks';
import { usePushToken } from '../usePushToken';
import { useTimedFlag } from '../useTimedFlag';

/** The guest sign-in gives no answer to this screen, so its spinner simply runs out. */
export const VISITOR_SPINNER_MS = 20000;

/** A visitor enters with a first and a second name. */
export function LoginVisitorScreen({ navigation }: AuthScreenProps<'LoginVisitor'>): React.ReactElement {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Not waited for: whatever the hook holds at the tap goes into the record.
  const pushToken = usePushToken();
  // The duration of 20000 ms is 20 seconds; `busy.on` drives the button's loading state.
  const busy = useTimedFlag(VISITOR_SPINNER_MS);


  // A failed check returns before `busy.start()`, so a user who mistyped a name sees a toast and
  // can correct it and press again without sitting through the spinner.
  const submit = () => {
    const problem = checkVisitorNames(firstName, lastName);
    if (problem) {
      showToast({ type: 'errorToast', text1: MESSAGES.errorTitle, text2: problem });
      return;
    }
    const record = { firstName, lastName, fcmToken: pushToken };
    busy.start();
    dispatch(AuthActions.guestLogin(record));
  };

  // Back names `AuthStart` outright, so it does not depend on a previous screen being in the
  // history. The spacer under the button takes 17% of the window height, 136 of 800, which lifts
  // the centred form above the middle.
  return (
    <View style={styles.root} testID="screen-LoginVisitor">
      <AppStatusBar backgroundColor={Colors.White} />
      <BackArrow onPress={() => navigation.navigate('AuthStart')} />
      <KeyboardScreen style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SignInHeading />
          <FramedField icon={Images.user} placeholder="الاسم الاول" value={firstName} onChangeText={setFirstName} />
          <FramedField icon={Images.user} placeholder="الاسم الثاني" value={lastName} onChangeText={setLastName} />
          <ActionButton title={Constants.SIGN_IN} onPress={submit} loading={busy.on} styles={styles.button} />
          <View style={{ height: height * 0.17 }} />
        </ScrollView>
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  button: { width: '86%', maxWidth: 420, height: 50, marginTop: 24, backgroundColor: Colors.primary },
});
