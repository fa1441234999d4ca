/*
 * Draws one message as a bubble whose side, avatar picture and avatar position all follow from a
 * single comparison of the sender with senderID. The message itself carries the bubble's maximum
 * width and whether an avatar is shown, so the caller prepares those before rendering.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import type { ChatMessageItem } from '../types';
import { Colors } from '../../core/theme/Colors';

/** One chat bubble: the service's at the start side, the member's own at the end side. */
export function ShowChatMessages({ showmessage, senderID }: { showmessage: ChatMessageItem; senderID: string }): React.ReactElement {
  // Strict equality: an id of another type would count as the service's message.
  const own = showmessage.sender === senderID;
  // Built once and placed below either before or after the text, so that it sits at the outer edge
  // of the bubble on both sides.
  const avatar = showmessage.showProfile ? (
    <Image source={own ? Images.chatProfile : Images.chatProfile_1} style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no" />
  ) : null;
  return (
    <View style={[styles.line, own ? styles.end : styles.start]} testID={own ? 'chat-own' : 'chat-peer'}>
      <View style={[styles.bubble, { maxWidth: showmessage.width }]}>
        {own ? null : avatar}
        <Text style={styles.text}>{showmessage.message}</Text>
        {own ? avatar : null}
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the avatar a circle: a height of 800 gives 48
 * across with a radius of 24.
 */
const AV = layoutMetrics.screenHeight * 0.06;
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 5, paddingHorizontal: 10 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  bubble: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.softGrey, borderRadius: 12, padding: 8 },
  avatar: { width: AV, height: AV, borderRadius: AV / 2, marginHorizontal: 6 },
  text: { color: Colors.chatText, fontSize: 14, flexShrink: 1, maxWidth: layoutMetrics.screenWidth * 0.6 },
});
