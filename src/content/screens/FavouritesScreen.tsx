/*
 * Shows a member's favourites under a row of tabs, with one tab's list on screen at a time. The
 * tab index is the only state held here: it goes to `useFavourites`, whose result supplies the
 * items, the loading and failure flags and the calls that load, retry or refresh. Those flags
 * choose between spinner, list, failure and empty text, in that order. The index also decides
 * which card is drawn and whether rows are placed without measuring.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ContentPost } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { FailedState, listFoot } from '../components/ListStates';
import { PostCard } from '../components/PostCard';
import { postCardLayout } from '../rowHeights';
import { useFontScale } from '../../core/theme/fontScale';
import { VideoCard } from '../components/VideoCard';
import { PAGE_AHEAD } from '../useEndReached';
import { FAVOURITE_TABS, initialFavouriteTab, useFavourites } from '../useFavourites';
import { Colors } from '../../core/theme/Colors';

/** Drawn by no screen; kept with the favourites. */
export { FavouriteCard } from '../components/FavouriteCard';

export const FAVOURITES_TITLE = 'المفضلة';
export const NO_FAVOURITES = 'ليس لديك مفضلة';
const GREEN = Colors.primary;
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (item: ContentPost) => item.id;

export interface FavouritesScreenProps {
  navigation: { navigate: (...args: any[]) => void };
  route: { name: string; params?: { forFav?: number } };
}

/** The member's liked articles, infographics and videos, one tab at a time, ten a page. */
export function FavouritesScreen({ navigation, route }: FavouritesScreenProps): React.ReactElement {
  const user = useSessionUser();
  // `forFav` only picks the tab to open with; a later change of the param does not move the member
  // to another tab.
  const [tab, setTab] = useState(() => initialFavouriteTab(route.params?.forFav));
  const list = useFavourites(user, tab);
  // The same function comes back for the same font scale, so a redraw does not hand the list a new
  // prop. With a screen height of 800 at scale 1, a card takes 160 + 40 + 40 + 12 and its space
  // 16, so each row is 268 and index 3 starts at 804.
  const cardLayout = postCardLayout(useFontScale());

  // Remade only when the tab or navigation changes, so a footer change alone gives the rows no new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: ContentPost }) =>
      tab === 2 ? <VideoCard item={item} forFav={2} navigation={navigation} /> : <PostCard item={item} forFav={tab} />,
    [tab, navigation],
  );

  // Items are tested before `failed`, so a failed refresh that kept its items still shows them;
  // the failure state appears only with nothing to show.
  return (
    <SafeAreaView style={styles.fill} edges={['top']} testID={`screen-${route.name}`}>
      <ScreenHeader
        navigation={navigation}
        title={FAVOURITES_TITLE}
        customNavigation={() => navigation.navigate('BottomTabView', { screen: 'PersonalAccount' })}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {FAVOURITE_TABS.map((t, i) => {
          // `i` is the position in `FAVOURITE_TABS`, and index 2 must stay the videos: both the
          // card choice and the `getItemLayout` switch test for it.
          const active = i === tab;
          return (
            <Pressable
              key={t.typeId}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => {
                if (!active) setTab(i);
              }}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{t.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {list.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={GREEN} testID="favourites-loading" />
        </View>
      ) : list.items.length > 0 ? (
        <FlatList
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Video cards differ in height; the post cards of the first two tabs do not.
          getItemLayout={tab === 2 ? undefined : cardLayout}
          onEndReached={list.loadMore}
          onEndReachedThreshold={PAGE_AHEAD}
          contentContainerStyle={styles.list}
          ListFooterComponent={
            list.loadingMore ? <ActivityIndicator color={GREEN} style={styles.more} /> : listFoot(false, list.moreFailed, list.retryMore, <View style={styles.end} />)
          }
          windowSize={7}
          removeClippedSubviews
          testID="favourites-list"
        />
      ) : list.failed ? (
        <FailedState onRetry={list.refresh} />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.empty}>{NO_FAVOURITES}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `list` has no `gap` because the layout function counts only the card and its own margin: a gap
 * of 8 would put the row at index 10 off by 80.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  tab: { flex: 1, borderWidth: 1, borderColor: GREEN, borderRadius: 20, paddingVertical: 8, alignItems: 'center', backgroundColor: Colors.White },
  tabActive: { backgroundColor: GREEN },
  tabText: { color: GREEN, fontSize: 14 },
  tabTextActive: { color: Colors.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: layoutMetrics.screenHeight * 0.02, color: GREEN },
  list: { paddingTop: 8 },
  more: { marginVertical: 12 },
  end: { height: 20 },
});
