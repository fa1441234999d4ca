/*
 * Shows one author's posts by passing the user id from the route parameters to the shared
 * UserPostList. The author is held in state from the first render, so later parameter changes
 * don't alter the page. The list makes its own use of the id, and this screen adds the back header
 * and the name above it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { UserPostsScreenProps } from '../../core/navigation/routes';
import { BackHeader } from '../components/BackHeader';
import { UserPostList } from '../components/UserPostList';
import { ALL_POSTS_TAB, authorName } from '../postRules';
import type { PostAuthor } from '../types';
import { Colors } from '../../core/theme/Colors';

/** The approved posts of one author. */
export function AuthorPostsScreen({ navigation, route }: UserPostsScreenProps<'ViewAllUserPosts'>): React.ReactElement {
  // Taken once, when the page opens.
  const [author] = useState(() => (route.params as (PostAuthor & { userId?: string }) | undefined) ?? null);
  // Without parameters, or with an empty userId, only the back header appears. The check also
  // guarantees that authorName gets a real author.
  return (
    <SafeAreaView style={styles.fill} testID="screen-ViewAllUserPosts">
      <BackHeader onBack={() => navigation.goBack()} />
      {author?.userId ? (
        <UserPostList
          activeTab={ALL_POSTS_TAB}
          userId={author.userId}
          navigation={navigation}
          header={
            <Text style={styles.name} accessibilityRole="header">
              {authorName(author)}
            </Text>
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  name: { fontSize: 22, fontWeight: '700', color: Colors.Black, marginVertical: 8 },
});
