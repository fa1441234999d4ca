import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../core/widgets/toast';

import { contactUs, ContactUsReply } from '../../core/api/contentApi';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import type { ContactQuestion } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ActionButton } from '../../core/widgets/ActionButton';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { IconField } from '../components/IconField';
import { LoadNotice } from '../components/LoadNotice';
import { P } from '../components/palette';
import { QuestionRows } from '../components/QuestionRows';
import { TabButton } from '../components/TabButton';
import { useLoadOnce } from '../useLoadOnce';

export const CONTACT_TEXTS = {
  noQuestion: 'يرجى إضافة السؤال قبل المتابعة',
  sent: 'تم إرسال تعليقك بنجاح',
} as const;

/** The member writes to the service on the first tab and reads the replies on the second. */
export function ContactUsScreen({ navigation, route }: ProfileScreenProps<'ContactUs'>): React.ReactElement {
  // The token and the names come from the signed-in user in the store, never from the route.
  const user = useSessionUser();
  const [tab, setTab] = useState(route.params?.tab ? 2 : 1);
  const [profilePersonal, setName] = useState(user?.firstName ?? '');
  const [email, setEmail] = useState(user?.email ?? '');
  const [phone, setPhone] = useState(user?.mobileNumber ?? '');
  const [lastname] = useState(user?.lastName ?? '');
  const [comment, setComment] = useState('');
  const [expanded, setExpanded] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const replies = useLoadOnce<ContactQuestion[]>((cb, failure) =>
    ContactUsReply({ email: user?.email ?? '', token: user?.accessToken, cb, failure }),
  );

  const goHome = () => navigation.navigate('BottomTabView', { screen: 'HomeStack', params: { screen: 'Home' } });

  const contactusFunction = () => {
    if (sending) return;
    if (comment.length === 0) {
      showToast({ type: 'errorToast', text1: '', text2: CONTACT_TEXTS.noQuestion });
      return;
    }
    setSending(true);
    contactUs({
      data: { email, profilePersonal, lastname, phone, comment },
      cb: (reply) => {
        setSending(false);
        showToast({ type: 'successToast', text1: '', text2: CONTACT_TEXTS.sent });
        if (reply?.id) goHome();
      },
      failure: () => setSending(false),
    });
  };

  const rows =
    replies.status === 'ready'
      ? replies.data.map((q, i) => ({ key: String(q.id ?? i), title: q.question || 'لا سؤال', body: q.reply || 'لا اجابة' }))
      : [];

  return (
    <View style={styles.root} testID="screen-ContactUs">
      <ScreenHeader navigation={navigation} title="تواصل معنا" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton label="اتصل بنا" pic="commonQuestion" selected={tab === 1} onPress={() => setTab(1)} />
            <TabButton label="تواصل معنا الجواب" pic="commonQuestion" selected={tab === 2} onPress={() => setTab(2)} />
          </View>
          {tab === 1 ? (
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
          ) : (
            <>
              <LoadNotice state={replies} what="الردود" />
              <QuestionRows rows={rows} expanded={expanded} onExpand={setExpanded} panelInset={40} />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: 32 },
  tabs: { width: layoutMetrics.screenWidth / 1.12 + 10, flexDirection: 'row', marginTop: 8 },
  buttons: { width: layoutMetrics.screenWidth / 1.12, flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '48%', height: layoutMetrics.screenHeight * 0.06, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  send: { backgroundColor: P.buttonGreen, minWidth: 0 },
  home: { backgroundColor: P.white, borderWidth: 1, borderColor: P.buttonGreen },
  homeText: { color: P.buttonGreen, fontSize: 14 },
});
