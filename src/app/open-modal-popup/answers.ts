// Reading the questionnaire's answers from the portal and building the answer string.

import { ContentLanguage, parseLanguages } from '../shell/content-language-select/content-language';
import { caretFields, fieldText as markup, parseJson, recordList } from '../shell/portal-answer';

export type { ContentLanguage };
export { markup, parseLanguages };

/** One question; the option texts are markup, and C or D "dummy" means no such option. */
export interface SatisfactionQuestion {
  qID?: unknown;
  pID?: unknown;
  catID?: unknown;
  question?: unknown;
  A?: unknown;
  B?: unknown;
  C?: unknown;
  D?: unknown;
}

/** What a gate or follow-up answer said: "S"/"SK" with questions, "E" for none, or unreadable. */
export type QuestionsAnswer =
  | { status: 'S'; questions: SatisfactionQuestion[]; header: string }
  | { status: 'E' }
  | { status: 'unreadable' };

/**
 * A `getFrmrQuestion` or `getFrmrQuestionList` answer, fields split at every "^": the
 * status, the questions as JSON, and (gate answers only) the header. "S" and "SK" count
 * alike. A status the portal does not use, or questions that are no JSON list, make the
 * answer unreadable.
 */
export function parseQuestions(answer: string): QuestionsAnswer {
  const fields = caretFields(answer);
  if (fields[0] === 'E') return { status: 'E' };
  if (fields[0] !== 'S' && fields[0] !== 'SK') return { status: 'unreadable' };
  const questions = recordList(parseJson(fields[1]));
  if (!questions) return { status: 'unreadable' };
  return { status: 'S', questions: questions as SatisfactionQuestion[], header: fields[2] ?? '' };
}

/** Options C and D exist unless their text is exactly "dummy". */
export function hasOption(text: unknown): boolean {
  return text !== 'dummy';
}

/** An option as the screen shows it: the value it stands for and its text (markup). */
export interface QuestionOption {
  value: string;
  text: string;
}

/** The gate question's options: A is "2", B is "3". */
export function gateOptions(q: SatisfactionQuestion): QuestionOption[] {
  return [
    { value: '2', text: markup(q.A) },
    { value: '3', text: markup(q.B) },
  ];
}

/** A follow-up question's options: A to D are "2" to "5"; C and D only when they exist. */
export function followUpOptions(q: SatisfactionQuestion): QuestionOption[] {
  return [
    { value: '2', text: markup(q.A) },
    { value: '3', text: markup(q.B) },
    ...(hasOption(q.C) ? [{ value: '4', text: markup(q.C) }] : []),
    ...(hasOption(q.D) ? [{ value: '5', text: markup(q.D) }] : []),
  ];
}

/** One part of the answer string: question id, option value, `pID`, `catID`, joined by "-". */
export function answerPart(question: SatisfactionQuestion, value: string): string {
  return [question.qID, value, question.pID, question.catID].map((v) => String(v ?? '')).join('-');
}

/** "^" before the gate part and before each follow-up part, in list order. */
export function answerString(gatePart: string, followUps: readonly SatisfactionQuestion[] = [], values: readonly (string | undefined)[] = []): string {
  return '^' + gatePart + followUps.map((q, i) => '^' + answerPart(q, values[i] ?? '')).join('');
}

/** Every follow-up question has an answer (and there is at least one question). */
export function allAnswered(followUps: readonly SatisfactionQuestion[], values: readonly (string | undefined)[]): boolean {
  return followUps.length > 0 && followUps.every((_q, i) => !!values[i]);
}
