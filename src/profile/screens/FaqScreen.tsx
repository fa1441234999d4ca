/*
 * Fetches the questions once when the screen mounts and shows them as rows that unfold to their
 * answers. The request goes through useLoadOnce, whose state feeds both LoadNotice, which also
 * gets the retry, and the rows built from the data. Which row is unfolded is held here and handed
 * down to QuestionRows.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { faqs } from '../../core/api/contentApi';
import { callApi } from '../../core/api/callApi';
import type { ProfileScreenProps } from '../../core/navigation/routes';
import type { Faq } from '../../core/records';
import { useSessionUser } from '../../core/session/sessionUser';
import { Colors } from '../../core/theme/Colors';
import { layoutMetrics } from '../../core/theme/layoutMetrics';
import { ScreenHeader } from '../../core/widgets/ScreenHeader';
import { FaqFormView } from '../components/FaqFormView';
import { LoadNotice } from '../components/LoadNotice';
import { QuestionRows } from '../components/QuestionRows';
import { TabButton } from '../components/TabButton';
import { useLoadOnce } from '../useLoadOnce';

/** The service's frequently asked questions, each opening to its answer. */
export function FaqScreen({ navigation }: ProfileScreenProps<'FrequestlyQuestions'>): React.ReactElement {
  // The token is read from the signed-in user; it never travels in the route.
  const token = useSessionUser()?.accessToken;
  const [view, setView] = useState<'list' | 'form'>('list');
  // A single number serves the whole list, so at most one question is marked as unfolded at a
  // time; null means none is.
  const [expanded, setExpanded] = useState<number | null>(null);
  // useLoadOnce keeps the loader of the first render, so a retry sends the token held when the
  // screen opened.
  const questions = useLoadOnce<Faq[]>(() => callApi(faqs, { token }));

  // Until the data is ready the list is empty. The index serves as key, and null texts become
  // empty strings: a second question without an answer gives key '1', its title and the body ''.
  const rows =
    questions.status === 'ready'
      ? questions.data.map((q, i) => ({ key: String(i), title: q.question ?? '', body: q.answer ?? '' }))
      : [];

  return (
    <View style={styles.root} testID="screen-FrequestlyQuestions">
      <ScreenHeader navigation={navigation} title="الأسئلة الشائعة" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabButton label="الأسئلة الشائعة" pic="commonQuestion" selected={view === 'form'} onPress={() => setView('list')} />
        </View>
        {view === 'list' ? (
          <>
            <LoadNotice state={questions} onRetry={questions.retry} what="الأسئلة الشائعة" />
            <QuestionRows rows={rows} expanded={expanded} onExpand={setExpanded} />
          </>
        ) : (
          <FaqFormView />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { alignItems: 'center', paddingBottom: 32 },
  tabs: { width: layoutMetrics.contentWidth, flexDirection: 'row', marginTop: 8 },
});
