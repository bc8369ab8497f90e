import type { QuizQuestion } from '../../locales/types';

// Exact text: no case folding, trimming or normalisation.
export function isCorrect(answer: string | undefined, question: QuizQuestion): boolean {
  return answer === question.correctAnswer;
}

export function countScore(
  answers: readonly (string | undefined)[],
  questions: readonly QuizQuestion[],
): number {
  let score = 0;
  answers.forEach((answer, i) => {
    const question = questions[i];
    if (question && isCorrect(answer, question)) score += 1;
  });
  return score;
}
