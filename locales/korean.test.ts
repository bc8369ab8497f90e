import { english } from './english';
import { recordLookup } from './facts/recordLookup';
import { korean } from './korean';

const en = recordLookup(english.questions);
const record = recordLookup(korean.questions);

const CONSTELLATION_RECORDS = [
  26, 44, 54, 70, 77, 86, 94, 106, 114, 126, 134, 146, 154, 166, 174, 186, 194,
];

describe('korean bank', () => {
  test('keeps the English text only for designations and acronyms', () => {
    const kept = korean.questions.flatMap((r) =>
      r.options.filter((o, i) => o === en(r.id).options[i]).map((o) => `${r.id}: ${o}`),
    );
    expect(kept).toEqual(['83: SN 1987A', '111: HD 209458 b', '171: ISS', '197: JWST']);
  });

  test('gives record 196 the question of record 72 and changes nothing else', () => {
    expect({ ...record(196), id: 72 }).toEqual(record(72));
  });

  test('names constellations with "자리" exactly in the constellation records', () => {
    const named = korean.questions.filter((r) => r.options.some((o) => o.endsWith('자리')));
    expect(named.map((r) => r.id)).toEqual(CONSTELLATION_RECORDS);
    expect(named.flatMap((r) => r.options).filter((o) => !o.endsWith('자리'))).toEqual([]);
  });

  test('ends only records 12 and 16 in the polite "가요"', () => {
    expect(korean.questions.filter((r) => r.question.endsWith('가요?')).map((r) => r.id)).toEqual([
      12, 16,
    ]);
  });

  test.each([
    [51, ['아폴로 11호', '아폴로 8호', '보스토크 1호', '제미니 4호']],
    [151, ['창어 4호', '루나 9호', '서베이어 1호']],
    [171, ['살류트 1호']],
  ])('writes the mission numbers of record %i with the counter 호', (id, missions) => {
    expect(record(id).options.filter((o) => /\d/.test(o))).toEqual(missions);
    for (const mission of missions) expect(mission).toMatch(/^[\uAC00-\uD7A3]+ \d+호$/u);
  });

  test('offers one "all of the above" text, fourth and right, in records 90, 102 and 138', () => {
    const lasts = [90, 102, 138].map((id) => record(id).options[3]);
    expect(new Set(lasts)).toEqual(new Set(['모두 해당']));
    for (const id of [90, 102, 138]) expect(record(id).correctAnswer).toBe('모두 해당');
  });
});
