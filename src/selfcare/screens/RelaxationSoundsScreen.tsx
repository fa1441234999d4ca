/*
 * Lists the sounds from `tracks` and leaves playback to useRelaxationPlayer. A press sends the
 * row's index to the hook, and the hook's `current` and `playing` come back to decide which row
 * shows the pause sign. The screen holds no state of its own, so the signs, labels and test ids
 * all follow the hook.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import { Images } from '../../core/theme/Images';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { themeColor } from '../../core/theme/themeColor';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { tracks } from '../tracks';
import { useRelaxationPlayer } from '../useRelaxationPlayer';
import { Colors } from '../../core/theme/Colors';

/** The five relaxation sounds: a tap plays a sound, pauses it, or switches to another. */
export function RelaxationSoundsScreen({ navigation }: ProfileScreenProps<'TrackPlayer'>): React.ReactElement {
  // One call serves the whole list. `current` is compared with row indexes, so the rows have to
  // keep the order of `tracks`; sorting or filtering them here would mark and toggle the wrong
  // sound.
  const { current, playing, toggleTrack } = useRelaxationPlayer();
  // The header's back action goes to the personal account tab by name instead of popping one
  // screen. The inline renderItem is a new function on each render, which makes the list redraw
  // its rows when the playing state changes; a memoised one would need extraData for that. Titles
  // serve as keys and so must be unique.
  return (
    <SafeAreaView style={styles.fill} testID="screen-TrackPlayer">
      <ScreenHeader title="أصوات الاسترخاء" bordred customNavigation={() => navigation.navigate('BottomTabView', { screen: 'PersonalAccount' })} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          الأصوات
        </Text>
        <View style={styles.line} />
        <FlatList
          data={tracks}
          keyExtractor={(t) => t.title}
          renderItem={({ item, index }) => {
            // Both conditions are needed. With current = 2 and playing = false, row 2 is still
            // announced as selected but shows the play sign, as the other rows do; once playing is
            // true, row 2 alone shows pause.
            const pauseShown = index === current && playing;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${pauseShown ? 'إيقاف' : 'تشغيل'} ${item.title}`}
                accessibilityState={{ selected: index === current }}
                onPress={() => toggleTrack(index)}
                style={styles.row}
                testID={`track-${index}`}
              >
                <View style={styles.start}>
                  <Image source={item.artwork as ImageSourcePropType} style={styles.artwork} accessibilityElementsHidden importantForAccessibility="no" />
                  <Text style={styles.title}>{item.title}</Text>
                </View>
                <View style={[styles.button, pauseShown && styles.pauseButton]} testID={pauseShown ? `track-${index}-pause` : `track-${index}-play`}>
                  <Image source={pauseShown ? Images.pauseIcon : Images.playIcon} style={styles.sign} accessibilityElementsHidden importantForAccessibility="no" />
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Round shapes come from a radius of half the side: 28 for the 56-point artwork, 22 for the
 * 44-point button. `pauseButton` is applied after `button`, so its border colour wins and a fill
 * is added.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, width: layoutMetrics.contentWidth, alignSelf: 'center' },
  heading: { fontSize: 18, fontWeight: '700', color: Colors.Black, marginTop: 16 },
  line: { height: 1, backgroundColor: themeColor('darkGrey'), marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  artwork: { width: 56, height: 56, borderRadius: 28 },
  title: { fontSize: 16, color: Colors.Black },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: themeColor('darkGrey') },
  pauseButton: { backgroundColor: themeColor('lightSecondary1'), borderColor: themeColor('lightSecondary1') },
  sign: { width: 20, height: 20 },
});
