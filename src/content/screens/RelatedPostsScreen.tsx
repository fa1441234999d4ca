/*
 * Unpacks the category from the route and leaves loading, failure and drawing to `PostSearch`.
 */
import React from 'react';
import { View } from 'react-native';
import type { HomeScreenProps } from '../../core/navigation/routes';
import { screenFill } from '../components/screenFill';
import { PostSearch } from './PostSearchScreen';

export const RELATED_TITLE = 'مواضيع ذات صلة';

/** The route `RelatedView`: the content of the shown item's category. */
export function RelatedPostsScreen({ navigation, route }: HomeScreenProps<'RelatedView'>): React.ReactElement {
  // The values sit one level down, in `params.params`. If either level is missing, `categoryId` is
  // undefined and `PostSearch` shows its search field under this title.
  const p = route.params?.params;
  return (
    <View style={screenFill} testID="screen-RelatedView">
      <PostSearch
        navigation={navigation}
        title={RELATED_TITLE}
        categoryId={p?.categoryId}
        categoryType={p?.categoryType}
        isBook={p?.isBook}
      />
    </View>
  );
}
