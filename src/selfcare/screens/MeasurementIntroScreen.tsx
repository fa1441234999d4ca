/*
 * Introduces one measurement scale with its name, its text and its number of questions on a
 * gradient header and cards. The scale arrives whole in the route parameters and is passed on
 * unchanged to measurementStart, so nothing is loaded here. Each read tolerates a missing scale,
 * in which case the page still draws but offers no way forward.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HomeScreenProps } from '../../core/navigation/routes';
import { Images } from '../../core/theme/Images';
import { TAB_BAR_ROOM, measurementStyles as m } from '../components/measurementStyles';
import { questionCountText } from '../measurementRules';
import type { MeasurementScale } from '../types';
import { Colors } from '../../core/theme/Colors';

/** The introduction to a scale handed over as `item`, with the way into its questionnaire. */
export function MeasurementIntroScreen({ navigation, route }: HomeScreenProps<'measurementIntro'>): React.ReactElement {
  // The cast checks nothing at run time, hence the optional reads and fallbacks below.
  const item = route.params?.item as MeasurementScale | undefined;
  // A gradient needs at least two colours, so a scale with none or just one gets the primary pair
  // instead. The first colour also fills the status bar, so that it blends into the header.
  const colors = (item?.backgroundColor?.length ?? 0) >= 2 ? (item?.backgroundColor as [string, string]) : ([Colors.primary, Colors.primaryDark] as [string, string]);
  // Without a scale the title and intro are empty and the count is taken as 0. The intro is
  // trimmed because its text may carry spaces at either end. The start button stands outside the
  // scroll view, so it stays in reach however long the intro is.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="screen-measurementIntro">
      <StatusBar translucent barStyle="light-content" backgroundColor={colors[0]} />
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={m.introHeader}>
        <View style={styles.headerRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={() => navigation.goBack()} style={styles.back} testID="intro-back">
            <Image source={Images.backArrow} style={styles.arrow} tintColor={Colors.White} />
          </Pressable>
          <Text style={[m.introTitle, styles.title]} accessibilityRole="header">
            {item?.name ?? ''}
          </Text>
          <View style={styles.back} />
        </View>
      </LinearGradient>
      <ScrollView style={styles.overlap} contentContainerStyle={styles.body}>
        <View style={m.card}>
          <Text style={m.cardText}>{(item?.intro ?? '').trim()}</Text>
        </View>
        <View style={[m.card, styles.countCard]}>
          <Image source={Images.task_square} style={styles.task} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={m.cardText}>{questionCountText(item?.questions?.length ?? 0)}</Text>
        </View>
      </ScrollView>
      {item ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('measurementStart', { item })} style={[m.greenButton, styles.start]} testID="start-scale">
          <Text style={m.greenButtonText}>بدء المقياس</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The back style serves both the button and the empty view across from it; the equal widths keep
 * the title centred, so a change of size has to apply to both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22 },
  title: { flex: 1 },
  body: { paddingBottom: 20, gap: 14 },
  // The scroll area itself rises over the header's foot, so the card's first lines are never cut off.
  overlap: { marginTop: -50 },
  countCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  task: { width: 26, height: 26 },
  start: { marginBottom: TAB_BAR_ROOM },
});
