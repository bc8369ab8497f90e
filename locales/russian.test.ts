import { english } from './english';
import { recordLookup } from './facts/recordLookup';
import { russian } from './russian';

const ru = recordLookup(russian.questions);
const en = recordLookup(english.questions);
const allOptions = russian.questions.flatMap((r) =>
  r.options.map((option) => ({ id: r.id, option })),
);

describe('russian bank', () => {
  test('writes Latin letters only in designations, never mixed into a Cyrillic word', () => {
    const latin = allOptions.filter(({ option }) => /[A-Za-z]/.test(option));
    expect(latin.map(({ id, option }) => `${id}: ${option}`)).toEqual([
      '15: Центавр A',
      '19: RR Лиры',
      '83: SN 1987A',
      '103: Кольцо A',
      '103: Кольцо B',
      '103: Кольцо C',
      '103: Кольцо D',
      '111: 51 Пегаса b',
      '111: Кеплер-452b',
      '111: HD 209458 b',
      '111: Глизе 581c',
      '150: X-класс',
      '150: M-класс',
      '150: C-класс',
      '150: B-класс',
      '163: Овал BA',
      '190: Овал BA',
      '197: JWST',
    ]);
    const words = allOptions.flatMap(({ option }) => option.split(/[ -]/));
    expect(words.filter((w) => /[A-Za-z]/.test(w) && /[\u0400-\u04FF]/.test(w))).toEqual([]);
  });

  test('keeps "?" and commas out of options, and a blank beside a hyphen only in the basin dash', () => {
    const off = allOptions.filter(({ option }) =>
      /[?,]| -|- /.test(option.replace('Южный полюс - Эйткен', '')),
    );
    expect(off.map(({ id, option }) => `${id}: ${option}`)).toEqual([]);
    expect(allOptions.filter(({ option }) => option.includes(' - ')).map(({ id }) => id)).toEqual([
      65,
    ]);
  });

  test('keeps the English text only for three designations', () => {
    const kept = russian.questions.flatMap((r) =>
      r.options.filter((o, i) => o === en(r.id).options[i]),
    );
    expect(kept).toEqual(['SN 1987A', 'HD 209458 b', 'JWST']);
  });

  test('carries the digits of every English record unchanged', () => {
    const digits = (r: (typeof russian.questions)[number]) =>
      [r.question, ...r.options].join(' ').match(/\d+/g) ?? [];
    const differ = russian.questions.filter((r) => digits(r).join() !== digits(en(r.id)).join());
    expect(differ.map((r) => r.id)).toEqual([]);
  });

  test('names the right answer inside the question only where Russian uses it as the name', () => {
    const inside = russian.questions.filter((r) => r.question.includes(r.correctAnswer));
    expect(inside.map((r) => r.id)).toEqual([
      26, 29, 77, 86, 94, 106, 114, 126, 134, 146, 154, 166, 174,
    ]);
  });

  test.each([
    [194, 0, 'Гончие Псы'],
    [198, 2, 'Испарение'],
    [198, 3, 'Разрушение'],
    [33, 0, 'Большой хлопок'],
  ])('record %i departs from English at option %i: %s', (id, index, text) => {
    expect(ru(id).options[index]).toBe(text);
  });
});

describe('russian buttons', () => {
  test.each([
    ['start', 'НАЧАТЬ'],
    ['quitQuiz', 'ВЫЙТИ'],
    ['takeAnother', 'ПРОЙТИ ЕЩЕ РАЗ'],
  ] as const)('%s shows as %s in capitals', (key, shown) => {
    expect(russian[key].toUpperCase()).toBe(shown);
  });
});
