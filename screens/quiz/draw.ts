import type { QuizQuestion } from '../../locales/types';

export type DrawResult = { ok: true; questions: QuizQuestion[] } | { ok: false; message: string };

// Fisher–Yates over a copy: the catalogue's own list keeps its order.
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

export function drawQuiz(
  list: unknown,
  count: number,
  random: () => number = Math.random,
): DrawResult {
  if (!Array.isArray(list) || list.length === 0) {
    return { ok: false, message: 'Error: Quiz questions not available.' };
  }
  if (list.length < count) {
    return { ok: false, message: `Error: Only ${list.length} questions available.` };
  }
  return { ok: true, questions: shuffled(list as QuizQuestion[], random).slice(0, count) };
}
