/*
 * Shows one picture full screen in a modal and saves it to the device on request. The parent owns
 * visibility: the close button and the system's close request both call `onClose`, and the modal
 * goes away when `visible` turns false. Saving runs on its own beside that, ends in an alert
 * either way, and leaves the modal open.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { directionProps } from '../../core/tour/layoutDirection';
import { Icon } from '../../core/widgets/icons';
import { alert } from '../../platform/alert';
import { savePicture } from '../../platform/fileDownload';
import { ImageZoom } from '../../platform/imageZoom';
import { refusedLine } from '../fileErrors';
import { pictureFileName } from '../fileNames';
import { Colors } from '../../core/theme/Colors';

export const PICTURE_SAVED = 'تم حفظ الصورة بنجاح';
export const PICTURE_SAVE_FAILED = 'الرجاء المحاولة لاحقا!';

/** Saves the picture under a safe name of its own type and says how it went. */
export async function saveImageToDevice(uri: string | undefined): Promise<void> {
  // A missing or empty address ends here without an alert.
  if (!uri) return;
  // The name is given as a function because it depends on the picture's type, which `savePicture`
  // passes in when it asks for the name.
  const outcome = await savePicture({ url: uri, fileNameFor: (type) => pictureFileName(uri, type) });
  // Any outcome other than 'saved' counts as a failure and is turned into the alert's second line
  // by `refusedLine`.
  if (outcome === 'saved') alert(PICTURE_SAVED);
  else alert(PICTURE_SAVE_FAILED, refusedLine(outcome, uri));
}

export interface PictureZoomModalProps {
  visible: boolean;
  uri: string;
  onClose: () => void;
}

/**
 * Holds both props and a style. The page lists `rtl.style` again in its array, since its own
 * `style` comes after the spread and would otherwise replace it.
 */
const rtl = directionProps('rtl');

/** The cover picture full screen on black, zoomable, with close and save. */
export function PictureZoomModal({ visible, uri, onClose }: PictureZoomModalProps): React.ReactElement {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      {/* The modal's layer stands outside the app's right-to-left layout: the leading side is set again here. */}
      <View {...rtl} style={[rtl.style, styles.page]} testID="picture-zoom">
        <ImageZoom uri={uri} />
        <Pressable accessibilityRole="button" accessibilityLabel="إغلاق" testID="zoom-close" onPress={onClose} style={[styles.round, styles.start]}>
          <Icon name="chevronForward" size={30} color={Colors.Black} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="حفظ الصورة"
          testID="zoom-save"
          onPress={() => void saveImageToDevice(uri)}
          style={[styles.round, styles.end]}
        >
          <Icon name="download" size={20} color={Colors.Black} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Both buttons float over the picture at the same height. `start` and `end` follow the page's
 * direction, so right to left puts close 20 from the right edge and save 20 from the left; plain
 * `left` and `right` would not express that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Black },
  round: {
    position: 'absolute',
    top: 70,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(217,217,217,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { start: 20 },
  end: { end: 20 },
});
