/*
 * Collects a message to the app's operators and sends it through contactUs, with the outcome
 * coming back in callbacks. The personal fields start from the signed-in user, or empty without
 * one. One sending flag spans the request: it blocks a second send, drives the button's loading
 * state and is cleared on success and failure alike.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { contactUs } from '../../core/api/contentApi';
import { Colors } from '../../core/theme/Colors';
import type { SessionUser } from '../../core/records';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ActionButton } from '../../core/widgets/ActionButton';
import { showToast } from '../../core/widgets/toast';
import { IconField } from './IconField';

export const CONTACT_TEXTS = {
  noQuestion: 'يرجى إضافة السؤال قبل المتابعة',
  sent: 'تم إرسال تعليقك بنجاح',
} as const;

/**
 * The contact form: name, e-mail, phone and the message, and the send and home buttons. The fields'
 * texts live here, so a keystroke redraws the form and not the whole screen.
 */
export function ContactForm({ user, goHome }: { user: SessionUser | null; goHome(): void }): React.ReactElement {
  // The user's values are read on the first render only; a user that changes later does not
  // overwrite what has been typed.
  const [profilePersonal, setName] = useState(user?.firstName ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [phone, setPhone] = useState(user?.mobileNumber ?? '');
  // No field edits the last name, so it has no setter and goes out as the user record gave it.
  const [lastname] = useState(user?.lastName ?? '');
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  const contactusFunction = () => {
    if (sending) return;
    // Only the message is required here; name, e-mail and phone are sent as they stand, even when
    // empty.
    if (comment.length === 0) {
      showToast({ type: 'errorToast', text1: '', text2: CONTACT_TEXTS.noQuestion });
      return;
    }
    // Set before the call so that the button is already disabled while the reply is awaited.
    setSending(true);
    contactUs({
      data: { email, profilePersonal, lastname, phone, comment },
      // Leaving the form needs a reply with an id; without one the form stays open with its texts
      // in place.
      cb: (reply) => {
        setSending(false);
        showToast({ type: 'successToast', text1: '', text2: CONTACT_TEXTS.sent });
        if (reply?.id) goHome();
      },
      // Frees the send button and keeps the typed texts, so the user can try again.
      failure: () => setSending(false),
    });
  };

  // The home button is not disabled during a send, so leaving does not have to wait for the reply.
  return (
    <>
      <IconField placeholder="اسم المستخدم" pic="profilePersonaly" value={profilePersonal} onChangeText={setName} />
      <IconField placeholder="البريد الإلكتروني" pic="editEmail" value={email} onChangeText={setEmail} />
      <IconField placeholder="رقم الهاتف" pic="phoneCall" value={phone} onChangeText={setPhone} />
      <IconField
        placeholder="يمكنك هنا كتابة مضمون رسالتك وسيصلك الرد خلال 48 ساعة كحد أقصى"
        value={comment}
        onChangeText={setComment}
        boxHeight={0.3}
      />
      <View style={styles.buttons}>
        <ActionButton
          title="الإرسال"
          onPress={contactusFunction}
          loading={sending}
          disabled={sending}
          styles={[styles.button, styles.send]}
          testID="contact-send"
        />
        <Pressable accessibilityRole="button" onPress={goHome} style={[styles.button, styles.home]}>
          <Text style={styles.homeText}>العودة إلى الرئيسية</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * Two buttons of 48% leave a gap of 4% of the row between them.
 */
const styles = StyleSheet.create({
  buttons: { width: layoutMetrics.contentWidth, flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%', height: layoutMetrics.screenHeight * 0.06, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: Colors.profileButtonGreen, minWidth: 0 },
  home: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.profileButtonGreen },
  homeText: { color: Colors.profileButtonGreen, fontSize: 14 },
});
