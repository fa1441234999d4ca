/*
 * Runs a scale through useQuestionnaire and switches between two views: the current question while
 * answers are missing, then the result. On mount it also asks, separately, for the closed-service
 * text and for whether it is within working hours, and keeps both replies in state. The
 * consultation button of the result uses them: membership is checked first, then the hours decide
 * between the consultation tab and an alert. Both replies pass the `live` flag before they touch
 * state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../core/widgets/icons';
import { callApi } from '../../core/api/callApi';
import { checkConultation } from '../../core/api/contentApi';
import type { HomeScreenProps } from '../../core/navigation/routes';
import { AppStatusBar } from '../../core/widgets/AppStatusBar';
import { alert } from '../../platform/alert';
import { getOutOfServiceMessage } from '../api';
import { QuestionView } from '../components/QuestionView';
import { ResultView } from '../components/ResultView';
import { useRequireMember } from '../../core/session/useRequireMember';
import type { MeasurementScale } from '../types';
import { useQuestionnaire } from '../useQuestionnaire';
import { logLine } from '../../core/logging';
import { Colors } from '../../core/theme/Colors';

export const CLOSED_TEXT = 'وقت الاستشارة مغلق الآن';
/**
 * Stands in when the route carries no item. Its empty question list makes the count 0, so the
 * result view is drawn straight away and no question is looked up.
 */
const EMPTY_SCALE: MeasurementScale = { id: '', name: '', intro: '', questions: [], color: Colors.primary, backgroundColor: [], result: {} };

/** The questionnaire of a scale handed over as `item`: one question at a time, then the score and its band. */
export function MeasurementScreen({ navigation, route }: HomeScreenProps<'measurementStart'>): React.ReactElement {
  const scale = (route.params?.item as MeasurementScale | undefined) ?? EMPTY_SCALE;
  const q = useQuestionnaire(scale);
  const { requireMember } = useRequireMember(navigation);
  // Starts as closed, so a press made before the hours check has answered gets the closed text
  // instead of the consultation tab.
  const [inside, setInside] = useState(false);
  const [closedText, setClosedText] = useState(CLOSED_TEXT);
  const live = useRef(true);

  // The two requests do not wait for each other, so a failed message read leaves the hours check
  // untouched. Only a reply of exactly true opens the consultation; null, a missing field, 1 or
  // 'true' all count as closed.
  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the ref would otherwise stay false and both replies
    // would be dropped.
    live.current = true;
    // An empty message is falsy and leaves CLOSED_TEXT in place, as does a failed read, which is
    // only logged.
    getOutOfServiceMessage()
      .then((text) => live.current && text && setClosedText(text))
      .catch((e: unknown) => logLine('out-of-service message failed:', e));
    // Any failure counts as closed.
    callApi(checkConultation).then(
      (reply) => live.current && setInside((reply as { isInsideWorkingHour?: unknown } | null)?.isInsideWorkingHour === true),
      () => live.current && setInside(false),
    );
    return () => {
      live.current = false;
    };
  }, []);

  // Only the second button leaves the screen; the first has no handler and just closes the alert,
  // so the answers given so far stay.
  const askToLeave = () =>
    alert('', 'هل أنت متأكد من الخروج؟', [
      { text: 'لا', style: 'destructive' },
      { text: 'نعم', style: 'default', onPress: () => navigation.goBack() },
    ]);

  const askConsultation = () => {
    // Comes before the hours, so a visitor is asked to sign in even when the service is closed.
    if (!requireMember()) return;
    // This is the answer received at mount; the hours are not asked for again at the press.
    if (inside) {
      navigation.navigate('ConsultationTab');
    } else {
      alert('', closedText, [{ text: 'Ok', style: 'cancel' }]);
    }
  };

  // The `n === 0` test below keeps QuestionView from being handed an undefined question. The safe
  // area covers only the bottom edge, so on Android the header adds the status bar height as its
  // own margin.
  const n = scale.questions.length;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']} testID="screen-measurementStart">
      <View style={[styles.header, Platform.OS === 'android' ? { marginTop: StatusBar.currentHeight ?? 0 } : null]}>
        <AppStatusBar backgroundColor={Colors.White} />
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="إغلاق" onPress={askToLeave} style={styles.close} testID="close-measurement">
            <Icon name="close" size={26} color={Colors.Black} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {scale.name}
          </Text>
          <View style={styles.close} />
        </View>
      </View>
      {q.done || n === 0 ? (
        <ResultView fraction={q.fraction} band={q.band} color={scale.color} onConsult={askConsultation} onMenu={() => navigation.navigate('measurement')} />
      ) : (
        <QuestionView
          question={scale.questions[q.index]}
          index={q.index}
          count={n}
          chosen={q.answers[q.index]?.answer}
          color={scale.color}
          onAnswer={q.answer}
          onPrevious={q.previousQuestion}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The `close` box is used twice in the header row, once for the button and once empty; 36 points
 * on both sides keep the title centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: Colors.Black },
});
