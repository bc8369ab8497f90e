import { english } from './english';
import { recordLookup } from './facts/recordLookup';
import { ENGLISH_SHARED_LISTS as SHARED_LISTS } from './facts/types';

const records = english.questions;
const record = recordLookup(records);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Translations are made record by record from this bank, so the position of
// each right answer and the shared option lists must not drift.
const SECOND = [
  2, 4, 5, 6, 7, 8, 11, 12, 13, 19, 23, 24, 26, 27, 28, 33, 35, 41, 44, 47, 48, 58, 59, 73, 76, 78,
  89, 103, 135,
];
const THIRD = [3, 9, 17, 20, 29, 46, 49, 52, 65];
const FOURTH = [1, 10, 90, 102, 138];
const FIRST = range(1, 200).filter((id) => ![...SECOND, ...THIRD, ...FOURTH].includes(id));

const ALL_ABOVE = [90, 102, 138];
const DIGIT_RECORDS = [51, 83, 111, 151, 171];

describe('english interface texts', () => {
  const texts: [string, string][] = [
    ['howManyQuestions', 'How many questions per quiz?'],
    ['start', 'Start'],
    ['restart', 'Restart'],
    ['yourScore', 'Your Score'],
    ['results', 'Results'],
    ['quitQuiz', 'Quit'],
    ['end', 'END'],
    ['takeAnother', 'TAKE ANOTHER'],
    ['correctAnswer', 'Correct Answer'],
    ['yourAnswer', 'Your Answer'],
    ['question', 'Question'],
  ];

  test.each(texts)('%s is "%s"', (key, text) => {
    expect(english[key as keyof typeof english]).toBe(text);
  });

  test('keys stand in catalogue order', () => {
    expect(Object.keys(english)).toEqual([...texts.map(([key]) => key), 'questions']);
  });
});

describe('english bank', () => {
  test('stores record 64 first, then the rest by rising id', () => {
    expect(records.map((r) => r.id)).toEqual([64, ...range(1, 63), ...range(65, 200)]);
  });

  test.each([
    ['first', 0, FIRST],
    ['second', 1, SECOND],
    ['third', 2, THIRD],
    ['fourth', 3, FOURTH],
  ] as const)('right answer is %s in its records', (_, index, ids) => {
    const wrong = ids.filter(
      (id) => record(id).options.indexOf(record(id).correctAnswer) !== index,
    );
    expect(wrong).toEqual([]);
  });

  test('exactly the known option lists recur, each in its own records', () => {
    const holders = new Map<string, number[]>();
    for (const r of records) {
      const key = JSON.stringify(r.options);
      holders.set(key, [...(holders.get(key) ?? []), r.id]);
    }
    const recurring = [...holders.values()]
      .filter((ids) => ids.length > 1)
      .map((ids) => [...ids].sort((a, b) => a - b))
      .sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
    expect(recurring).toEqual(SHARED_LISTS);
  });

  test('one recurring list is the four inner planets', () => {
    expect(record(124).options).toEqual(['Mercury', 'Venus', 'Earth', 'Mars']);
  });

  test('odd ids ask "What", even ids "Which"', () => {
    const off = records.filter((r) => !r.question.startsWith(r.id % 2 ? 'What ' : 'Which '));
    expect(off.map((r) => r.id)).toEqual([]);
  });

  test('each question is one sentence ending in a question mark', () => {
    const off = records.filter((r) => !/^[^?]*[^\s?]\?$/.test(r.question));
    expect(off.map((r) => r.id)).toEqual([]);
  });

  test('no question text occurs twice', () => {
    const texts = records.map((r) => r.question);
    expect(new Set(texts).size).toBe(texts.length);
  });

  describe('digits', () => {
    test('no question holds a digit', () => {
      expect(records.filter((r) => /\d/.test(r.question))).toEqual([]);
    });

    test('thirteen options hold digits, all in the designation records', () => {
      const withDigits = records.flatMap((r) =>
        r.options.filter((o) => /\d/.test(o)).map(() => r.id),
      );
      expect(withDigits).toHaveLength(13);
      expect([...new Set(withDigits)].sort((a, b) => a - b)).toEqual(DIGIT_RECORDS);
    });

    test('only one option begins with a digit, in record 111', () => {
      const leading = records.flatMap((r) =>
        r.options.filter((o) => /^\d/.test(o)).map(() => r.id),
      );
      expect(leading).toEqual([111]);
    });
  });

  describe('apostrophes', () => {
    // correctAnswer repeats an option, so only questions and options count.
    const shown = (r: (typeof records)[number]) => [r.question, ...r.options].join('\n');
    const count = (text: string, mark: string) => text.split(mark).length - 1;

    test('U+2019 occurs 59 times in 54 records', () => {
      const perRecord = records.map((r) => count(shown(r), '\u2019'));
      expect(perRecord.reduce((a, b) => a + b, 0)).toBe(59);
      expect(perRecord.filter((n) => n > 0)).toHaveLength(54);
    });

    test('U+0027 never occurs', () => {
      const all = [
        ...Object.values(english).filter((v) => typeof v === 'string'),
        ...records.flatMap((r) => [r.question, ...r.options, r.correctAnswer]),
      ].join('\n');
      expect(all).not.toContain("'");
    });
  });

  test.each(ALL_ABOVE)(
    'record %i ends with the right option that covers the three above it',
    (id) => {
      const r = record(id);
      expect(r.options[3]).toBe('All of the above');
      expect(r.correctAnswer).toBe('All of the above');
    },
  );

  test('no other record offers "All of the above"', () => {
    const others = records.filter(
      (r) => !ALL_ABOVE.includes(r.id) && r.options.includes('All of the above'),
    );
    expect(others).toEqual([]);
  });

  describe('lengths', () => {
    const questionLengths = records.map((r) => r.question.length);
    const optionLengths = records.flatMap((r) => r.options.map((o) => o.length));

    test('questions run from 17 to 72 units, the longest only in record 51', () => {
      expect(Math.min(...questionLengths)).toBe(17);
      expect(Math.max(...questionLengths)).toBe(72);
      expect(records.filter((r) => r.question.length === 72).map((r) => r.id)).toEqual([51]);
    });

    test('options run from 2 to 34 units, the longest only in record 7', () => {
      expect(Math.min(...optionLengths)).toBe(2);
      expect(Math.max(...optionLengths)).toBe(34);
      expect(
        records.filter((r) => r.options.some((o) => o.length === 34)).map((r) => r.id),
      ).toEqual([7]);
    });
  });
});
