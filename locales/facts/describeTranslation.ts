// The checks that every translated catalogue meets against its own facts and the English bank.
import { english } from '../english';
import type { LocaleCatalogue, QuizQuestion } from '../types';
import type { TranslationFacts } from './types';

const englishPosition = new Map(
  english.questions.map((r) => [r.id, r.options.indexOf(r.correctAnswer)]),
);

// Groups of ids whose records give the same key, each group and the groups in rising order.
function groupsBy(records: QuizQuestion[], key: (r: QuizQuestion) => string): number[][] {
  const holders = new Map<string, number[]>();
  for (const r of records) holders.set(key(r), [...(holders.get(key(r)) ?? []), r.id]);
  return [...holders.values()]
    .filter((ids) => ids.length > 1)
    .map((ids) => [...ids].sort((a, b) => a - b))
    .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
}

function allTexts(catalogue: LocaleCatalogue): string[] {
  return [
    ...Object.values(catalogue).filter((v): v is string => typeof v === 'string'),
    ...catalogue.questions.flatMap((r) => [r.question, ...r.options, r.correctAnswer]),
  ];
}

export function describeTranslation(facts: TranslationFacts): void {
  const { catalogue } = facts;

  describe(`the ${facts.language} translation`, () => {
    test('carries its interface texts exactly', () => {
      const texts = Object.fromEntries(
        Object.keys(facts.texts).map((key) => [key, catalogue[key as keyof LocaleCatalogue]]),
      );
      expect(texts).toEqual(facts.texts);
    });

    test('holds the ids 1 to 200 in rising order', () => {
      expect(catalogue.questions.map((r) => r.id)).toEqual(
        Array.from({ length: 200 }, (_, i) => i + 1),
      );
    });

    test('writes every question in its own form', () => {
      const off = catalogue.questions.filter((r) => !facts.questionForm.test(r.question));
      expect(off.map((r) => `${r.id}: ${r.question}`)).toEqual([]);
    });

    test('uses only the characters of its script', () => {
      const outside = new Set(
        allTexts(catalogue).flatMap((text) => [...text].filter((c) => !facts.characters.test(c))),
      );
      const named = [...outside].map((c) => `U+${c.codePointAt(0)?.toString(16).toUpperCase()}`);
      expect(named).toEqual([]);
    });

    test('keeps the English right-answer positions but where it departs', () => {
      const moved = catalogue.questions
        .filter((r) => r.options.indexOf(r.correctAnswer) !== englishPosition.get(r.id))
        .map((r) => r.id);
      expect(moved).toEqual(facts.positionsDifferAt);
    });

    test('shares option lists in exactly its known groups', () => {
      expect(groupsBy(catalogue.questions, (r) => JSON.stringify(r.options))).toEqual(
        facts.sharedLists,
      );
    });

    test('repeats a question text only in its known groups', () => {
      expect(groupsBy(catalogue.questions, (r) => r.question)).toEqual(facts.repeatedQuestions);
    });
  });
}
