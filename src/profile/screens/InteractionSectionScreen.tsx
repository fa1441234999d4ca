/*
 * Shows a strip of section names above two tabs, where the first tab holds a form and the second a
 * list of sample rows. One state value picks the tab and, with it, the frame's title and the
 * content below. The typed texts stay in this component's state, and a tap on a sample row opens
 * the InteractionDetail screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProfileScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { IconField } from '../components/IconField';
import { SendLaterButtons } from '../components/SendLaterButtons';
import { StaticFrame } from '../components/StaticFrame';
import { GREEN_TAB, TabButton } from '../components/TabButton';
import { trainingData, TrainingRow } from '../components/TrainingRow';

const tabNameData: readonly { name: string }[] = [
  { name: 'أرسل مقالك' },
  { name: 'صورة أثرت بك' },
  { name: 'طمنا عنك' },
  { name: 'الاستبيانات' },
  { name: 'تغريدات اللجنة' },
  { name: 'أصوات للاسترخاء' },
];

/**
 * The width of a tab is taken from the screen height, not its width: a height of 800 gives tabs
 * 160 wide.
 */
const TAB_WIDTH = layoutMetrics.screenHeight * 0.2;

/** A picture that touched you: a form for its title and a comment, and a list of sample entries. */
export function InteractionSectionScreen({ navigation }: ProfileScreenProps<'InteractionSection'>): React.ReactElement {
  const [tabs, clickTabs] = useState<1 | 2>(1);
  // Both texts are held here rather than in the fields, because the fields unmount when the second
  // tab is shown. Switching to it and back therefore keeps what was typed; leaving the screen for
  // good drops it.
  const [attachCV, setAttachCV] = useState('');
  const [comment, setComment] = useState('');

  // The index can serve as key because the names are a fixed list that is never reordered.
  const showTabContainer = (item: { name: string }, index: number) => (
    <Pressable key={index} accessibilityRole="button" style={styles.sectionName}>
      <Text style={styles.sectionText}>{item.name}</Text>
    </Pressable>
  );

  // The row's navigation passes no item, so whichever sample is tapped, the same detail screen
  // opens.
  return (
    <StaticFrame
      route="InteractionSection"
      title={tabs === 1 ? 'صورة أثرت بك' : 'صورة أثرت بآخرين'}
      onBack={() => navigation.goBack()}
    >
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
          {tabNameData.map(showTabContainer)}
        </ScrollView>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton label="صورة أثرت بك" tone={GREEN_TAB} selected={tabs === 1} onPress={() => clickTabs(1)} width={TAB_WIDTH} />
        <TabButton label="صورة أثرت بآخرين" tone={GREEN_TAB} selected={tabs === 2} onPress={() => clickTabs(2)} width={TAB_WIDTH} />
      </View>
      {tabs === 1 ? (
        <>
          {/* No picture is chosen: the attach picture is only drawn. */}
          <IconField placeholder="استخدم هنا عنواناً مناسباً لصورة " pic="attach" value={attachCV} onChangeText={setAttachCV} />
          <IconField placeholder="ضع تعليقك هنا على الصورة" value={comment} onChangeText={setComment} boxHeight={0.25} />
          <SendLaterButtons />
        </>
      ) : (
        trainingData.map((item, i) => (
          <TrainingRow key={i} name={item.name} onPress={() => navigation.navigate('ProfileStack', { screen: 'InteractionDetail' })} />
        ))
      )}
    </StaticFrame>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.darkPurple, paddingVertical: 10 },
  stripRow: { paddingHorizontal: 12 },
  sectionName: { paddingHorizontal: 10 },
  sectionText: { color: Colors.White, fontSize: 12 },
  tabs: { width: layoutMetrics.contentWidth, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14 },
});
