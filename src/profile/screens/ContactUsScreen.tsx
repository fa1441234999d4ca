/*
 * Shows a contact form on one tab and the replies to earlier questions on the other. The screen
 * owns the chosen tab, the open row and the replies request, and hands them down to the child
 * components. The session user supplies the e-mail and token for the request and is passed to the
 * form, which also receives the way home.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KeyboardScreen } from '../../core/widgets/KeyboardScreen';

import { ContactUsReply } from '../../core/api/contentApi';
import { callApi } from '../../core/api/callApi';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import type { ContactQuestion } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { ContactForm } from '../components/ContactForm';
import { LoadNotice } from '../components/LoadNotice';
import { QuestionRows } from '../components/QuestionRows';
import { TabButton } from '../components/TabButton';
import { useLoadOnce } from '../useLoadOnce';

export { CONTACT_TEXTS } from '../components/ContactForm';

/** The member writes to the service on the first tab and reads the replies on the second. */
export function ContactUsScreen({ navigation, route }: ProfileScreenProps<'ContactUs'>): React.ReactElement {
  // The token and the names come from the signed-in user in the store, never from the route.
  const user = useSessionUser();
  // Any truthy tab parameter opens the replies, not just 2. It is read on the first render only;
  // later parameter changes do not switch the tab.
  const [tab, setTab] = useState(route.params?.tab ? 2 : 1);
  // Kept here because QuestionRows is unmounted on the first tab; the open row is thus remembered
  // across tab changes.
  const [expanded, setExpanded] = useState<number | null>(null);
  // Set up whichever tab is open, since a hook cannot depend on the tab. Without a user the e-mail
  // is sent as an empty string.
  const replies = useLoadOnce<ContactQuestion[]>(() =>
    callApi(ContactUsReply, { email: user?.email ?? '', token: user?.accessToken }),
  );

  const goHome = () => navigation.navigate('BottomTabView', { screen: 'HomeStack', params: { screen: 'Home' } });

  // Empty as well as null texts get the substitute, because || is used: question '' with reply
  // null shows both. The key uses ??, so an id of 0 is kept and only a missing id falls back to
  // the position.
  const rows =
    replies.status === 'ready'
      ? replies.data.map((q, i) => ({ key: String(q.id ?? i), title: q.question || 'لا سؤال', body: q.reply || 'لا اجابة' }))
      : [];

  return (
    <View style={styles.root} testID="screen-ContactUs">
      <ScreenHeader navigation={navigation} title="تواصل معنا" />
      <KeyboardScreen style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton label="اتصل بنا" pic="commonQuestion" selected={tab === 1} onPress={() => setTab(1)} />
            <TabButton label="تواصل معنا الجواب" pic="commonQuestion" selected={tab === 2} onPress={() => setTab(2)} />
          </View>
          {tab === 1 ? (
            <ContactForm user={user} goHome={goHome} />
          ) : (
            <>
              <LoadNotice state={replies} onRetry={replies.retry} what="الردود" />
              <QuestionRows rows={rows} expanded={expanded} onExpand={setExpanded} panelInset={40} />
            </>
          )}
        </ScrollView>
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  flex: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: 32 },
  tabs: { width: layoutMetrics.contentWidth + 10, flexDirection: 'row', marginTop: 8 },
});
