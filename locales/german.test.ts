import { english } from './english';
import { german } from './german';
import type { QuizQuestion } from './types';

const englishById = new Map(english.questions.map((r) => [r.id, r]));
const englishOf = (r: QuizQuestion) => {
  const found = englishById.get(r.id);
  if (!found) throw new Error(`no English record ${r.id}`);
  return found;
};
const ids = (records: QuizQuestion[]) => records.map((r) => r.id);

describe('German questions', () => {
  // Which-questions keep their interrogative; what-questions mostly ask with was or wie.
  const opening = (r: QuizQuestion) => {
    if (/^(Bei|Mit) welche[mnrs]? /.test(r.question)) return 'preposition';
    if (/^Welche[mnrs]? /.test(r.question)) return 'welch';
    if (/^(Was|Wie) /.test(r.question)) return 'was-wie';
    return 'other';
  };
  const expected = (id: number) => {
    if (id === 19 || id === 41) return 'preposition';
    if (id % 2 === 0 || id === 1 || id === 3) return 'welch';
    return 'was-wie';
  };

  test('open with the interrogative of their English form', () => {
    const off = german.questions.filter((r) => opening(r) !== expected(r.id));
    expect(off.map((r) => `${r.id}: ${r.question}`)).toEqual([]);
  });

  test('differ even when case and punctuation are ignored', () => {
    const bare = german.questions.map((r) =>
      r.question.toLowerCase().replace(/[^\p{L}\p{N}]/gu, ''),
    );
    expect(bare.filter((q, i) => bare.indexOf(q) !== i)).toEqual([]);
  });

  // German constellation names are the figures themselves, so the answer shows in the question.
  test('name the right constellation in the figure records that give it away', () => {
    const holdsAnswer = german.questions.filter((r) =>
      new RegExp(`(^|[^\\p{L}])${r.correctAnswer}([^\\p{L}]|$)`, 'u').test(r.question),
    );
    expect(ids(holdsAnswer)).toEqual([70, 77, 86, 94, 106, 114, 127, 134, 154, 166, 174]);
  });
});

describe('German options', () => {
  const options = german.questions.flatMap((r) => r.options.map((text) => ({ id: r.id, text })));

  test.each([
    ['begin with a capital letter or a digit', (t: string) => !/^[A-ZÜ0-9]/.test(t)],
    ['hold no comma or question mark', (t: string) => /[,?]/.test(t)],
  ])('%s', (_, isOff) => {
    expect(options.filter((o) => isOff(o.text))).toEqual([]);
  });

  test.each([
    ['digits', /\d/, [51, 83, 111, 151, 171], 13],
    ['the right single quotation mark', /\u2019/, [151], 1],
  ])('hold %s only inside designations written as in English', (_, pattern, where, count) => {
    const holding = options.filter((o) => pattern.test(o.text));
    expect([...new Set(holding.map((o) => o.id))]).toEqual(where);
    expect(holding).toHaveLength(count);
    for (const o of holding) expect(englishById.get(o.id)?.options).toContain(o.text);
  });

  test('keep an English text only at its English position', () => {
    const moved = german.questions.flatMap((r) =>
      r.options
        .filter(
          (text, i) => englishOf(r).options.includes(text) && englishOf(r).options[i] !== text,
        )
        .map((text) => `${r.id}: ${text}`),
    );
    expect(moved).toEqual([]);
  });

  test.each([
    [10, [0, 1, 2, 3]],
    [138, [0, 1, 2]],
  ])('keep the English words of record %i untranslated', (id, positions) => {
    const record = german.questions.find((r) => r.id === id);
    const kept = record?.options.flatMap((text, i) =>
      text === englishById.get(id)?.options[i] ? [i] : [],
    );
    expect(kept).toEqual(positions);
  });

  test('give "all of the above" one wording, last and right', () => {
    const allAbove = german.questions.filter((r) => r.options.includes('Alle genannten'));
    expect(ids(allAbove)).toEqual([90, 102, 138]);
    for (const r of allAbove) expect(r.options[3]).toBe(r.correctAnswer);
  });
});
