/*
 * Draws a post that arrives whole as the route parameters: a back header on top and the post's row
 * in a scroll view below. Nothing is fetched or copied into state, so the screen shows exactly
 * what the caller passed.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { UserPostsScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { BackHeader } from '../components/BackHeader';
import { UserPostItem } from '../components/UserPostItem';
import type { UserPost } from '../types';
import { Colors } from '../../core/theme/Colors';

/** One community post, drawn as its list row. */
export function UserPostScreen({ navigation, route }: UserPostsScreenProps<'ViewUserPost'>): React.ReactElement {
  // Follows the parameters whenever they change.
  const post = (route.params as UserPost | undefined) ?? null;
  // Without parameters only the header is drawn, which still lets the user go back. UserPostItem
  // gets the navigation object too, as it does not receive it from a list here.
  return (
    <SafeAreaView style={styles.fill} testID="screen-ViewUserPost">
      <BackHeader title="منشور" onBack={() => navigation.goBack()} />
      {post ? (
        <ScrollView bounces={false} contentContainerStyle={styles.body}>
          <UserPostItem item={post} navigation={navigation} />
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  body: { width: layoutMetrics.contentWidth, alignSelf: 'center' },
});
