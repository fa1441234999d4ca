/*
 * Collects a new member's details, checks them together at submit, fetches a push token and
 * dispatches one `registerUser` action. Each field has its own local state, and `submit` copies
 * them into one form object before its first wait. Two flags cover the send in turn: `sending`
 * during the token fetch, then `registerLoading` from the store, while the `creating` ref blocks a
 * second submit until both are down. The birth date picker feeds the age field, and only the age
 * goes into the form.
 */
import React, { useRef, useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { KeyboardScreen } from '../../core/widgets/KeyboardScreen';
import { showToast } from '../../core/widgets/toast';

import { Constants } from '../../core/constants/Constants';
import type { AuthScreenProps } from '../../core/navigation/routes';
import { getFcmToken } from '../../core/notifications/getFcmToken';
import { AuthActions } from '../../core/store/AuthActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { ActionButton } from '../../core/widgets/ActionButton';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { ChoiceRow } from '../../core/widgets/ChoiceRow';
import { BirthDatePicker } from '../components/BirthDatePicker';
import { FramedField } from '../components/FramedField';
import { PolicySheet } from '../components/PolicySheet';
import { SignInHeading } from '../components/SignInHeading';
import {
  ageFromBirthDate,
  buildSignUpRecord,
  checkSignUp,
  type Gender,
  keepNameLetters,
  MESSAGES,
  type SignUpForm,
} from '../signInChecks';
import { usePolicyText } from '../usePolicyText';

/** The latest birth date offered, and the one the picker opens on at first. */
export const LATEST_BIRTH_DATE = new Date(2015, 1, 1);

/** A new member fills in the form; the sign-up worker then opens the code screen. */
export function SignUpScreen({ navigation }: AuthScreenProps<'SignUp'>): React.ReactElement {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const registerLoading = useAppSelector((state) => state.auth.registerLoading);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Empty until a choice is made, so neither radio row starts checked; `submit` refuses the empty
  // value.
  const [gender, setGender] = useState<Gender | ''>('');
  // Stays empty until a date is confirmed. The picker's starting date therefore does not count as
  // an answer, and the row keeps showing its placeholder.
  const [ageText, setAgeText] = useState('');
  // Starts at 1 February 2015, as months in `Date` count from zero. It only remembers where the
  // picker should reopen; the form is built without it.
  const [birthDate, setBirthDate] = useState(LATEST_BIRTH_DATE);
  const [notifications, setNotifications] = useState(false);
  // Covers the token wait, before the store knows of the sign-up; the button shows its loading
  // state while this or `registerLoading` is up.
  const [sending, setSending] = useState(false);
  const [sheetRequested, setSheetRequested] = useState(false);
  // The picker is mounted only while this is true, so each opening is a fresh one that starts from
  // the last confirmed date.
  const [pickerOpen, setPickerOpen] = useState(false);
  const policyText = usePolicyText();

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A create is out from the tap until the worker is done with it: a second one meanwhile would be refused as a
  // number already taken, right after the first had made the account.
  const creating = useRef(false);
  // Releases the latch only when both flags are down. The tap's own `setSending(true)` also runs
  // this effect, but with `sending` up the latch holds through the token wait.
  useEffect(() => {
    if (!registerLoading && !sending) creating.current = false;
  }, [registerLoading, sending]);

  // Age text and date are set together so the row and the next opening of the picker agree.
  // Cancelling goes past this function and leaves both as they were.
  const confirmDate = (date: Date) => {
    setAgeText(String(ageFromBirthDate(date)));
    setBirthDate(date);
    setPickerOpen(false);
  };

  const submit = async () => {
    // The values at the tap; later edits during the token wait do not change this send.
    const form: SignUpForm = { firstName, lastName, email, gender, ageText, phone };
    // Copied before the wait for the same reason as the form: the checkbox can still be switched
    // while the token is being fetched.
    const wantsNotifications = notifications;
    const problem = checkSignUp(form);
    // The gender test also narrows the type for the lines below. Should the check pass with no
    // gender chosen, `problem` has no text and the toast falls back to the all-required message.
    if (problem || form.gender === '') {
      showToast({ type: 'errorToast', text1: MESSAGES.errorTitle, text2: problem ?? MESSAGES.allRequired });
      return;
    }
    // Keeps the narrowed type: spreading `form` alone into the record would bring back the wider
    // one that allows an empty gender.
    const chosen = form.gender;
    // A ref rather than `sending`, because two quick taps can both run before a redraw and would
    // read the same old state. It comes after the checks, so a refused form does not take the
    // latch.
    if (creating.current) return;
    creating.current = true;
    setSending(true);
    let token = '';
    try {
      // Asked for whatever the notification choice, which travels as a separate argument. Awaiting
      // inside the `try` matters: a rejection that escaped would end `submit` here with `creating`
      // and `sending` still up.
      token = await getFcmToken();
    } catch {
      // Without a push token the account is still created; notifications just cannot reach it yet.
    }
    // Sent even if the screen was left during the token wait. It comes before `sending` is lowered
    // so that `registerLoading` can take over; in the reverse order both flags could be down for a
    // moment and free the latch early.
    dispatch(
      AuthActions.registerUser(buildSignUpRecord({ ...form, gender: chosen }, wantsNotifications, token, Platform.OS)),
    );
    if (mounted.current) setSending(false);
  };

  // Names are filtered before they reach state, so a dropped character does not stay in the field.
  // The age frame ignores touches, which lets a tap anywhere on it reach the row that opens the
  // picker. The blank view at the end adds a tenth of the window height, so the last link can
  // scroll clear of the bottom edge.
  return (
    <View style={styles.root} testID="screen-SignUp">
      <AppStatusBar backgroundColor={Colors.White} />
      <KeyboardScreen style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="never">
          <SignInHeading />
          <FramedField
            icon={Images.user}
            iconTint={Colors.mutedGreen}
            placeholder="الاسم الاول"
            value={firstName}
            onChangeText={(text) => setFirstName(keepNameLetters(text))}
          />
          <FramedField
            icon={Images.user}
            iconTint={Colors.mutedGreen}
            placeholder="الاسم الثاني"
            value={lastName}
            onChangeText={(text) => setLastName(keepNameLetters(text))}
          />
          <View style={styles.genderRow} accessibilityRole="radiogroup">
            <ChoiceRow label="ذكر" checked={gender === 'male'} onPress={() => setGender('male')} labelStyle={styles.label} />
            <View style={styles.groupSpace} />
            <ChoiceRow label="أنثى" checked={gender === 'female'} onPress={() => setGender('female')} labelStyle={styles.label} />
          </View>
          <FramedField
            icon={Images.email}
            placeholder="البريد الإلكتروني"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
          />
          <Pressable
            onPress={() => setPickerOpen(true)}
            style={styles.agePress}
            accessibilityRole="button"
            accessibilityLabel={ageText ? `العمر ${ageText}` : 'العمر'}
          >
            <View style={styles.ageFrame} pointerEvents="none">
              <Image source={Images.calendarIcon} style={styles.ageIcon} resizeMode="contain" aria-hidden />
              <View style={styles.divider} />
              {/* Only shows the age: the row is the one control, so the field takes no focus of its own. */}
              <TextInput
                value={ageText}
                editable={false}
                aria-disabled
                importantForAccessibility="no"
                placeholder="العمر"
                placeholderTextColor={Colors.fieldPlaceholderGrey}
                style={styles.ageInput}
              />
            </View>
          </Pressable>
          <FramedField
            icon={Images.phoneIcon}
            placeholder="رقم الهاتف"
            value={phone}
            onChangeText={setPhone}
            keyboardType="number-pad"
            maxLength={10}
          />
          <View style={styles.notifyRow}>
            <ChoiceRow
              role="checkbox"
              label="هل تريد تفعيل الإشعارات؟"
              checked={notifications}
              onPress={() => setNotifications((on) => !on)}
              labelStyle={styles.label}
            />
          </View>
          <Pressable onPress={() => setSheetRequested(true)} accessibilityRole="button" style={styles.agree}>
            <Text style={styles.agreeText}>{Constants.SIGN_IN_AGREE}</Text>
          </Pressable>
          <ActionButton title="إنشاء حساب" onPress={submit} loading={!!registerLoading || sending} styles={styles.button} />
          <Pressable onPress={() => navigation.navigate('LoginMember')} accessibilityRole="link" style={styles.link}>
            <Text style={styles.linkText}>هل لديك حساب ؟ تسجيل الدخول</Text>
          </Pressable>
          <View style={{ height: height * 0.1 }} />
        </ScrollView>
      </KeyboardScreen>
      {pickerOpen ? (
        <BirthDatePicker
          visible
          title="تاريخ الميلاد"
          date={birthDate}
          maximumDate={LATEST_BIRTH_DATE}
          onConfirm={confirmDate}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
      <PolicySheet
        html={policyText}
        requested={sheetRequested}
        onClose={() => setSheetRequested(false)}
        scrollable={false}
      />
    </View>
  );
}

/**
 * `content` grows to fill the screen, which centres a short form and lets a tall one scroll. In
 * the gender row the spacer and the gaps on its two sides put 8 + 16 + 8 = 32 between the choices.
 * `minWidth: 0` lets the age input shrink inside its row instead of pushing past the frame.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 24 },
  // Gaps rather than start/end margins: they read the same in both directions on every platform.
  genderRow: { width: '86%', maxWidth: 420, flexDirection: 'row', alignItems: 'center', marginTop: 16, columnGap: 8 },
  notifyRow: { width: '86%', maxWidth: 420, flexDirection: 'row', alignItems: 'center', marginTop: 16, columnGap: 8 },
  label: { fontSize: 14, color: Colors.textColor },
  groupSpace: { width: 16 },
  agePress: { width: '86%', maxWidth: 420, marginTop: 14 },
  ageFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  ageIcon: { width: 20, height: 20 },
  divider: { width: 1, height: 24, backgroundColor: Colors.gray, marginHorizontal: 10 },
  ageInput: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, color: Colors.Black, writingDirection: 'rtl', paddingVertical: 0 },
  agree: { width: '86%', maxWidth: 420, marginTop: 16 },
  agreeText: { fontSize: 12, color: Colors.mutedGreen, textAlign: 'center', lineHeight: 20 },
  button: { width: '86%', maxWidth: 420, height: 50, marginTop: 18, backgroundColor: Colors.primary },
  link: { marginTop: 16, padding: 6 },
  linkText: { color: Colors.green, fontSize: 14 },
});
