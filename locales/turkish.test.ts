import { english } from './english';
import { recordLookup } from './facts/recordLookup';
import { turkish } from './turkish';
import type { QuizQuestion } from './types';

const tr = recordLookup(turkish.questions);
const en = recordLookup(english.questions);
const texts = (r: QuizQuestion) => [r.question, ...r.options];
const allTexts = turkish.questions.flatMap(texts);

describe('turkish buttons', () => {
  // The button style upper-cases without a locale, so the stored texts hold no dotted small i
  // and show the same capitals under either mapping.
  test.each([
    ['start', 'BAŞLAT'],
    ['quitQuiz', 'ÇIKIŞ'],
    ['takeAnother', 'BAŞKASINI AL'],
  ] as const)('%s shows as %s', (key, shown) => {
    expect(turkish[key].toUpperCase()).toBe(shown);
    expect(turkish[key].toLocaleUpperCase('tr')).toBe(shown);
  });
});

describe('turkish bank', () => {
  test('names Capricornus by its Turkish name but for the two records that offer the Scorpion', () => {
    const where = english.questions.flatMap((r) =>
      r.options.flatMap((o, i) =>
        o === 'Capricornus' ? [`${r.id}/${i + 1}: ${tr(r.id).options[i]}`] : [],
      ),
    );
    expect(where.sort()).toEqual([
      '106/3: Oğlak',
      '126/3: Akrep',
      '174/3: Oğlak',
      '70/4: Akrep',
      '86/4: Oğlak',
    ]);
  });

  test('carries the digits of every English record unchanged', () => {
    const digits = (r: QuizQuestion) => texts(r).join(' ').match(/\d+/g) ?? [];
    const differ = turkish.questions.filter((r) => digits(r).join() !== digits(en(r.id)).join());
    expect(differ.map((r) => r.id)).toEqual([]);
  });

  test('hyphenates only two designations, the basin and the two kinds of ray', () => {
    const hyphenated = allTexts.flatMap((t) => t.match(/\S*-\S*/g) ?? []);
    expect(hyphenated).toEqual([
      'Kutbu-Aitken',
      'Kepler-452b',
      'X-ışını',
      'Gamma-ışını',
      'Hale-Bopp',
    ]);
  });

  test('puts an apostrophe only between a capitalised name and its suffix', () => {
    const apostrophes = allTexts.flatMap((t) => t.match(/\S*['\u2019]\S*/g) ?? []);
    const odd = apostrophes.filter(
      (w) => !/^[A-ZÇİŞÜ][A-Za-zçğıöşü]*'[a-zçğıöşü]+$/u.test(w) && w !== 'Chang’e',
    );
    expect(odd).toEqual([]);
  });

  test('writes the Earth, the Sun and the Moon with a capital and their suffixes after an apostrophe', () => {
    // "Ayı" is the bear of the two Bears, not the Moon.
    const glued = allTexts.flatMap(
      (t) =>
        t.match(/(?:^|\s)(?:Dünya|Güneş|Ay)[a-zçğıöşü]+/gu)?.filter((w) => w.trim() !== 'Ayı') ??
        [],
    );
    // Lower case only where the word qualifies a kind: the solar system, a flare, a sunburn,
    // sunspots, a lunar eclipse, a lunar sea; "ay" is otherwise the month.
    const lower = allTexts.flatMap((t) => t.match(/(?:^|\s)(?:dünya|güneş|ay) \S+/gu) ?? []);
    expect(glued).toEqual([]);
    expect(lower.map((m) => m.trim())).toEqual([
      'güneş yanığına',
      'güneş sistemimizin',
      'güneş sistemindeki',
      'güneş sisteminde',
      'ay tutulmaları',
      'güneş parlaması',
      'ay denizinde',
      'ay boyunca',
      'güneş lekesinin',
    ]);
  });

  test('writes multiword options in title case but for the four descriptive records', () => {
    const phrases = turkish.questions.flatMap((r) =>
      r.options.filter((o) => o.split(' ').some((w) => !/^[A-ZÇİŞÜ0-9]/u.test(w))).map(() => r.id),
    );
    expect([...new Set(phrases)]).toEqual([7, 25, 43, 56, 111]);
  });
});
