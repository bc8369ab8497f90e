// The stored progress record: its one type, the writer's text and the reader that decides
// whether a stored text is a quiz that the screens can show again.
import type { QuizQuestion } from '../../locales/types';

export type Screen = 'selection' | 'quiz' | 'results';

export const COUNT_CHOICES = [25, 50, 75, 100] as const;

export interface QuizState {
  screen: Screen;
  numQuestions: number;
  answers: string[];
  questions: QuizQuestion[];
  index: number;
}

export type StoredRecord =
  { kind: 'none' } | { kind: 'valid'; state: QuizState } | { kind: 'invalid' };

// Compact JSON with the five fields in this order.
export function serializeQuizState(state: QuizState): string {
  const { screen, numQuestions, answers, questions, index } = state;
  return JSON.stringify({ screen, numQuestions, answers, questions, index });
}

function isQuestion(value: unknown): value is QuizQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const q = value as Record<string, unknown>;
  return (
    Number.isInteger(q.id) &&
    typeof q.question === 'string' &&
    Array.isArray(q.options) &&
    q.options.every((option) => typeof option === 'string') &&
    // A question with nothing to tap would hold the quiz on it for good.
    q.options.some((option: string) => option.trim() !== '') &&
    typeof q.correctAnswer === 'string' &&
    (q.imageURL === null || typeof q.imageURL === 'string')
  );
}

function isStoredScreen(value: unknown): value is Screen {
  // The flow only ever stores a running quiz or its results.
  return value === 'quiz' || value === 'results';
}

// Everything the question and results screens need of a record: the current question exists,
// every answer has its question, the count is one the selection offers and matches the quiz,
// and the results rows have distinct keys.
function isShowable(
  fields: Record<string, unknown>,
  questions: unknown[],
  answers: unknown,
): boolean {
  const { screen, numQuestions, index } = fields;
  return (
    isStoredScreen(screen) &&
    (COUNT_CHOICES as readonly unknown[]).includes(numQuestions) &&
    numQuestions === questions.length &&
    Number.isInteger(index) &&
    (index as number) >= 0 &&
    (index as number) < questions.length &&
    Array.isArray(answers) &&
    answers.length <= questions.length &&
    answers.every((answer) => typeof answer === 'string') &&
    questions.every(isQuestion) &&
    new Set(questions.map((q) => (q as QuizQuestion).id)).size === questions.length
  );
}

// Throws when the text is not JSON or is the JSON null: the caller treats that as unreadable.
export function readQuizRecord(text: string | null | undefined): StoredRecord {
  if (text === null || text === undefined || text === '') return { kind: 'none' };
  const value: unknown = JSON.parse(text);
  if (value === null) throw new Error('The stored quiz state is null');
  const fields = (typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const { questions } = fields;
  if (!Array.isArray(questions) || questions.length === 0) return { kind: 'invalid' };
  const answers = fields.answers || [];
  if (!isShowable(fields, questions, answers)) return { kind: 'invalid' };
  return {
    kind: 'valid',
    state: {
      screen: fields.screen as Screen,
      numQuestions: fields.numQuestions as number,
      answers: answers as string[],
      questions: questions as QuizQuestion[],
      index: fields.index as number,
    },
  };
}
