/*
 * Connects the consultation screens to the send chain and to the rating request. A submit runs the
 * local checks first, then the chain, and calls the host back only when a consultation exists on
 * the server. A rating goes from the tapped star through a confirmation to a second check and the
 * save. Both hooks report through toasts and keep their progress in component state.
 */
import { useMemo, useState } from 'react';
import { showToast } from '../core/widgets/toast';
import { settings } from '../core/config/settings';
import type { ConsultationRecord } from '../core/records';
import { useSessionUser } from '../core/session/sessionUser';
import { alert } from '../platform/alert';
import { uploadVoice } from '../platform/voiceUpload';
import { createConsultation, createQuestion, rateConsultation } from './api';
import { checkNewConsultation } from './consultationChecks';
import { canRate, firstAnswerReviewed, sortedQuestions } from './consultationView';
import { createSendChain } from './sendChain';
import { T } from './components/texts';
import type { ConsultationInput, ConsultationMode, Position } from './types';

const errorToast = (text1: string, text2?: string) => showToast({ type: 'errorToast', text1, text2 });

/** The send button of a new request: checks, then the send chain; the host hears of a created consultation. */
export function useConsultationSend(onCreated?: () => void) {
  const user = useSessionUser();
  const [sending, setSending] = useState(false);
  const userId = user?.id ?? '';

  // One chain for the form's life, so a retry can reuse what a failed attempt created.
  const send = useMemo(
    () =>
      createSendChain({
        // The chain knows nothing of members or settings; these adapters supply them. A new user
        // id builds a new chain, which forgets the stored recording and question.
        uploadVoice: (path) => uploadVoice(path, settings.voiceUploadSettings),
        createQuestion: ({ question, voiceUrl }) => createQuestion(userId, question, voiceUrl),
        createConsultation: ({ questionId, answers, location }) => createConsultation(userId, questionId, answers, location),
        voiceFailed: () => errorToast(T.voiceFailed),
      }),
    [userId],
  );

  const submit = async (input: ConsultationInput, mode: ConsultationMode, recordingPath: string | null, position: Position | null) => {
    if (sending) return;
    const problem = checkNewConsultation(input, mode, recordingPath);
    if (problem) {
      errorToast(T.errorTitle, problem);
      return;
    }
    setSending(true);
    let outcome;
    // A rejected send still releases the button, and the rejection passes on to the caller.
    try {
      outcome = await send({ input, mode, recordingPath, position });
    } finally {
      setSending(false);
    }
    if (outcome === 'created') onCreated?.();
    if (outcome === 'alreadySent') {
      // An earlier attempt's consultation reached the server; its reply did not reach the app.
      showToast({ type: 'successToast', text2: T.alreadySent });
      onCreated?.();
    }
  };

  return { sending, submit };
}

/** The stars of a stored consultation, with the confirmation and the save. */
export function useRating(record: ConsultationRecord | undefined, onSaved: () => void) {
  const [chosen, setChosen] = useState<number | null>(null);
  // A missing or non-numeric rating counts as 0, meaning not rated yet.
  const stored = typeof record?.rating === 'number' ? record.rating : 0;

  const save = async (n: number) => {
    // Runs before the record is checked, so sortedQuestions has to accept undefined.
    const first = sortedQuestions(record)[0];
    if (!record || record.status !== 'Close' || !firstAnswerReviewed(first)) {
      errorToast(T.cannotRate);
      return;
    }
    const r = await rateConsultation(record.id, n);
    if (!r.ok) {
      errorToast(T.errorTitle, T.rateFailed);
      return;
    }
    onSaved();
    showToast({ type: 'successToast', text2: T.rated });
  };

  const onFinishRating = (n: number) => {
    // The stars show the choice at once, before the member confirms.
    setChosen(n);
    alert('', T.rateConfirm(n), [
      { text: T.no, style: 'destructive' },
      { text: T.yes, style: 'default', onPress: () => void save(n) },
    ]);
  };

  const usable = canRate(record);
  // With nothing chosen, a stored 4 that can't be changed is shown disabled, while a stored 0 is
  // hidden.
  return { rating: chosen ?? stored, disabled: !usable, hidden: !usable && stored === 0, onFinishRating };
}
