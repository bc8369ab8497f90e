import { english } from './english';
import { spanish } from './spanish';

const byId = (id: number) => spanish.questions.find((r) => r.id === id);
const englishById = new Map(english.questions.map((r) => [r.id, r]));
const texts = spanish.questions.flatMap((r) => [r.question, ...r.options]);
// The texts that hold the word, in any letter case.
const containsWord = (word: string) => {
  const pattern = new RegExp(`(^|[^\\p{L}])${word}([^\\p{L}]|$)`, 'iu');
  return texts.filter((text) => pattern.test(text));
};

describe('the Spanish bank', () => {
  // Wrong options that a literal rendering would make collide with another option or with a
  // real term; each stays wrong and in its place.
  test.each([
    [81, 1, 'Craterinas'],
    [118, 2, 'Cuasáridas'],
    [118, 3, 'Pulsáridas'],
    [133, 2, 'Colapso radiactivo'],
    [162, 1, 'Nebulosa'],
    [170, 3, 'Cuasiplanetario'],
    [198, 2, 'Disipación'],
  ])('record %i holds at place %i the option %s', (id, place, option) => {
    const record = byId(id);
    expect(record?.options[place]).toBe(option);
    expect(record?.correctAnswer).not.toBe(option);
  });

  // Compounds of -sfera go without the accent of the Latin American spelling; atmósfera keeps it.
  test.each([
    ['fotósfera', 'fotosfera'],
    ['cromósfera', 'cromosfera'],
    ['heliósfera', 'heliosfera'],
    ['ergósfera', 'ergosfera'],
    ['atmosfera', 'atmósfera'],
  ])('writes %s as %s', (wrong, right) => {
    expect(containsWord(wrong)).toEqual([]);
    expect(containsWord(right).length).toBeGreaterThan(0);
  });

  // The Earth's moon is the capitalised Luna; every other moon is a satélite.
  test('calls the moons of other planets satellites', () => {
    expect(texts.filter((text) => /(^|[^\p{L}])lunas?([^\p{L}]|$)/u.test(text))).toEqual([]);
  });

  // Beyond the question marks, only two designations carry a hyphen and one lander's name an
  // apostrophe: possessives and compounds become phrases, and no option holds a question mark.
  test('holds no punctuation but in three names', () => {
    const bodies = spanish.questions.flatMap((r) => [r.question.slice(1, -1), ...r.options]);
    expect(bodies.filter((text) => /[^\p{L}\d ]/u.test(text))).toEqual([
      'Kepler-452b',
      "Chang'e 4",
      'Hale-Bopp',
    ]);
  });

  // A designation is copied, not translated: its digits match the English option at its place.
  test('keeps the digits of every designation', () => {
    const changed = spanish.questions.flatMap((r) =>
      r.options
        .map((option, i) => [option, englishById.get(r.id)?.options[i] ?? ''] as const)
        .filter(([option, source]) => option.match(/\d+/g)?.join() !== source.match(/\d+/g)?.join())
        .map(([option]) => `${r.id}: ${option}`),
    );
    expect(changed).toEqual([]);
  });
});
