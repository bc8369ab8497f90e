import { chinese } from './chinese';
import { english } from './english';

const englishOptions = new Map(english.questions.map((r) => [r.id, r.options]));

// How each option relates to the English option at its position.
type Form = 'paired' | 'english' | 'chinese' | 'designation';

function formOf(option: string, englishOption: string): Form | 'unknown' {
  if (option === englishOption) return 'english';
  // The Chinese name holds no space; it may carry digits, Greek or Latin letters and hyphens.
  const name = /^(.+)（([^\s（）]+)）$/u.exec(option);
  if (name?.[1] === englishOption) return 'paired';
  if (/^[\u4E00-\u9FFF]+$/u.test(option)) return 'chinese';
  if (/^(?:[A-Z]{1,2}[\u4E00-\u9FFF]+)$/u.test(option)) return 'designation';
  return 'unknown';
}

const formsOf = (id: number) => {
  const record = chinese.questions.find((r) => r.id === id);
  const english = englishOptions.get(id) ?? [];
  return (record?.options ?? []).map((option, i) => formOf(option, english[i] ?? ''));
};

// Traditional forms of characters this bank uses in simplified form, as a name copied from a
// traditional-script source would bring them in (獵戶座, 參宿四, 木衛二).
const TRADITIONAL =
  '與專東兩個為麼喬雲亞產從們會傷倫體側傾衝凍則創劇務動區華單衛壓發變號後員啟團圍國' +
  '圖圓場堅塊塵層峽帶應開強歸錄態總恆擋擠掃數無時晝暈暉極構樣橢氣測濃渦溫熱燒愛狀獅' +
  '獵環現電蓋盤禮離種稱穩緊紅約級紀納線組織結繞繪統維縮羅節萊藍蟲蠍見規視認記論訪詞' +
  '話語質費賽轉軟軸輕載較輛輦輝輻輸轅邊達過運還進遠連跡遺遙鄰錢鐵銀鏽鏡長閃問間陽階' +
  '際陸陳隕靜項預顆題顏風飛馬驅驗魚鵝鷹麥黃寶實對導尋爾學孿參雙戶';

const P = 'paired';
const E = 'english';
const C = 'chinese';
const D = 'designation';

describe('chinese options', () => {
  // Named objects carry the English name with the Chinese one in fullwidth parentheses; a
  // designation, acronym or made-up name stays English alone; kinds and terms are Chinese alone.
  test.each([
    [1, [P, P, P, P]],
    [13, [P, P, C, C]],
    [83, [E, P, P, P]],
    [103, [D, D, D, D]],
    [111, [E, E, E, E]],
    [118, [P, E, P, P]],
    [150, [D, D, D, D]],
    [163, [C, D, C, C]],
    [190, [D, C, C, C]],
    [197, [E, P, P, P]],
    [90, [C, C, C, C]],
  ] as const)('record %i has the forms %j', (id, forms) => {
    expect(formsOf(id)).toEqual(forms);
  });

  test('every option has one of the known forms, and the forms add up', () => {
    const all = chinese.questions.flatMap((r) => formsOf(r.id));
    const tally = Object.fromEntries([P, E, C, D, 'unknown'].map((f) => [f, 0]));
    for (const form of all) tally[form] = (tally[form] ?? 0) + 1;
    expect(tally).toEqual({ paired: 487, english: 7, chinese: 296, designation: 10, unknown: 0 });
  });

  test('a record pairs all four options or none, but for four named exceptions', () => {
    const mixed = chinese.questions
      .map((r) => [r.id, formsOf(r.id).filter((f) => f === P).length] as const)
      .filter(([, paired]) => paired !== 0 && paired !== 4);
    expect(mixed).toEqual([
      [13, 2],
      [83, 3],
      [118, 3],
      [197, 3],
    ]);
  });

  test('no name or term slips in with a traditional character', () => {
    const texts = chinese.questions.flatMap((r) => [r.question, ...r.options]);
    const found = texts.filter((t) => [...t].some((c) => TRADITIONAL.includes(c)));
    expect(found).toEqual([]);
  });

  test('the fullwidth marks are never folded to ASCII', () => {
    const texts = chinese.questions.flatMap((r) => [r.question, ...r.options, r.correctAnswer]);
    expect(texts.filter((t) => /[?()]/.test(t))).toEqual([]);
  });
});
