import { thai } from '../thai';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

// Thai letters and marks, leaving out the unassigned code points, the signs of abbreviation and
// of sections, the currency sign, nikhahit (sara am is always the one code point U+0E33) and
// the Thai digits.
const THAI = '\\u0E01-\\u0E2E\\u0E30-\\u0E3A\\u0E40-\\u0E4C';

export const thaiFacts: TranslationFacts = {
  language: 'th',
  catalogue: thai,
  texts: {
    howManyQuestions: 'มีคำถามต่อแบบทดสอบกี่ข้อ?',
    start: 'เริ่ม',
    restart: 'เริ่มใหม่',
    yourScore: 'คะแนนของคุณ',
    results: 'ผลลัพธ์',
    quitQuiz: 'ออก',
    end: 'สิ้นสุด',
    takeAnother: 'ทำแบบทดสอบอีกครั้ง',
    correctAnswer: 'คำตอบที่ถูกต้อง',
    yourAnswer: 'คำตอบของคุณ',
    question: 'คำถาม',
  },
  // Thai script only, with ASCII digits, the blank, the hyphen and the question mark.
  characters: new RegExp(`[${THAI}0-9 ?-]`, 'u'),
  // A consonant or leading vowel first, then Thai without blanks or digits, and "?" straight
  // after the last letter.
  questionForm: new RegExp(`^[\\u0E01-\\u0E2E\\u0E40-\\u0E44][${THAI}]*\\?$`, 'u'),
  positionsDifferAt: [49],
  // 67 takes the options of 105. Record 49 swaps its second and third layers into the order of
  // 136 and 156 but names the core in other words, so it joins no group.
  sharedLists: [...ENGLISH_SHARED_LISTS, [67, 105]].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0)),
  repeatedQuestions: [[8, 168]],
};
