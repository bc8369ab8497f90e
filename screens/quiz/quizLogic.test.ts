import type { QuizQuestion } from '../../locales/types';
import { adBreakAfter } from './adBreaks';
import { drawQuiz } from './draw';
import { countScore, isCorrect } from './scoring';

const bank: QuizQuestion[] = Array.from({ length: 40 }, (_, i) => ({
  id: i + 1,
  question: `Question ${i + 1}?`,
  options: ['A', 'B', 'C', 'D'],
  correctAnswer: 'A',
  imageURL: null,
}));

describe('drawQuiz', () => {
  test('draws N distinct records of the list and leaves the list as it was', () => {
    const before = bank.map((q) => q.id);
    const result = drawQuiz(bank, 25);
    if (!result.ok) throw new Error(result.message);
    expect(result.questions).toHaveLength(25);
    expect(new Set(result.questions.map((q) => q.id)).size).toBe(25);
    result.questions.forEach((q) => expect(bank).toContain(q));
    expect(bank.map((q) => q.id)).toEqual(before);
  });

  test('each draw is a fresh order', () => {
    const orders = new Set(
      Array.from({ length: 5 }, () => {
        const result = drawQuiz(bank, 25);
        return result.ok ? result.questions.map((q) => q.id).join() : '';
      }),
    );
    expect(orders.size).toBeGreaterThan(1);
  });

  test('the order comes from the random source', () => {
    // With random() always 0 the shuffle moves each last element to the front in turn.
    const low = drawQuiz(bank, 40, () => 0);
    const high = drawQuiz(bank, 40, () => 0.999999);
    expect(low.ok && low.questions.map((q) => q.id)).not.toEqual(bank.map((q) => q.id));
    expect(high.ok && high.questions.map((q) => q.id)).toEqual(bank.map((q) => q.id));
  });

  test.each([
    ['no list', undefined, 25, 'Error: Quiz questions not available.'],
    ['not a list', 'questions', 25, 'Error: Quiz questions not available.'],
    ['an empty list', [], 25, 'Error: Quiz questions not available.'],
    ['a short list', bank.slice(0, 20), 25, 'Error: Only 20 questions available.'],
  ])('%s stops the start with an alert text', (_, list, count, message) => {
    expect(drawQuiz(list, count)).toEqual({ ok: false, message });
  });

  test('a list exactly as long as the count is enough', () => {
    expect(drawQuiz(bank.slice(0, 25), 25).ok).toBe(true);
  });
});

describe('adBreakAfter', () => {
  const breaks = (count: number) =>
    Array.from({ length: count }, (_, i) => i + 1).filter((n) => adBreakAfter(n, count));
  test.each([
    [25, [10, 20, 25]],
    [50, [10, 20, 30, 40, 50]],
    [75, [10, 20, 30, 40, 50, 60, 70, 75]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('a quiz of %d breaks after %j', (count, expected) => {
    expect(breaks(count)).toEqual(expected);
  });

  test('the last answer makes the end-of-quiz break, once, even on a multiple of ten', () => {
    expect(adBreakAfter(50, 50)?.message).toBe('Showing ad at the end of quiz');
    expect(adBreakAfter(50, 50)?.fallbackMessage).toBe(
      'Ad timeout triggered, proceeding to results...',
    );
    expect(adBreakAfter(20, 50)?.message).toBe('Showing ad after 10th question');
    expect(adBreakAfter(20, 50)?.fallbackMessage).toBe('Ad timeout triggered, proceeding...');
  });
});

describe('scoring', () => {
  const question = bank[0] as QuizQuestion;
  test.each([
    ['A', true],
    ['a', false],
    [' A', false],
    ['A ', false],
    [undefined, false],
    ['', false],
  ])('the answer %j is right: %p', (answer, right) => {
    expect(isCorrect(answer, question)).toBe(right);
  });

  test('counts the answers equal to their question’s correct answer', () => {
    expect(countScore(['A', 'B', 'A'], bank.slice(0, 5))).toBe(2);
    expect(countScore([], bank.slice(0, 5))).toBe(0);
  });

  test('compares code unit for code unit, without normalising', () => {
    const accented = {
      ...question,
      options: ['Caf\u00e9', 'B', 'C', 'D'],
      correctAnswer: 'Caf\u00e9',
    };
    expect(isCorrect('Cafe\u0301', accented)).toBe(false);
    expect(isCorrect('Caf\u00e9', accented)).toBe(true);
  });
});
