import React, { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { layoutMetrics } from '../theme/layoutMetrics';
import { themeColor } from '../theme/themeColor';

export interface BottomSheetProps {
  visible: boolean;
  /** Called by a tap on the veil, the Android back button or Escape on the web; the caller hides the sheet. */
  onClose(): void;
  children?: React.ReactNode;
  /** What a screen reader announces for the sheet. */
  accessibilityLabel?: string;
  /** Height in points; 70% of the screen height when left out. */
  height?: number;
  backgroundColor?: string;
  testID?: string;
}

const SLIDE_MS = 220;

/**
 * A sheet that rises from the bottom of the screen, drawn in the app's portal host so it lies above
 * the navigator and the tab bar. Its content is built when it opens and dropped when it closes.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  accessibilityLabel,
  height = layoutMetrics.screenHeight * 0.7,
  backgroundColor = themeColor('thirdColor'),
  testID = 'bottom-sheet',
}: BottomSheetProps): React.ReactElement | null {
  const [offset] = useState(() => new Animated.Value(height));
  // The listeners below live as long as the sheet is open; they call whatever onClose is current.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(height);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    const onKey = (e: { key?: string }) => {
      if (e.key === 'Escape') closeRef.current();
    };
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : undefined;
    doc?.addEventListener('keydown', onKey);
    return () => {
      slide.stop();
      back.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [visible, height, offset]);

  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={testID} accessibilityViewIsModal>
        <Pressable
          testID={`${testID}-veil`}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.veil]}
        />
        <Animated.View
          accessibilityLabel={accessibilityLabel}
          role="dialog"
          style={[styles.sheet, { height, backgroundColor, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.handle} importantForAccessibility="no" accessibilityElementsHidden />
          <View style={styles.body}>{children}</View>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginTop: 8,
    marginBottom: 4,
    backgroundColor: themeColor('darkGrey'),
  },
  body: { flex: 1 },
});
