import type { QuizQuestion } from '../../locales/types';
import { readQuizRecord, serializeQuizState, type QuizState } from './quizRecord';

const question = (id: number): QuizQuestion => ({
  id,
  question: `Which one is number ${id}?`,
  options: ['A', 'B', 'C', 'D'],
  correctAnswer: 'B',
  imageURL: null,
});

const questions = Array.from({ length: 25 }, (_, i) => question(i + 1));

const good: QuizState = {
  screen: 'quiz',
  numQuestions: 25,
  answers: ['A', 'B'],
  questions,
  index: 2,
};

const stored = (record: object) => JSON.stringify(record);

describe('serializeQuizState', () => {
  test('writes compact JSON with the five fields in order and records whole', () => {
    const text = serializeQuizState({ ...good, questions: [question(7)], numQuestions: 25 });
    expect(text).toBe(
      '{"screen":"quiz","numQuestions":25,"answers":["A","B"],"questions":[{"id":7,"question":"Which one is number 7?","options":["A","B","C","D"],"correctAnswer":"B","imageURL":null}],"index":2}',
    );
  });

  test('reads back what it wrote', () => {
    expect(readQuizRecord(serializeQuizState(good))).toEqual({ kind: 'valid', state: good });
  });
});

describe('readQuizRecord', () => {
  test.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('%s is no record', (_, text) => {
    expect(readQuizRecord(text)).toEqual({ kind: 'none' });
  });

  test.each([
    ['not JSON', '{"screen":'],
    ['the JSON null', 'null'],
  ])('%s is unreadable', (_, text) => {
    expect(() => readQuizRecord(text)).toThrow();
  });

  test.each([
    ['a results record', { ...good, screen: 'results', answers: Array(25).fill('B'), index: 24 }],
    ['a record with no answers field', { ...good, answers: undefined }],
    ['answers stored as null', { ...good, answers: null }],
    ['answers stored as 0', { ...good, answers: 0 }],
    ['answers stored as an empty text', { ...good, answers: '' }],
    [
      'a question with an image address',
      {
        ...good,
        questions: [{ ...question(1), imageURL: 'https://x/y.png' }, ...questions.slice(1)],
      },
    ],
    [
      'a count of 50',
      {
        ...good,
        numQuestions: 50,
        questions: Array.from({ length: 50 }, (_, i) => question(i + 1)),
      },
    ],
  ])('%s is restored', (_, record) => {
    const result = readQuizRecord(stored(record));
    expect(result.kind).toBe('valid');
    if (result.kind === 'valid') {
      expect(result.state.questions).toEqual(record.questions);
      expect(result.state.answers).toEqual(Array.isArray(record.answers) ? record.answers : []);
    }
  });

  test.each([
    ['no questions', { ...good, questions: [] }],
    ['questions that are not a list', { ...good, questions: 'many' }],
    ['a number', 42],
    ['a text', 'quiz'],
    ['an array', [good]],
    ['an index past the end', { ...good, index: 25 }],
    ['a negative index', { ...good, index: -1 }],
    ['a fractional index', { ...good, index: 1.5 }],
    ['no index', { ...good, index: undefined }],
    [
      'a count that no card offers',
      {
        ...good,
        numQuestions: 30,
        questions: Array.from({ length: 30 }, (_, i) => question(i + 1)),
      },
    ],
    ['a count unlike the quiz length', { ...good, numQuestions: 50 }],
    ['answers that are not texts', { ...good, answers: ['A', 3] }],
    ['answers that are not a list', { ...good, answers: 'A' }],
    ['more answers than questions', { ...good, answers: Array(26).fill('A') }],
    [
      'a question without options',
      { ...good, questions: [{ ...question(1), options: undefined }, ...questions.slice(1)] },
    ],
    [
      'a question with an empty option list',
      { ...good, questions: [{ ...question(1), options: [] }, ...questions.slice(1)] },
    ],
    [
      'a question whose options are all blank',
      {
        ...good,
        questions: [{ ...question(1), options: ['', ' ', '', ' '] }, ...questions.slice(1)],
      },
    ],
    ['a question that is a text', { ...good, questions: ['What?', ...questions.slice(1)] }],
    [
      'a question without its id',
      { ...good, questions: [{ ...question(1), id: 'one' }, ...questions.slice(1)] },
    ],
    ['two questions with one id', { ...good, questions: [question(2), ...questions.slice(1)] }],
    ['an unknown screen', { ...good, screen: 'bonus' }],
    ['the selection screen', { ...good, screen: 'selection' }],
  ])('%s is invalid', (_, record) => {
    expect(readQuizRecord(stored(record as object))).toEqual({ kind: 'invalid' });
  });
});
