// A bank's records by id, for the tests that speak of particular records; a missing id fails
// the test that asked for it instead of reading as undefined.
import type { QuizQuestion } from '../types';

export function recordLookup(questions: QuizQuestion[]): (id: number) => QuizQuestion {
  const byId = new Map(questions.map((record) => [record.id, record]));
  return (id) => {
    const record = byId.get(id);
    if (!record) throw new Error(`no record ${id}`);
    return record;
  };
}
