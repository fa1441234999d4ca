import React, { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { useModalFocus } from '../../platform/modalFocus';
import { layoutMetrics } from '../theme/layoutMetrics';
import { themeColor } from '../theme/themeColor';
import { useCoversScreens } from './modalBehind';

export interface BottomSheetProps {
  visible: boolean;
  /** Called by a tap on the veil, the Android back button, VoiceOver's escape or Escape on the web; the caller hides the sheet. */
  onClose(): void;
  children?: React.ReactNode;
  /** The sheet's name, which a screen reader announces as the focus moves in. */
  accessibilityLabel: string;
  /** Height in points; 70% of the screen height when left out. */
  height?: number;
  backgroundColor?: string;
  testID?: string;
}

const SLIDE_MS = 220;

/**
 * A sheet that rises from the bottom of the screen, drawn in the app's portal host so it lies above
 * the navigator and the tab bar. Its content is built when it opens and dropped when it closes.
 * While it is open it is a modal dialog: the focus is inside it and the screens behind are out of reach.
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
  if (!visible) return null;
  return (
    <Portal>
      <OpenSheet onClose={onClose} accessibilityLabel={accessibilityLabel} height={height} backgroundColor={backgroundColor} testID={testID}>
        {children}
      </OpenSheet>
    </Portal>
  );
}

type OpenSheetProps = Required<Pick<BottomSheetProps, 'onClose' | 'height' | 'backgroundColor' | 'testID' | 'accessibilityLabel'>> &
  Pick<BottomSheetProps, 'children'>;

/** The sheet as drawn in the portal host: mounted when it opens there, so the focus moves in once it is on the page. */
function OpenSheet({ onClose, children, accessibilityLabel, height, backgroundColor, testID }: OpenSheetProps): React.ReactElement {
  const [offset] = useState(() => new Animated.Value(height));
  const dialog = useRef<View>(null);
  // The listeners below live as long as the sheet is open; they call whatever onClose is current.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  }, [onClose]);
  const [close] = useState(() => () => closeRef.current());

  useModalFocus(dialog, { onEscape: close });
  useCoversScreens();

  useEffect(() => {
    offset.setValue(height);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => {
      slide.stop();
      back.remove();
    };
  }, [height, offset, close]);

  return (
    // iOS leaves out what is beside the sheet; Android and iOS are told to leave out the screens (modalBehind).
    <View style={StyleSheet.absoluteFill} testID={testID} accessibilityViewIsModal onAccessibilityEscape={close}>
      <Pressable
        testID={`${testID}-veil`}
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.veil]}
      />
      <Animated.View
        ref={dialog}
        role="dialog"
        aria-modal
        accessibilityLabel={accessibilityLabel}
        style={[styles.sheet, { height, backgroundColor, transform: [{ translateY: offset }] }]}
      >
        <View style={styles.handle} importantForAccessibility="no" accessibilityElementsHidden />
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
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
