/*
 * Shows two tabs over rows drawn from the shared trainingData. A tap on a tab changes only which
 * of the two is marked as selected. The rows get a name and no press handler, unlike those of the
 * interaction section.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { StaticFrame } from '../components/StaticFrame';
import { TabButton } from '../components/TabButton';
import { trainingData, TrainingRow } from '../components/TrainingRow';

const PURPLE_TAB = { selected: Colors.darkPurple, idleText: Colors.darkPurple, border: Colors.trainingOutline };

/**
 * A width derived from the screen height: on a screen 800 high each tab is 160 wide.
 */
const TAB_WIDTH = layoutMetrics.screenHeight * 0.2;

/** Finished and current courses over one fixed sample list, the same under both tabs. */
export function TrainingCoursesScreen({ navigation }: ProfileScreenProps<'TrainingCourses'>): React.ReactElement {
  // Typed as 1 or 2 and starting at 1, so exactly one tab is selected at any time. The value is
  // not used to filter the rows.
  const [tabs, clickTabs] = useState<1 | 2>(1);
  return (
    <StaticFrame route="TrainingCourses" title="الدورات التدريبية" onBack={() => navigation.goBack()}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          label="الدورات التدريبية المنتهية"
          pic="courses"
          tone={PURPLE_TAB}
          selected={tabs === 1}
          onPress={() => clickTabs(1)}
          width={TAB_WIDTH}
        />
        <TabButton
          label="الدورات التدريبية الحالية"
          pic="trainingCourses"
          tone={PURPLE_TAB}
          selected={tabs === 2}
          onPress={() => clickTabs(2)}
          width={TAB_WIDTH}
        />
      </View>
      {trainingData.map((item, i) => (
        <TrainingRow key={i} name={item.name} />
      ))}
    </StaticFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { width: layoutMetrics.contentWidth, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14 },
});
