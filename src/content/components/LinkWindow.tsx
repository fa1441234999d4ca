import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../core/widgets/icons';
import { InAppWebView } from '../../core/widgets/InAppWebView';
import { openExternalLink } from '../../platform/externalLink';
import { Colors } from '../../core/theme/Colors';

export interface LinkWindowProps {
  /** The link shown; the window is open while it is set. */
  url: string | null;
  onClose(): void;
}

/** Only web addresses go to the device's browser. */
export function opensInBrowser(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** A sheet that slides up over the screen with a page inside, and a way out to the device's browser. */
export function LinkWindow({ url, onClose }: LinkWindowProps): React.ReactElement {
  return (
    <Modal visible={url !== null} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']} testID="link-window">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="إغلاق" hitSlop={8} onPress={onClose}>
            <Icon name="close" size={24} color={Colors.White} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="فتح في المتصفح"
            hitSlop={8}
            onPress={() => {
              if (url && opensInBrowser(url)) openExternalLink(url).catch(() => undefined);
            }}
          >
            <Icon name="openOutside" size={24} color={Colors.White} />
          </Pressable>
        </View>
        {url ? <InAppWebView url={url} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  bar: { height: 40, backgroundColor: Colors.softGreen, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
});
