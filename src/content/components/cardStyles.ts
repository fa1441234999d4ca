import { StyleSheet } from 'react-native';
import { layoutMetrics } from '../../core/theme/layoutMetrics';

/** The white, rounded, lightly shadowed card that stands for a post in lists. */
export const cardStyles = StyleSheet.create({
  card: {
    width: layoutMetrics.screenWidth / 1.12,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 14,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'visible',
  },
});
