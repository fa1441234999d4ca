/*
 * Checks the order of a consultation send, voice upload, then question, then consultation, and
 * what is remembered between attempts. Each test builds mock dependencies, creates one send
 * function from them and reads the outcome from its resolved text and from the recorded calls.
 * Several sends through the same function show the retry behaviour, since the memory belongs to
 * that function.
 */
import { createSendChain, healthAnswers, type SendDeps, type SendRequest } from './sendChain';
import type { ConsultationInput } from './types';

/**
 * The conditions start with a blank on purpose; the first test depends on it.
 */
const input: ConsultationInput = {
  disease: [' السمنه', ' السرطان'],
  medication: 'لا شيء',
  question: 'سؤالي',
  isDiagnosed: false,
  symptomsSince: 'اسبوعين و أقل',
};

/**
 * Gives each test fresh mocks and a fresh counter, so call counts do not leak between tests. By
 * default every step succeeds; overrides are spread last and so replace a default.
 */
function deps(over: Partial<Record<keyof SendDeps, jest.Mock>> = {}) {
  // Numbers the created questions q1, q2 and so on, which lets a test see from the id whether a
  // question was reused or made anew.
  let n = 0;
  const d = {
    uploadVoice: jest.fn(async () => 'https://bucket/voices/a.m4a'),
    createQuestion: jest.fn(async () => ({ id: `q${++n}`, question: '' })),
    createConsultation: jest.fn(async () => 201),
    voiceFailed: jest.fn(),
    ...over,
  };
  return d;
}
/**
 * Carries a recording path although it is a text request, so the text test can show that the path
 * is ignored.
 */
const text: SendRequest = { input, mode: 1, recordingPath: 'blob:old', position: null };
/**
 * Shares the input that has question text, so the voice test can show that this text is not sent.
 */
const voice: SendRequest = { input, mode: 2, recordingPath: 'blob:rec', position: { latitude: 24.5, longitude: 46.25 } };

test('conditions are joined by a comma and a blank, keeping their own leading blank', () => {
  // The separator is a comma and a blank, and the second condition brings its own blank, so two
  // blanks follow the comma. The question is not part of the answers.
  expect(healthAnswers(input)).toEqual({ disease: ' السمنه,  السرطان', medication: 'لا شيء', isDiagnosed: false, symptomsSince: 'اسبوعين و أقل' });
});

describe('send chain', () => {
  // The mode decides, not the presence of a recording: uploadVoice stays uncalled and voiceUrl is
  // null.
  test('text: the question text with no recording, even when one exists; then the consultation', async () => {
    const d = deps();
    await expect(createSendChain(d)(text)).resolves.toBe('created');
    expect(d.uploadVoice).not.toHaveBeenCalled();
    expect(d.createQuestion).toHaveBeenCalledWith({ question: 'سؤالي', voiceUrl: null });
    expect(d.createConsultation).toHaveBeenCalledWith({ questionId: 'q1', answers: healthAnswers(input), location: null });
  });

  // The address returned by the upload has to reach createQuestion, which proves that the upload
  // finished first.
  test('voice: upload first, an empty question with the stored address, the position passed on', async () => {
    const d = deps();
    await expect(createSendChain(d)(voice)).resolves.toBe('created');
    expect(d.uploadVoice).toHaveBeenCalledWith('blob:rec');
    expect(d.createQuestion).toHaveBeenCalledWith({ question: '', voiceUrl: 'https://bucket/voices/a.m4a' });
    expect(d.createConsultation.mock.calls[0][0].location).toEqual({ latitude: 24.5, longitude: 46.25 });
  });

  // A null result and a rejected promise must end alike: send resolves to uploadFailed instead of
  // rejecting, and voiceFailed is called once.
  test.each([
    ['the bucket refuses', jest.fn(async () => null)],
    ['the upload throws', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('voice: %s: the member is told, nothing else is sent', async (_n, uploadVoice) => {
    const d = deps({ uploadVoice });
    await expect(createSendChain(d)(voice)).resolves.toBe('uploadFailed');
    expect(d.voiceFailed).toHaveBeenCalledTimes(1);
    expect(d.createQuestion).not.toHaveBeenCalled();
  });

  // Here the question step returns the text 'error' in place of an object with an id, and without
  // an id there is nothing to attach a consultation to.
  test('a failed first question stops before the consultation', async () => {
    const d = deps({ createQuestion: jest.fn(async () => 'error') });
    await expect(createSendChain(d)(text)).resolves.toBe('questionFailed');
    expect(d.createConsultation).not.toHaveBeenCalled();
  });

  test('a retry after a failed consultation reuses the created question and the stored recording', async () => {
    // The three attempts get 'error', 200 and 201. The middle one shows that 200 does not count as
    // created; 201 does.
    const createConsultation = jest.fn().mockResolvedValueOnce('error').mockResolvedValueOnce(200).mockResolvedValue(201);
    const d = deps({ createConsultation });
    const send = createSendChain(d);
    await expect(send(voice)).resolves.toBe('notCreated');
    await expect(send(voice)).resolves.toBe('notCreated');
    await expect(send(voice)).resolves.toBe('created');
    // One upload and one question across three sends: a retry repeats the consultation step alone.
    expect(d.uploadVoice).toHaveBeenCalledTimes(1);
    expect(d.createQuestion).toHaveBeenCalledTimes(1);
    expect(createConsultation.mock.calls.map((c) => c[0].questionId)).toEqual(['q1', 'q1', 'q1']);
  });

  // The first send fails with q1. The second has other text, so q1 no longer fits and q2 is made;
  // it succeeds. The third repeats the same text, yet gets q3, because a success clears what was
  // remembered.
  test('a changed question after a failure gets a question of its own; a new consultation after success too', async () => {
    const createConsultation = jest.fn().mockResolvedValueOnce('error').mockResolvedValue(201);
    const d = deps({ createConsultation });
    const send = createSendChain(d);
    await send(text);
    await send({ ...text, input: { ...input, question: 'سؤال آخر' } });
    await send({ ...text, input: { ...input, question: 'سؤال آخر' } });
    expect(createConsultation.mock.calls.map((c) => c[0].questionId)).toEqual(['q1', 'q2', 'q3']);
  });

  // An alreadySent reply ends the attempt just as a success does. The second send still uses q1,
  // and the third, although its request is identical, creates q2.
  test('a retry whose consultation an earlier attempt already made counts as sent, and the next send starts afresh', async () => {
    const createConsultation = jest.fn().mockResolvedValueOnce('error').mockResolvedValueOnce('alreadySent').mockResolvedValue(201);
    const d = deps({ createConsultation });
    const send = createSendChain(d);
    await expect(send(text)).resolves.toBe('notCreated');
    await expect(send(text)).resolves.toBe('alreadySent');
    await expect(send(text)).resolves.toBe('created');
    expect(createConsultation.mock.calls.map((c) => c[0].questionId)).toEqual(['q1', 'q1', 'q2']);
  });
});
