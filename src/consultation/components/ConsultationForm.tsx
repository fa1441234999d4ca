/*
 * Shows the consultation form in two roles, chosen by whether `consultation` is given: a fresh
 * request that can be filled in and sent, or a stored record with its thread and star rating. The
 * answers, the entry mode and the recording path live here as state; the child parts receive them
 * as props and hand changes back through callbacks. Sending passes all of that state plus the
 * position to `submit`. Until location access is granted, a prompt leading to the app settings
 * replaces the whole form.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, ActivityIndicator } from 'react-native';
import { showToast } from '../../core/widgets/toast';
import type { ConsultationRecord } from '../../core/records';
import { themeColor } from '../../core/theme/themeColor';
import type { NavigationLike } from '../../core/widgets/navigationLike';
import { openAppSettings } from '../../platform/appSettings';
import { allowVoiceMode } from '../../platform/voiceAudio';
import { firstAnswerReviewed, sortedQuestions } from '../consultationView';
import type { ConsultationInput, ConsultationMode, QuotaStatus } from '../types';
import { useConsultationSend, useRating } from '../useConsultationActions';
import { useLocationAccess } from '../useLocationAccess';
import { FreeNote, ModeBoxes, QuotaLine, TextEntry, Thread, VoiceEntry, Warning } from './FormParts';
import { HealthQuestions } from './HealthQuestions';
import { StarRating } from './StarRating';
import { T } from './texts';
import { Colors } from '../../core/theme/Colors';

export interface ConsultationFormProps {
  navigation?: NavigationLike;
  /**
   * Only the first element is used. Null and undefined both mean a new request.
   */
  consultation?: ConsultationRecord[] | null;
  /**
   * Turns the health answers into plain text and hides the mode boxes, but only when there is also
   * a record to show.
   */
  view?: boolean;
  /**
   * Lets a stored consultation show the text or voice entry, which otherwise appears for new
   * requests only.
   */
  tab?: boolean;
  /**
   * The form shows `outOf` minus `sent`: with 5 and 2 the line reads 3. Without this prop the line
   * is left out.
   */
  qouta?: QuotaStatus;
  getPreviousConsultation?(): void;
  callConsultaion?(): void;
  refreshRating?(): void;
  /**
   * Its mere presence locks the medication field, even when it carries no medication.
   */
  isConsultantDetail?: { medication?: string } & Record<string, unknown>;
}

/**
 * The starting answers of a new form. This object is shared by every mounted form, which works
 * because changes are merged into a copy and never written into it.
 */
const START: ConsultationInput = { disease: ['لا يوجد'], medication: '', question: '', isDiagnosed: null, symptomsSince: null };

/** A new consultation request, or one stored consultation with its thread and rating. */
export function ConsultationForm(props: ConsultationFormProps): React.ReactElement {
  const { navigation, consultation, view, tab, qouta, getPreviousConsultation, callConsultaion, refreshRating, isConsultantDetail } = props;
  // An empty array does not count as new, yet it leaves `record` undefined, so code below must
  // cope with a stored form that has no record.
  const isNew = consultation === undefined || consultation === null;
  const record = isNew ? undefined : consultation[0];
  const [input, setInputState] = useState(START);
  const [mode, setMode] = useState<ConsultationMode>(1);
  const [recordingPath, setRecordingPath] = useState<string | null>(null);
  // The hooks from here on must stay above the early return for missing access, because React
  // needs the same hooks in the same order on each render. It also means typed answers survive if
  // the prompt takes the form's place.
  const { granted, position } = useLocationAccess();
  const { sending, submit } = useConsultationSend(getPreviousConsultation);
  // The refresh is called before the screen is left; either step is skipped when its prop is
  // missing.
  const rating = useRating(record, () => {
    refreshRating?.();
    navigation?.goBack?.();
  });
  // Merges into the latest state rather than the rendered one, so two changes to different fields
  // made before the next render are both kept.
  const setInput = (change: Partial<ConsultationInput>) => setInputState((old) => ({ ...old, ...change }));

  if (!granted) {
    return (
      <View style={styles.locationBox}>
        <Text style={styles.center}>{T.locationNeeded}</Text>
        <Pressable accessibilityRole="link" onPress={() => void openAppSettings()}>
          <Text style={styles.link}>{T.toSettings}</Text>
        </Pressable>
      </View>
    );
  }

  // Box 0 is an action and not a mode: it calls `callConsultaion` and leaves the current mode
  // selected. Box 1 switches at once, while box 2 switches only after the voice permission has
  // been granted.
  const pickMode = async (id: 0 | 1 | 2) => {
    if (id === 0) return callConsultaion?.();
    if (id === 1) return setMode(1);
    try {
      // The mode changes after the await, so the text entry stays on screen while the permission
      // question is open, and also after a refusal, which shows a toast.
      if (await allowVoiceMode()) setMode(2);
      else showToast({ type: 'errorToast', text1: T.micRefused });
    } catch {
      // the request itself failed: the mode stays
    }
  };

  const onSend = () => {
    // Repeats the button's own disabled condition, so a stored consultation is not sent and a
    // second press during a running send does nothing.
    if (!isNew || sending) return;
    const first = sortedQuestions(record)[0];
    if (record?.status === 'Close' && firstAnswerReviewed(first)) return;
    // Switching modes clears neither the text nor the recording, so both can be present in this
    // call; the mode picked last goes with them.
    void submit(input, mode, recordingPath, position);
  };

  const showEntries = isNew || Boolean(tab);
  // Both conditions are needed: `view` without a record falls back to the editable questions.
  const viewRecord = view && record ? record : undefined;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <Warning />
      {viewRecord ? null : <ModeBoxes mode={mode} onPick={(id) => void pickMode(id)} />}
      <HealthQuestions
        input={input}
        setInput={setInput}
        viewRecord={viewRecord}
        detailMedication={isConsultantDetail ? (isConsultantDetail.medication ?? null) : undefined}
      />
      {consultation ? <Thread questions={sortedQuestions(record)} /> : null}
      {showEntries && mode === 2 ? <VoiceEntry path={recordingPath} setPath={setRecordingPath} divider={isNew} /> : null}
      {showEntries && mode === 1 ? <TextEntry question={input.question} onChange={(question) => setInput({ question })} /> : null}
      {qouta ? <QuotaLine left={qouta.outOf - qouta.sent} /> : null}
      <Text style={styles.small}>{T.rateAfterAnswer}</Text>
      {isNew ? <FreeNote /> : null}
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.send}
          accessibilityState={{ disabled: !isNew || sending, busy: sending }}
          disabled={!isNew || sending}
          onPress={onSend}
          style={[styles.send, !isNew && styles.invisible]}
          importantForAccessibility={isNew ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!isNew}
        >
          {sending ? <ActivityIndicator size="small" color={Colors.White} /> : <Text style={styles.sendText}>{T.send}</Text>}
        </Pressable>
        {consultation ? (
          <StarRating rating={rating.rating} disabled={rating.disabled} hidden={rating.hidden} onFinishRating={rating.onFinishRating} />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => navigation?.navigate('Home')} style={styles.home}>
            <Text style={styles.homeText}>{T.backHome}</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `invisible` uses opacity instead of removing the send button, so the button keeps its width and
 * the star rating stays at the far end of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 200 },
  locationBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 300 },
  center: { textAlign: 'center', fontSize: 15, color: Colors.Black },
  link: { marginTop: 12, color: Colors.linkBlue, fontSize: 15, textDecorationLine: 'underline' },
  small: { marginTop: 12, fontSize: 12, color: Colors.bodyText, textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  send: { backgroundColor: themeColor('darkPrimary1'), borderRadius: 25, paddingVertical: 12, paddingHorizontal: 20, minWidth: 150, alignItems: 'center' },
  sendText: { color: Colors.White, fontSize: 15 },
  invisible: { opacity: 0 },
  home: { borderWidth: 1, borderColor: themeColor('darkPrimary1'), borderRadius: 25, paddingVertical: 11, paddingHorizontal: 16, backgroundColor: Colors.White },
  homeText: { color: themeColor('darkPrimary1'), fontSize: 14 },
});
