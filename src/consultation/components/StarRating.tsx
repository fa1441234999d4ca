/*
 * Draws a row of five stars and reports the number of the one tapped. It is a controlled
 * component: the filled stars come from the rating prop alone, so a tap changes nothing on screen
 * until the parent passes the new value back. A rating of 3 fills stars 1 to 3.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { Colors } from '../../core/theme/Colors';

interface Props {
  rating: number;
  /**
   * Applies to all five stars at once and is independent of hidden.
   */
  disabled: boolean;
  /** Fully transparent (still taking its room). */
  hidden?: boolean;
  /**
   * The icon's size. Padding of 2 and a hit slop of 4 on each side widen the touch area, so 20
   * becomes up to 32.
   */
  size?: number;
  /**
   * Receives a whole number from 1 to 5.
   */
  onFinishRating(n: number): void;
}

/** Five tappable stars; the tapped count is the rating. */
export function StarRating({ rating, disabled, hidden = false, size = 20, onFinishRating }: Props): React.ReactElement {
  return (
    <View
      style={[styles.row, hidden && styles.hidden]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID="star-rating"
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          disabled={disabled}
          onPress={() => onFinishRating(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n} من 5`}
          accessibilityState={{ disabled, selected: n <= rating }}
          hitSlop={4}
          style={styles.star}
        >
          <Icon name={n <= rating ? 'starFilled' : 'star'} size={size} color={Colors.starGold} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  star: { padding: 2 },
});
