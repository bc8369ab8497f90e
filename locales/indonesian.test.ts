import { recordLookup } from './facts/recordLookup';
import { indonesian } from './indonesian';
import type { QuizQuestion } from './types';

const { questions } = indonesian;

type Kind = 'capital' | 'ranking' | 'other';

// Capitals open with "Ibu kota"; country rankings, and no other question, with
// "Negara penghasil" or "Negara dengan".
function kindOf(record: QuizQuestion): Kind {
  if (/^Ibu kota /.test(record.question)) return 'capital';
  if (/^Negara (penghasil|dengan) /.test(record.question)) return 'ranking';
  return 'other';
}

const recordWithId = recordLookup(questions);

// 1-based position of the right answer; 0 when it matches no option.
const position = (record: QuizQuestion) => record.options.indexOf(record.correctAnswer) + 1;

const tally = (records: QuizQuestion[]) =>
  [1, 2, 3, 4].map((place) => records.filter((record) => position(record) === place).length);

const allTexts = () => [
  ...Object.values(indonesian).filter((value): value is string => typeof value === 'string'),
  ...questions.flatMap((record) => [record.question, ...record.options, record.correctAnswer]),
];

describe('Indonesian interface texts', () => {
  test.each([
    ['howManyQuestions', 'Berapa banyak pertanyaan per kuis?'],
    ['start', 'Mulai'],
    ['restart', 'Mulai Ulang'],
    ['yourScore', 'Skor Anda'],
    ['results', 'Hasil'],
    ['quitQuiz', 'Keluar'],
    ['end', 'AKHIR'],
    ['takeAnother', 'AMBIL YANG LAIN'],
    ['correctAnswer', 'Jawaban Benar'],
    ['yourAnswer', 'Jawaban Anda'],
    ['question', 'Pertanyaan'],
  ] as const)('%s is "%s"', (key, text) => {
    expect(indonesian[key]).toBe(text);
  });
});

describe('Indonesian geography bank', () => {
  test('holds the ids 1 to 200 in rising order', () => {
    expect(questions.map((record) => record.id)).toEqual(
      Array.from({ length: 200 }, (_, index) => index + 1),
    );
  });

  test.each([
    ['capital', 47],
    ['ranking', 82],
    ['other', 71],
  ] as const)('holds %s questions: %i', (kind, count) => {
    expect(questions.filter((record) => kindOf(record) === kind)).toHaveLength(count);
  });

  test.each([
    ['Negara', 99],
    ['Ibu kota', 47],
    ['Sungai', 17],
    ['Danau', 10],
  ])('%s opens %i questions', (noun, count) => {
    expect(questions.filter((record) => record.question.startsWith(`${noun} `))).toHaveLength(
      count,
    );
  });

  // Capitals never sit fourth: the last number of their row is 0.
  test.each([
    ['all records', [90, 65, 39, 6], null],
    ['capitals', [2, 19, 26, 0], 'capital'],
    ['country rankings', [58, 16, 5, 3], 'ranking'],
    ['other records', [30, 30, 8, 3], 'other'],
  ] as const)('right answers of %s sit first to fourth %j times', (_, counts, kind) => {
    const records = kind === null ? questions : questions.filter((r) => kindOf(r) === kind);
    expect(tally(records)).toEqual(counts);
  });

  test('follows the cycle capital, ranking, other, ranking from id 75', () => {
    const cycle: Kind[] = ['capital', 'ranking', 'other', 'ranking'];
    const late = questions.filter((record) => record.id >= 75);
    expect(late.map(kindOf)).toEqual(late.map((record) => cycle[(record.id - 75) % 4]));
  });

  test('puts a capital at every fourth id from 27 to 74', () => {
    const early = questions.filter((record) => record.id >= 27 && record.id < 75);
    expect(early.filter((record) => (record.id - 27) % 4 === 0).map(kindOf)).toEqual(
      Array(12).fill('capital'),
    );
  });

  test('shares option lists only between 32 and 44, and between 196 and 200', () => {
    const byOptions = new Map<string, number[]>();
    for (const record of questions) {
      // Sorted, so that the same four in another order count as a repeat too.
      const key = [...record.options].sort().join('|');
      byOptions.set(key, [...(byOptions.get(key) ?? []), record.id]);
    }
    expect([...byOptions.values()].filter((ids) => ids.length > 1)).toEqual([
      [32, 44],
      [196, 200],
    ]);

    const [r32, r44] = [recordWithId(32), recordWithId(44)];
    const [r196, r200] = [recordWithId(196), recordWithId(200)];
    expect(r44.options).toEqual(r32.options);
    expect(r44.correctAnswer).not.toBe(r32.correctAnswer);
    expect(r200.options).toEqual(r196.options);
    expect(r200.correctAnswer).toBe(r196.correctAnswer);
  });

  test('words every question as ASCII letters and spaces ending in "adalah?"', () => {
    const form = /^[A-Za-z]+( [A-Za-z]+)* adalah\?$/;
    expect(questions.filter((record) => !form.test(record.question)).map((r) => r.id)).toEqual([]);
  });

  test('never repeats a question, whatever the case and punctuation', () => {
    const folded = questions.map((record) => record.question.toLowerCase().replace(/[^a-z ]/g, ''));
    expect(new Set(folded).size).toBe(questions.length);
  });

  test('begins every option with a capital letter', () => {
    const options = questions.flatMap((record) => record.options);
    expect(options.filter((option) => !/^\p{Lu}/u.test(option))).toEqual([]);
  });

  test('uses no letters beyond ASCII but the twelve accented ones', () => {
    const outside = allTexts()
      .flatMap((text) => [...text])
      .filter((char) => char > '\u007F' && !'áãäéíóöęłšŽș'.includes(char));
    expect(outside).toEqual([]);
  });

  test('holds exactly one digit, in K2', () => {
    const texts = questions.flatMap((record) => [record.question, ...record.options]);
    expect(texts.flatMap((text) => text.match(/\d/g) ?? [])).toEqual(['2']);
    expect(texts.filter((text) => /\d/.test(text))).toEqual(['K2']);
  });
});
