import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';

interface Props {
  /** The route name, for the screen's test id. */
  route: string;
  title: string;
  onBack: () => void;
  children: React.ReactNode;
}

/**
 * The frame of the static pages: a dark green strip over the top safe area,
 * a translucent green band with the title in the middle and the back arrow
 * at the far end, and a body that scrolls.
 */
export function StaticFrame({ route, title, onBack, children }: Props): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={`screen-${route}`}>
      {insets.top > 0 ? <View style={{ height: insets.top, backgroundColor: Colors.darkGreen }} /> : null}
      <AppStatusBar backgroundColor={Colors.White} />
      <View style={styles.band}>
        <View style={styles.balance} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={onBack} hitSlop={8} style={styles.back}>
          {/* The chevron points right: back, in a right-to-left layout. */}
          <Image source={Images.backArrow} style={styles.arrow} resizeMode="contain" accessible={false} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  band: {
    backgroundColor: Colors.profileHeaderBand,
    height: layoutMetrics.screenHeight * 0.07,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  balance: { width: 32 },
  // Large and bold, so white keeps a readable contrast on the translucent band.
  title: { flex: 1, color: Colors.White, fontSize: 19, fontWeight: '700', textAlign: 'center' },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22, tintColor: Colors.White },
  body: { alignItems: 'center', paddingBottom: 32 },
});
