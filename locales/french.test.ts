import { english } from './english';
import { recordLookup } from './facts/recordLookup';
import { french } from './french';
import type { QuizQuestion } from './types';

const fr = recordLookup(french.questions);
const en = recordLookup(english.questions);
const ids = (records: QuizQuestion[]) => records.map((r) => r.id);
const everyText = french.questions.flatMap((r) => [r.question, ...r.options]);

describe('French questions', () => {
  test('ask "which of these" with lequel, de and a demonstrative exactly where English does', () => {
    const which = (pattern: RegExp, records: QuizQuestion[]) =>
      ids(records.filter((r) => pattern.test(r.question)));
    expect(
      which(/^(?:Lequel|Laquelle|Lesquels|Lesquelles) de ces \p{Ll}+ /u, french.questions),
    ).toEqual(
      which(
        /^Which of these /,
        [...english.questions].sort((a, b) => a.id - b.id),
      ),
    );
  });

  // The French names of these constellations are their figures, so the answer shows.
  test('hold their right answer whole only in the records that cannot avoid it', () => {
    const holdsAnswer = french.questions.filter((r) =>
      new RegExp(`(^|[^\\p{L}])${r.correctAnswer}([^\\p{L}]|$)`, 'u').test(r.question),
    );
    expect(ids(holdsAnswer)).toEqual([26, 70, 86, 94, 106, 114, 126, 134, 174]);
    expect(fr(127).question).toContain(fr(127).correctAnswer.toLowerCase());
  });
});

describe('French options', () => {
  test.each([
    [133, ['Effondrement Gravitationnel', 'Fusion', 'Effondrement Radiatif', 'Effet Doppler']],
    [162, ["Nuage d'Oort", 'Nuage Stellaire', 'Nuage Moléculaire', "Nébuleuse de l'Anneau"]],
    [182, ['Éclipsante', 'Pulsante', 'Flamboyante', 'Quasar']],
    [198, ['Sublimation', 'Dispersion', 'Évaporation', 'Diffusion']],
  ])('record %i keeps its own wrong options', (id, options) => {
    expect(fr(id).options).toEqual(options);
    expect(fr(id).correctAnswer).toBe(options[0]);
  });

  test('name the ring-shaped nebula of record 162 as record 110 does', () => {
    expect(fr(162).options[3]).toBe(fr(110).options[2]);
  });

  test('carry the digits of every English record unchanged', () => {
    const digits = (r: QuizQuestion) => r.options.flatMap((o) => o.match(/\d+/g) ?? []);
    const off = french.questions.filter((r) => digits(r).join() !== digits(en(r.id)).join());
    expect(ids(off)).toEqual([]);
  });
});

describe('French elision', () => {
  test('writes every elision with U+0027 between a clipped word and the next one', () => {
    const apostrophes = everyText.flatMap((t) => t.match(/.?.?.?'.?/gu) ?? []);
    expect(apostrophes.filter((a) => !/(?:^|[^\p{L}])(?:[dlnDLN]|[qQ]u)'\p{L}$/u.test(a))).toEqual(
      [],
    );
  });

  test('leaves no eliding word whole before a vowel', () => {
    expect(
      everyText.filter((t) => /(?:^|\s)(?:de|le|la|que|ne|se) [aeiouyéèêàœ]/iu.test(t)),
    ).toEqual([]);
  });

  test('keeps the curly apostrophe only inside the name of the lander of record 151', () => {
    const curly = french.questions.filter((r) =>
      [r.question, ...r.options].join().includes('\u2019'),
    );
    expect(curly.map((r) => r.options.filter((o) => o.includes('\u2019')))).toEqual([
      ['Chang’e 4'],
    ]);
    expect(fr(151).question).not.toContain('\u2019');
  });
});
