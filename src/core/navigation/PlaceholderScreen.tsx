import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../widgets/icons';
import { Colors } from '../theme/Colors';

/** The part of a navigation object a stand-in screen uses. */
export interface PlaceholderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface PlaceholderProps {
  navigation: PlaceholderNavigation;
  route: { name: string };
}

/**
 * Stand-in for a screen whose area is not built yet: it shows the route it
 * was opened as (one screen can serve several routes) and, when there is a
 * screen beneath, a back button.
 */
export function PlaceholderScreen({ navigation, route }: PlaceholderProps): React.ReactElement {
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.fill} testID={`screen-${route.name}`}>
      {canGoBack ? (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="رجوع"
            testID="placeholder-back"
            onPress={() => navigation.goBack()}
            hitSlop={8}
            style={styles.back}
          >
            {/* Points to the leading (right-hand) side of a right-to-left layout. */}
            <Icon name="chevronForward" size={28} color={Colors.Black} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: Colors.Black, textAlign: 'center' },
});
