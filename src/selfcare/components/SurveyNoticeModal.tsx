/*
 * Shows a centred card over a dark backdrop while open is true. The component never hides itself:
 * the backdrop, the card's button and the platform's close request all call the same close, and
 * the caller must then set open to false. The caller cannot tell from the call which of them was
 * used.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';

/** The notice over the health survey; its button and its backdrop close it. */
export function SurveyNoticeModal({ open, close }: { open: boolean; close(): void }): React.ReactElement {
  // The centring view covers the whole backdrop, so box-none makes it ignore touches itself while
  // its card still takes them. Without it, a press beside the card would not reach the backdrop.
  // On Android, onRequestClose answers the back button.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="إغلاق" testID="survey-notice-backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card} testID="survey-notice">
          <Image source={Images.modelTick} style={styles.tick} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={styles.text}>سيتم تقييم صحتك النفسية بناءاً على اجابتك على الاستفسارات السابقة</Text>
          <Pressable accessibilityRole="button" onPress={close} style={styles.button} testID="survey-notice-go">
            <Text style={styles.buttonText}>الذهاب إلى التقييم</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's two transparencies multiply: 0.7 times 0.9 makes it 63% black. The card has only
 * a minimum height, so longer or larger text can stretch it.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.7)', opacity: 0.9 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: layoutMetrics.screenWidth * 0.85,
    minHeight: layoutMetrics.screenHeight * 0.3,
    backgroundColor: Colors.White,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
  },
  tick: { width: 56, height: 56 },
  text: { color: Colors.surveyDarkGreen, fontSize: 15, textAlign: 'center', lineHeight: 24 },
  button: { backgroundColor: Colors.darkPurple, borderRadius: 22, paddingVertical: 10, paddingHorizontal: 28 },
  buttonText: { color: Colors.White, fontSize: 15 },
});
