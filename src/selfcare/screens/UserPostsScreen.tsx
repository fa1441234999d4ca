/*
 * Keeps one piece of state, the active tab, and passes it to UserPostList, which does the rest of
 * the work for the posts. The tab row is built from a constant table, so a tab's id serves as its
 * key, its test id and the value handed to the list. A round button floating over the list opens
 * the form for a new post.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../core/widgets/icons';
import type { UserPostsScreenProps } from '../../core/navigation/routes';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { UserPostList } from '../components/UserPostList';
import { ALL_POSTS_TAB, MY_POSTS_TAB } from '../postRules';
import { Colors } from '../../core/theme/Colors';

/**
 * The order here is the order in the tab row; the ids are shared with postRules, so the list and
 * the tabs speak of the same values.
 */
const TABS = [
  { id: MY_POSTS_TAB, title: 'منشوراتي' },
  { id: ALL_POSTS_TAB, title: 'المنشورات' },
];

/** The community: the member's own posts or all approved posts, by category, and a way to write one. */
export function UserPostsScreen({ navigation }: UserPostsScreenProps<'UserPostsView'>): React.ReactElement {
  // The screen opens on all posts, although that tab is second in the table.
  const [activeTab, setActiveTab] = useState(ALL_POSTS_TAB);
  // UserPostList has no key, so a tab change updates the same instance through its activeTab prop
  // instead of mounting a new one. The add button follows the list in the tree, which puts it on
  // top.
  return (
    <SafeAreaView style={styles.fill} testID="screen-UserPostsView" edges={['top']}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          const active = t.id === activeTab;
          return (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setActiveTab(t.id)}
              style={[styles.tab, active ? styles.activeTab : null]}
              testID={`posts-tab-${t.id}`}
            >
              <Text style={[styles.tabText, active && styles.activeText]}>{t.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <UserPostList activeTab={activeTab} navigation={navigation} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="كتابة منشور"
        onPress={() => navigation.navigate('AddUserPost')}
        style={styles.add}
        testID="add-post"
      >
        <Icon name="add" size={30} color={themeColor('textLight')} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The button's distance from the bottom is a share of the screen height: at 800 points it is 80 on
 * iOS and 112 elsewhere. `end` follows the layout direction, so the button sits on the left in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  tabs: { flexDirection: 'row', width: layoutMetrics.contentWidth, alignSelf: 'center', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: themeColor('darkGrey') },
  activeTab: { borderBottomWidth: 3, borderBottomColor: themeColor('darkPrimary1') },
  tabText: { fontSize: 15, color: Colors.secondaryText },
  activeText: { color: Colors.Black, fontWeight: '700' },
  add: {
    position: 'absolute',
    end: 20,
    bottom: layoutMetrics.screenHeight * (Platform.OS === 'ios' ? 0.1 : 0.14),
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: themeColor('textDark'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
