/*
 * Shows one conversation as a single list fed from two sources: stored history fetched once per
 * session user, and events arriving on the chat socket. One effect, keyed on the user, opens the
 * socket, starts the history request and registers the listener; its cleanup undoes this before
 * the next user's run or on unmount. Both sources turn raw data into list items through the
 * chatMessages helpers, then update the same state with functional updates, so their order of
 * arrival does not matter. Sending goes out over the socket and leaves the list alone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardScreen } from '../../core/widgets/KeyboardScreen';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showToast } from '../../core/widgets/toast';
import { settings } from '../../core/config/settings';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { alert } from '../../platform/alert';
import { ChatSocket } from '../../platform/chatSocket';
import { getMessages } from '../api';
import { historyItems, liveItem, mergeHistory } from '../chatMessages';
import { ShowChatMessages } from '../components/ShowChatMessages';
import { T } from '../components/texts';
import type { ChatMessageItem } from '../types';

/**
 * Taken from the screen height, not its width: a height of 800 gives 336. History and live items
 * are built with the same value, so both kinds match.
 */
const WIDTH = layoutMetrics.screenHeight * 0.42;
/** The chat server drops a longer message; the field stops here. */
export const MAX_CHAT_TEXT = 2000;
/**
 * Drops the leading "0." of the random number, so 0.5312 becomes "5312". The function itself is
 * handed to liveItem, which can call it when it needs an id.
 */
const randomId = () => String(Math.random()).slice(2);

/** A text chat with the service over the chat socket, after the stored history. */
export function ChatScreen({ navigation, route }: { navigation: NavigationLike; route: { name: string } }): React.ReactElement {
  const user = useSessionUser();
  const ownId = user?.id ?? '';
  const [chatMessage, setChatMessage] = useState('');
  const [allChatList, setAllChatList] = useState<ChatMessageItem[]>([]);
  // Gives the size-change handler below access to scrollToEnd.
  const list = useRef<ScrollView>(null);

  // The socket is initialised before the listener is attached, and the listener is attached
  // without waiting for the history, so messages arriving during the request are kept.
  useEffect(() => {
    if (!user) return undefined;
    const receiver = settings.CHAT_RECEIVER_ID;
    ChatSocket.init(settings.CHAT_SOCKET_URL, user.accessToken);
    // Belongs to this run of the effect. Cleanup sets it to false, so a history reply for a
    // previous user or a closed screen is dropped.
    let live = true;
    getMessages(user.id).then((reply) => {
      if (!live) return;
      // A null reply is a failed read: the toast appears, the list keeps what it has and the
      // socket goes on delivering.
      if (reply === null) {
        showToast({ type: 'errorToast', text1: T.errorTitle, text2: T.chatFailed });
        return;
      }
      // A late history joins the live messages that came meanwhile instead of replacing them.
      const history = historyItems(reply, user.id, receiver, WIDTH);
      // The functional form reads the list as it is when the reply lands, not as it was when the
      // request started.
      setAllChatList((shown) => mergeHistory(history, shown));
    });
    // Clears the event name first, so that one message is not handled by two listeners.
    ChatSocket.remove('msgToClient');
    ChatSocket.on('msgToClient', (event) => {
      const item = liveItem(event, user.id, receiver, WIDTH, randomId);
      // An id already in the list returns the same array, which React treats as no change. With
      // ids a and b shown, a second b changes nothing, while c is appended at the end.
      if (item) setAllChatList((shown) => (shown.some((m) => m._id === item._id) ? shown : [...shown, item]));
    });
    return () => {
      live = false;
      ChatSocket.remove('msgToClient');
      // Only the chat screen uses the connection: it ends when the screen goes away or the user signs out.
      ChatSocket.close();
    };
  }, [user]);

  // Refuses an empty field with an alert; otherwise clears the field and emits the text.
  const onSend = () => {
    if (chatMessage === '') {
      alert('', T.emptyMessage);
      return;
    }
    const message = chatMessage;
    setChatMessage('');
    // The sent text is not added to the list here. It appears once it comes back as a msgToClient
    // event or as part of the stored history.
    ChatSocket.emit('msgToServer', { senderId: ownId, message, receiverId: settings.CHAT_RECEIVER_ID });
  };

  // The empty view at the end of the header is as wide as the back button, which keeps the title
  // centred. The list scrolls to its end whenever its content grows or shrinks, covering both
  // history and live messages. The counter exists only while there is text: 5 characters typed
  // leave 1995.
  return (
    <SafeAreaView style={styles.top} edges={['top']} testID={`screen-${route.name}`}>
      <AppStatusBar backgroundColor={Colors.White} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={T.back} onPress={() => navigation.goBack?.()} style={styles.side}>
          <Image source={Images.backArrow} style={styles.back} />
        </Pressable>
        <Text style={styles.title} role="heading">
          {T.chatTitle}
        </Text>
        <View style={styles.side} />
      </View>
      <KeyboardScreen style={styles.page}>
        <ScrollView ref={list} style={styles.page} onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })} testID="chat-list">
          {allChatList.map((m) => (
            <ShowChatMessages key={m._id} showmessage={m} senderID={ownId} />
          ))}
        </ScrollView>
        {chatMessage.length > 0 ? (
          <Text testID="chat-counter" style={styles.counter} accessibilityLiveRegion="polite">
            {T.chatLeft(MAX_CHAT_TEXT - chatMessage.length)}
          </Text>
        ) : null}
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel={T.sendMessage} onPress={onSend} style={styles.sendButton}>
            <Image source={Images.sendMessage} style={styles.send} />
          </Pressable>
          <TextInput
            value={chatMessage}
            onChangeText={setChatMessage}
            placeholder={T.chatPlaceholder}
            placeholderTextColor="rgba(0,0,0,0.6)"
            accessibilityLabel={T.chatPlaceholder}
            autoCapitalize="none"
            maxLength={MAX_CHAT_TEXT}
            blurOnSubmit={false}
            style={styles.input}
          />
        </View>
      </KeyboardScreen>
    </SafeAreaView>
  );
}

/**
 * The top colour shows behind the status bar inset, while page paints the rest white. In the
 * input, minWidth 0 lets the field shrink beside the send button, and a radius of 21 on a height
 * of 42 gives fully round ends.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: Colors.darkGreen },
  page: { flex: 1, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.midGreen, paddingVertical: 10 },
  side: { width: 48, alignItems: 'center' },
  back: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.White },
  // Large bold type keeps the white title readable on the header's green.
  title: { color: Colors.White, fontSize: 19, fontWeight: '700' },
  counter: { backgroundColor: Colors.chatBubbleGrey, color: Colors.chatText, fontSize: 12, paddingHorizontal: 16, paddingTop: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.chatBubbleGrey, padding: 10 },
  sendButton: { padding: 6 },
  send: { width: 30, height: 30, resizeMode: 'contain' },
  input: {
    flex: 1,
    minWidth: 0,
    marginStart: 6,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: Colors.chatBorder,
    backgroundColor: Colors.White,
    paddingHorizontal: 14,
    color: Colors.Black,
    writingDirection: 'rtl',
  },
});
