/*
 * Draws a like button and a share button and reports presses through callbacks. It keeps no state:
 * the heart's shape, its label and its selected state all follow the `liked` prop, so the heart
 * changes only once the parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { Colors } from '../../core/theme/Colors';

export const LIKE_GREEN = Colors.likeGreen;

export interface LikeShareRowProps {
  liked: boolean;
  onLike(): void;
  onShare(): void;
  /**
   * Merged after the row's own style, so a caller's values win; the post card uses it to set the
   * padding and a fixed height.
   */
  style?: StyleProp<ViewStyle>;
}

/** The heart and share buttons of a post, side by side at the row's end. */
export function LikeShareRow({ liked, onLike, onShare, style }: LikeShareRowProps): React.ReactElement {
  // The like button's label names what a press will do, so it switches to the "undo" wording while
  // `liked` is true; the selected state tells the current state.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID="like-button"
        accessibilityRole="button"
        accessibilityLabel={liked ? 'إلغاء الإعجاب' : 'إعجاب'}
        accessibilityState={{ selected: liked }}
        hitSlop={8}
        onPress={onLike}
        style={styles.button}
      >
        <Icon name={liked ? 'heartFilled' : 'heart'} size={24} color={LIKE_GREEN} />
      </Pressable>
      <Pressable
        testID="share-button"
        accessibilityRole="button"
        accessibilityLabel="مشاركة"
        hitSlop={8}
        onPress={onShare}
        style={styles.button}
      >
        <Icon name="share" size={22} color={LIKE_GREEN} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
