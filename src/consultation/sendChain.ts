import type { ConsultationHealthAnswers, ConsultationQuestion } from '../core/records';
import type { ConsultationInput, ConsultationMode, Position } from './types';

export interface SendRequest {
  input: ConsultationInput;
  mode: ConsultationMode;
  recordingPath: string | null;
  position: Position | null;
}

export interface SendDeps {
  /** Stores the recording in the bucket; the stored object's address, or null when the bucket did not answer 201. */
  uploadVoice(path: string): Promise<string | null>;
  /** Resolves with the created question, or "error" after the routine has told the member. */
  createQuestion(args: { question: string; voiceUrl: string | null }): Promise<ConsultationQuestion | 'error'>;
  /**
   * Resolves with the reply's status, "error" after the routine has told the member, or
   * "alreadySent" when the question already belongs to a consultation (an earlier reply was lost).
   */
  createConsultation(args: { questionId: string; answers: ConsultationHealthAnswers; location: Position | null }): Promise<number | 'error' | 'alreadySent'>;
  /** Tells the member that the recording could not be sent. */
  voiceFailed(): void;
}

export type SendOutcome = 'created' | 'alreadySent' | 'uploadFailed' | 'questionFailed' | 'notCreated';

/** The consultation's health fields as sent: the conditions joined by ", ". */
export function healthAnswers(input: ConsultationInput): ConsultationHealthAnswers {
  return {
    disease: input.disease.join(', '),
    medication: input.medication,
    isDiagnosed: input.isDiagnosed === true,
    symptomsSince: input.symptomsSince ?? '',
  };
}

/**
 * The send chain of a new consultation: upload (voice), first question, consultation. It
 * remembers what a failed attempt already created, so a retry of the same question reuses the
 * stored recording and the created question instead of leaving another one behind.
 */
export function createSendChain(deps: SendDeps): (req: SendRequest) => Promise<SendOutcome> {
  let uploaded: { path: string; url: string } | null = null;
  let created: { key: string; questionId: string } | null = null;

  return async function send({ input, mode, recordingPath, position }: SendRequest): Promise<SendOutcome> {
    let voiceUrl: string | null = null;
    if (mode === 2) {
      const path = recordingPath as string;
      if (uploaded?.path === path) {
        voiceUrl = uploaded.url;
      } else {
        let url: string | null = null;
        try {
          url = await deps.uploadVoice(path);
        } catch {
          url = null;
        }
        if (!url) {
          deps.voiceFailed();
          return 'uploadFailed';
        }
        uploaded = { path, url };
        voiceUrl = url;
      }
    }

    const key = mode === 2 ? `voice:${voiceUrl}` : `text:${input.question}`;
    let questionId = created?.key === key ? created.questionId : null;
    if (!questionId) {
      const question = await deps.createQuestion({ question: mode === 2 ? '' : input.question, voiceUrl });
      if (question === 'error' || !question || typeof question !== 'object') return 'questionFailed';
      questionId = question.id;
      created = { key, questionId };
    }

    const status = await deps.createConsultation({ questionId, answers: healthAnswers(input), location: position });
    if (status !== 201 && status !== 'alreadySent') return 'notCreated';
    created = null;
    uploaded = null;
    return status === 201 ? 'created' : 'alreadySent';
  };
}
