/*
 * Renders one row of a post list as two separate press targets with a plain age line between them.
 * The author's name leads to that author's posts, with parameters built by authorParams, and the
 * text leads to the post itself, with a shallow copy of the item's fields as parameters. The memo
 * wrapper skips a render while item and navigation keep their identity, so a parent gains from it
 * only by passing stable references.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { themeColor } from '../../core/theme/themeColor';
import { countRender } from '../../core/widgets/renderCount';
import { authorName, authorParams, postAge, postText } from '../postRules';
import type { UserPost } from '../types';
import { Colors } from '../../core/theme/Colors';

export interface PostNavigation {
  navigate(name: 'ViewAllUserPosts', params: Record<string, unknown>): void;
  push(name: 'ViewUserPost', params: Record<string, unknown>): void;
}

/** One community post: the author's name (opens their posts), the time since, and the text (opens the post). */
export const UserPostItem = memo(function UserPostItem({ item, navigation }: { item: UserPost; navigation?: PostNavigation }): React.ReactElement {
  countRender('UserPostItem');
  // A post without a user gives an empty name here, which leaves the link's text blank and
  // switches its accessibility label to the general wording.
  const name = authorName(item.user);
  return (
    <View style={styles.row} testID="user-post">
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name ? `منشورات ${name}` : 'منشورات الكاتب'}
        onPress={() => navigation?.navigate('ViewAllUserPosts', authorParams(item))}
        testID="user-post-author"
      >
        <Text style={styles.name}>{name}</Text>
      </Pressable>
      <Text style={styles.age}>{postAge(item.createdAt)}</Text>
      <Pressable accessibilityRole="link" onPress={() => navigation?.push('ViewUserPost', { ...item })} testID="user-post-text">
        <Text style={styles.text}>{postText(item)}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: themeColor('darkGrey'), gap: 4 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.Black },
  age: { fontSize: 11, color: Colors.hintText },
  text: { fontSize: 14, lineHeight: 22, color: Colors.postText, marginTop: 4 },
});
