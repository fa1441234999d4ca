import { StyleSheet } from 'react-native';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { Colors } from '../../core/theme/Colors';

/** Room kept free at the bottom of the home stack's screens for the floating tab bar. */
export const TAB_BAR_ROOM = layoutMetrics.screenHeight * 0.14;

/** The one style sheet of the measurements menu, the scale introduction and the questionnaire. */
export const measurementStyles = StyleSheet.create({
  tile: { width: '45%', height: 120, borderRadius: 20, overflow: 'hidden' },
  // The picture above the title in one column: a title of two lines pushes nothing under the picture.
  tileInner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, gap: 6 },
  tileTitle: { color: Colors.White, fontSize: 14, lineHeight: 22, fontWeight: '700', textAlign: 'center' },
  introHeader: { paddingTop: 40, paddingBottom: 70, paddingHorizontal: 16 },
  introTitle: { color: Colors.White, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.measureBorder,
    padding: 16,
    width: layoutMetrics.contentWidth,
    alignSelf: 'center',
  },
  cardText: { color: Colors.measureNavy, fontSize: 15, lineHeight: 24 },
  greenButton: {
    backgroundColor: Colors.primary,
    borderRadius: 25,
    paddingVertical: 14,
    alignItems: 'center',
    width: layoutMetrics.contentWidth,
    alignSelf: 'center',
  },
  greenButtonText: { color: Colors.White, fontSize: 16, fontWeight: '600' },
});
