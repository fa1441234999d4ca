import { StyleSheet } from 'react-native';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

/** The white, rounded, lightly shadowed card that stands for a post in lists. */
export const cardStyles = StyleSheet.create({
  card: {
    width: layoutMetrics.contentWidth,
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 14,
    marginBottom: 16,
    shadowColor: Colors.Black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'visible',
  },
});
