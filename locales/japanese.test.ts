import { english } from './english';
import { recordLookup } from './facts/recordLookup';
import { japanese } from './japanese';

const englishById = recordLookup(english.questions);
const byId = recordLookup(japanese.questions);
const allTexts = japanese.questions.flatMap((r) => [r.question, ...r.options]);

describe('japanese catalogue', () => {
  test('keeps only the two catalogue designations and two acronyms as in English', () => {
    const kept = japanese.questions.flatMap((r) =>
      r.options.filter((o, i) => o === englishById(r.id).options[i]).map((o) => `${r.id}:${o}`),
    );
    expect(kept).toEqual(['83:SN 1987A', '111:HD 209458 b', '171:ISS', '197:JWST']);
  });

  test('carries the digits of every English designation unchanged', () => {
    const digits = (options: string[]) => options.map((o) => o.match(/\d+/g) ?? []);
    const changed = japanese.questions
      .filter(
        (r) =>
          JSON.stringify(digits(r.options)) !== JSON.stringify(digits(englishById(r.id).options)),
      )
      .map((r) => r.id);
    expect(changed).toEqual([]);
  });

  test.each([
    ['a blank only inside the kept designations', / /u, ['SN 1987A', 'HD 209458 b']],
    [
      'the letter VU only in the two star names of the Summer Triangle record',
      /ヴ/u,
      ['ヴェガ', 'アヴィオール'],
    ],
    [
      'the middle dot only in a two-word star name and the comet of two discoverers',
      /・/u,
      ['プロキシマ・ケンタウリ', 'ヘール・ボップ彗星'],
    ],
    ['the hyphen only in the one exoplanet designation that has it', /-/u, ['ケプラー-452b']],
  ])('writes %s', (_, pattern, expected) => {
    expect([...new Set(allTexts.filter((t) => pattern.test(t)))]).toEqual(expected);
  });

  test('closes only the questions and the heading with the fullwidth question mark', () => {
    const labels = Object.entries(japanese).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && entry[0] !== 'howManyQuestions',
    );
    const marked = [
      ...labels.map(([, text]) => text),
      ...japanese.questions.flatMap((r) => r.options),
    ].filter((t) => t.includes('？'));
    expect(marked).toEqual([]);
  });

  test('puts the prolonged sound mark only after katakana', () => {
    expect(allTexts.filter((t) => /(?:^|[^\u30A1-\u30FA])ー/u.test(t))).toEqual([]);
  });

  test('shows its button texts unchanged in the capitals style', () => {
    const buttons = [japanese.start, japanese.quitQuiz, japanese.takeAnother, japanese.restart];
    expect(buttons.map((t) => t.toUpperCase())).toEqual(buttons);
  });

  test.each([
    [
      '76 asks for the meteorite by its own word',
      () => byId(76).question.includes(byId(76).correctAnswer),
    ],
    [
      '118 answers with the bare katakana name',
      () => /^[\u30A1-\u30FAー]+$/u.test(byId(118).correctAnswer),
    ],
    [
      '162 offers the bank word for nebula second',
      () => byId(162).options[1] === byId(67).options[0],
    ],
    ['170 offers the term for dwarf planet fourth', () => byId(170).options[3] === '準惑星'],
  ])('record %s', (_, holds) => {
    expect(holds()).toBe(true);
  });
});
