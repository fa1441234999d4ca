/*
 * Lets a signed-in member type a post and hands it to createUserPost under the member's id. The
 * typed text drives the character counter, the progress ring and the request, while the sending
 * flag spans the request and holds the button. Only a 201 reply clears the text and leaves the
 * screen; any other reply or a thrown error shows a toast and keeps the text for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showToast } from '../../core/widgets/toast';
import { ApiError, logFailure } from '../../core/api/request';
import type { UserPostsScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { ActionButton } from '../../core/widgets/ActionButton';
import { KeyboardDismissArea } from '../../core/widgets/KeyboardDismissArea';
import { createUserPost } from '../api';
import { BackHeader } from '../components/BackHeader';
import { ProgressRing } from '../components/ProgressRing';
import { useSessionUser } from '../../core/session/sessionUser';
import { logLine } from '../../core/logging';
import { Colors } from '../../core/theme/Colors';

/**
 * Counted as string length, that is in UTF-16 units, so many emoji use up two or more.
 */
export const MAX_POST_LENGTH = 1000;
export const POST_TEXTS = {
  empty: 'الرجاء كتاية المنشور',
  sent: 'شكرًا لك!،سنُراجع منشورك ونبلّغك بالموافقة عليه قبل نشره.',
  failedTitle: 'خطأ!',
  failed: 'حدث خطأ في ارسال منشور',
};

/** Writing a community post, sent for review. */
export function AddUserPostScreen({ navigation }: UserPostsScreenProps<'AddUserPost'>): React.ReactElement {
  const user = useSessionUser();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  // The empty check comes first and answers with a toast, whether or not there is a user. It looks
  // at the length alone, so a text of spaces counts as written.
  const sendUserPost = async () => {
    if (text.length === 0) {
      showToast({ type: 'errorToast', text2: POST_TEXTS.empty });
      return;
    }
    // Without a user there is no id to post under, and during a request a second press must not
    // post again; both cases end silently.
    if (!user || sending) return;
    setSending(true);
    try {
      const reply = await createUserPost(user.id, text);
      // Replies other than 201 that arrive without an exception are handled here as failures;
      // thrown errors go to the catch below.
      if (reply.status === 201) {
        showToast({ type: 'successToast', text2: POST_TEXTS.sent });
        setText('');
        navigation.goBack();
      } else {
        logLine(`response ${reply.status}`);
        showToast({ type: 'errorToast', text1: POST_TEXTS.failedTitle, text2: POST_TEXTS.failed });
      }
    } catch (e) {
      // Something thrown that is not an ApiError is wrapped, so logFailure is handed an Error
      // object in either case.
      logFailure('sendUserPost', e instanceof ApiError ? e : new Error(String(e)));
      showToast({ type: 'errorToast', text2: POST_TEXTS.failed });
    } finally {
      // Runs after success, refusal and exception alike, so the button can't stay stuck in its
      // loading state.
      setSending(false);
    }
  };

  // With 250 characters typed, 750 are left and the ring stands at 0.25. The slice in onChangeText
  // keeps the text within the limit, so this never drops below zero.
  const left = MAX_POST_LENGTH - text.length;
  return (
    <SafeAreaView style={styles.fill} testID="screen-AddUserPost">
      <KeyboardDismissArea style={styles.fill}>
        <BackHeader title="كتابة منشور" onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <View style={styles.counter}>
            <ProgressRing size={26} thickness={3} progress={text.length / MAX_POST_LENGTH} color={themeColor('darkPrimary1')} trackColor={themeColor('darkGrey')} />
            <Text style={styles.left} accessibilityLabel={`${left} حرف متبق`} testID="post-chars-left">
              {left}
            </Text>
          </View>
          <TextInput
            value={text}
            onChangeText={(t) => setText(t.slice(0, MAX_POST_LENGTH))}
            maxLength={MAX_POST_LENGTH}
            multiline
            placeholder="ماذا يدور في بالك؟"
            placeholderTextColor={Colors.postPlaceholderGrey}
            accessibilityLabel="نص المنشور"
            style={styles.input}
            textAlignVertical="top"
            testID="post-input"
          />
          <ActionButton title="ارسال" onPress={sendUserPost} loading={sending} disabled={sending} styles={styles.send} testID="post-send" />
        </View>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  body: { width: layoutMetrics.contentWidth, alignSelf: 'center', gap: 12, marginTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { fontSize: 13, color: Colors.bodyText },
  input: {
    height: layoutMetrics.screenHeight * 0.3,
    borderWidth: 0.5,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: Colors.Black,
    writingDirection: 'rtl',
  },
  send: { alignSelf: 'stretch', paddingVertical: 12 },
});
