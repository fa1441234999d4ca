/*
 * Shows the member's profile as an editable form and dispatches the checked changes. The form has
 * two sources: the fetched profile from the store until the first edit, and from then on a local
 * draft holding every field. Gaining focus drops the draft, so the stored values show again.
 * Saving only dispatches; progress comes back through the store's loading flag, which draws the
 * overlay.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardScreen } from '../../core/widgets/KeyboardScreen';
import { showToast } from '../../core/widgets/toast';

import type { ProfileScreenProps } from '../../core/navigation/routes';
import { DatalistActions } from '../../core/store/DatalistActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useSessionUser } from '../../core/session/sessionUser';
import type { UserProfile } from '../../core/store/stateTypes';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ActionButton } from '../../core/widgets/ActionButton';
import { LoadingOverlay } from '../../core/widgets/LoadingOverlay';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { GenderChoice, toggleGender } from '../components/GenderChoice';
import { FormGroup, LabeledField } from '../components/LabeledField';
import { ageText, checkProfileForm, joinFullName, type Gender, type ProfileForm } from '../profileChecks';

/** The menu's profile fetch failed: the form has nothing of the server's to show. */
export const PROFILE_NOT_LOADED = 'تعذر تحميل بياناتك، ارجع إلى القائمة وحاول مرة أخرى';

/**
 * Also serves as the blank form when there is no usable profile. It is shared, so edits must copy
 * it, as the spread in the setters does.
 */
const EMPTY_FORM: ProfileForm = { profilePersonal: '', phone: '', email: '', gender: '', age: '' };

/**
 * Turns stored values into the texts the inputs need. Absent values become empty strings, so the
 * inputs stay controlled.
 */
function formFrom(profile: UserProfile | undefined): ProfileForm {
  if (!profile) return EMPTY_FORM;
  // Any stored gender other than the two known values counts as not chosen, and the member must
  // pick one before saving.
  const gender = profile.gender === 'male' || profile.gender === 'female' ? profile.gender : '';
  return {
    profilePersonal: joinFullName(profile.firstName, profile.lastName),
    phone: profile.mobileNumber ?? '',
    email: profile.email ?? '',
    gender,
    age: ageText(profile.age),
  };
}

/**
 * A stored image decides first, then the gender; the male picture also covers an unknown gender
 * and no profile at all.
 */
function pictureOf(profile: UserProfile | undefined) {
  if (profile?.image) return Images.profilePic;
  return profile?.gender === 'female' ? Images.femalePic : Images.malePic;
}

/** The member's profile as a form; the button checks it and sends the changes through the store. */
export function EditProfileScreen({ navigation }: ProfileScreenProps<'EditProfile'>): React.ReactElement {
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  // May belong to another user, so nothing below uses it without the id comparison. The ids are
  // compared as text: 7 and '7' match.
  const fetched = useAppSelector((state) => state.datalist.userProfile);
  const loadingUserEdit = useAppSelector((state) => state.datalist.loadingUserEdit);
  const loadingUser = useAppSelector((state) => state.datalist.loadingUser);
  // A profile copy left by someone signed in before is never shown or sent under this user's id.
  const profile = fetched && user && String(fetched.id) === String(user.id) ? fetched : undefined;
  // What the member typed since the screen last gained focus; until then the form shows the profile,
  // so a profile that arrives late fills an untouched form and never replaces typing.
  const [draft, setDraft] = useState<ProfileForm | null>(null);
  // Computed on each render rather than copied into state, which is how a late profile reaches an
  // untouched form without an effect.
  const form = draft ?? formFrom(profile);
  // The updater form lets two edits in one batch build on each other. The first edit starts from
  // the profile as shown, so the other fields are not lost.
  const edit = (change: (f: ProfileForm) => ProfileForm) => setDraft((d) => change(d ?? formFrom(profile)));
  const set = (field: keyof ProfileForm) => (value: string) => edit((f) => ({ ...f, [field]: value }));

  // The empty dependency list keeps the callback stable. A new function on each render would run
  // the effect again and wipe the draft after every keystroke.
  useFocusEffect(
    useCallback(() => {
      setDraft(null);
    }, []),
  );

  // Choosing the selected option again clears it, so the form can return to no gender.
  const selectGender = (value: Gender) => edit((f) => ({ ...f, gender: toggleGender(f.gender, value) }));

  const save = () => {
    const result = checkProfileForm(form);
    // The draft is left alone on a failed check, so the member corrects the typed text instead of
    // starting over.
    if (!result.ok) {
      showToast({ type: 'errorToast', text1: result.title, text2: result.message });
      return;
    }
    if (!user) return;
    // Token and id come after the spread and so cannot be overridden by form data. A blank phone
    // has no mobileNumber key in the changes.
    dispatch(DatalistActions.updateUserProfile({ ...result.changes, token: user.accessToken, id: user.id }));
  };

  // The notice needs both no profile and no running fetch, so it does not flash while the profile
  // is still loading.
  return (
    <View style={styles.root} testID="screen-EditProfile">
      <ScreenHeader navigation={navigation} title="الملف الشخصي" />
      <KeyboardScreen style={styles.flex}>
        <Image source={pictureOf(profile)} style={styles.picture} resizeMode="cover" accessible={false} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {!profile && !loadingUser ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="profile-not-loaded">
              {PROFILE_NOT_LOADED}
            </Text>
          ) : null}
          <LabeledField title="الملف الشخصي" placeholder="محمد أحمد العلي" value={form.profilePersonal} onChangeText={set('profilePersonal')} />
          <LabeledField title="رقم الهاتف" placeholder="000 000 000 000 00" value={form.phone} readOnly />
          <LabeledField
            title="البريد الإلكتروني"
            placeholder="name@example.com"
            value={form.email}
            onChangeText={set('email')}
            keyboardType="email-address"
          />
          <FormGroup>
            <GenderChoice value={form.gender} onSelect={selectGender} />
          </FormGroup>
          <LabeledField title="العمر" placeholder="25" value={form.age} onChangeText={set('age')} keyboardType="number-pad" />
        </ScrollView>
        <View style={styles.footer}>
          <ActionButton title="تحديث البيانات" onPress={save} styles={styles.button} testID="profile-save" />
        </View>
      </KeyboardScreen>
      {loadingUserEdit ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Both picture sides come from the screen height and the radius is half a side, which makes a
 * circle: a height of 800 gives 120 by 120 with radius 60.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  notice: { color: Colors.deepGreen, fontSize: 14, textAlign: 'center', lineHeight: 22, marginBottom: 12 },
  flex: { flex: 1 },
  picture: {
    width: layoutMetrics.screenHeight * 0.15,
    height: layoutMetrics.screenHeight * 0.15,
    borderRadius: layoutMetrics.screenHeight * 0.075,
    borderWidth: 2,
    borderColor: Colors.profileLineGreen,
    alignSelf: 'center',
    marginVertical: 10,
  },
  form: { paddingBottom: 40 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: layoutMetrics.contentWidth, height: 50, borderRadius: 10, backgroundColor: Colors.profileButtonGreen },
});
