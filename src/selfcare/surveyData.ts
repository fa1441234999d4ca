/** The health survey's questions, each with four answers that switch on and off on their own. */
export interface SurveyQuestion {
  title: string;
  optionName1: string;
  optionName2: string;
  optionName3: string;
  optionName4: string;
  option1: boolean;
  option2: boolean;
  option3: boolean;
  option4: boolean;
}

export type SurveyOption = 1 | 2 | 3 | 4;

const labels = { optionName1: 'أبداً', optionName2: 'قليلاً', optionName3: 'أحياناً', optionName4: 'غالباً' };
const on = (k: SurveyOption) => ({ option1: k === 1, option2: k === 2, option3: k === 3, option4: k === 4 });

/** Built afresh at every opening. */
export function dataSurvey(): SurveyQuestion[] {
  return [
    { title: '1- فقدت الرغبة ،و المتعة في ممارسة أمور كنت أمارسها سابقاً', ...labels, ...on(1) },
    { title: '2- أشعر بالحزن و الضيق و عدم السعادة', ...labels, ...on(4) },
    { title: '3- أجد صعوبة في النوم أو البقاء نائماً أو النوم لفترات طويلة', ...labels, ...on(2) },
    { title: '4- أشعر بالخمول والكسل مؤخراً', ...labels, ...on(3) },
  ];
}

/** Flips one answer of one question and leaves everything else as it was. */
export function flipAnswer(list: readonly SurveyQuestion[], position: number, option: SurveyOption): SurveyQuestion[] {
  const key = `option${option}` as const;
  return list.map((q, i) => (i === position ? { ...q, [key]: !q[key] } : q));
}
