/*
 * Shows one question of a questionnaire with its place in the series and the possible answers.
 * Index and count feed both the counter text and the progress bar through the measurement rules.
 * An answer is only reported by its point; recording it and moving to another question are up to
 * the caller, who then passes new props.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../core/widgets/icons';
import { answerOptions, questionCounter, questionProgress } from '../measurementRules';
import { TAB_BAR_ROOM, measurementStyles as m } from './measurementStyles';
import { ProgressBar } from './ProgressRing';
import { Colors } from '../../core/theme/Colors';

export interface QuestionViewProps {
  question: string;
  index: number;
  count: number;
  /**
   * Left undefined while the question is unanswered, in which case no option is highlighted.
   */
  chosen?: number;
  color: string;
  onAnswer(point: number): void;
  /**
   * The button is not disabled on the first question, so the callback has to handle a press there
   * too.
   */
  onPrevious(): void;
}

/** The counter and progress, the question, and its four answers with the recorded one highlighted. */
export function QuestionView({ question, index, count, chosen, color, onAnswer, onPrevious }: QuestionViewProps): React.ReactElement {
  // The progress bar is 50 narrower than the window, matching the padding of 25 on each side of
  // the counter row: a window of 400 gives a bar of 350. The width is read at render time, so a
  // resize alone does not update it.
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="السؤال السابق" onPress={onPrevious} testID="previous-question">
          <Icon name="arrowForward" size={24} color={color} />
        </Pressable>
        <Text style={styles.counter} testID="question-counter">
          {questionCounter(index, count)}
        </Text>
      </View>
      <View style={styles.bar}>
        <ProgressBar width={Dimensions.get('window').width - 50} progress={questionProgress(index, count)} color={color} trackColor={Colors.measureTrack} />
      </View>
      <View style={styles.upper}>
        <Text style={styles.question} accessibilityRole="header">
          {question}
        </Text>
      </View>
      <View style={styles.lower}>
        {answerOptions.map((o) => {
          // Strict comparison lets a point of 0 count as a real answer, where a truthiness test
          // would treat it as none. The chosen option stays pressable and reports its point again.
          const on = o.point === chosen;
          return (
            <Pressable
              key={o.point}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onAnswer(o.point)}
              style={[m.card, styles.answer, on && styles.chosen]}
              testID={`answer-${o.point}`}
            >
              <Text style={[m.cardText, on && styles.chosenText]}>{o.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The question and the answers split the height left over at 4 to 6, so 500 gives 200 and 300. The
 * lower part keeps TAB_BAR_ROOM free at its end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 25, marginTop: 10 },
  counter: { fontSize: 15, color: Colors.measureNavy },
  bar: { alignItems: 'center', marginTop: 12 },
  upper: { flex: 4, justifyContent: 'center', paddingHorizontal: 25 },
  question: { fontSize: 18, fontWeight: '600', color: Colors.measureNavy, textAlign: 'center', lineHeight: 28 },
  lower: { flex: 6, gap: 10, paddingBottom: TAB_BAR_ROOM },
  answer: { paddingVertical: 14 },
  chosen: { backgroundColor: Colors.answerGreen, borderColor: Colors.answerGreen },
  chosenText: { color: Colors.White },
});
