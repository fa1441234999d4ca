import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { UserPostsScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { BackHeader } from '../components/BackHeader';
import { UserPostItem } from '../components/UserPostItem';
import type { UserPost } from '../types';

/** One community post, drawn as its list row. */
export function UserPostScreen({ navigation, route }: UserPostsScreenProps<'ViewUserPost'>): React.ReactElement {
  const [post, setPost] = useState<UserPost | null>(null);
  useEffect(() => {
    setPost((route.params as UserPost | undefined) ?? null);
  }, [route.params]);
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
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { width: layoutMetrics.screenWidth / 1.12, alignSelf: 'center' },
});
