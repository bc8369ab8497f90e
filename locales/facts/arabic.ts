import { arabic } from '../arabic';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

// Arabic letters with their hamza and madda forms, teh marbuta and alef maksura, without
// the letters of other languages (U+063B-U+063F, U+066E onwards) and without tatweel (U+0640).
const LETTERS = '\u0621-\u063A\u0641-\u064A';
// The three vowel marks in use: tanwin fath, damma and shadda.
const MARKS = '\u064B\u064F\u0651';
const WORD = `[${LETTERS}${MARKS}]+`;

export const arabicFacts: TranslationFacts = {
  language: 'ar',
  catalogue: arabic,
  texts: {
    howManyQuestions: 'كم عدد الأسئلة لكل اختبار؟',
    start: 'ابدأ',
    restart: 'إعادة البدء',
    yourScore: 'درجتك',
    results: 'النتائج',
    quitQuiz: 'الخروج',
    end: 'نهاية',
    takeAnother: 'خذ اختبارًا آخر',
    correctAnswer: 'الإجابة الصحيحة',
    yourAnswer: 'إجابتك',
    question: 'سؤال',
  },
  characters: new RegExp(`[${LETTERS}${MARKS}\u061FA-Za-z0-9 ()\\-\u2019]`, 'u'),
  // Arabic words only, single spaces, and the Arabic question mark right after the last word.
  questionForm: new RegExp(`^(?:أي|ما|كيف) ${WORD}(?: ${WORD})*\u061F$`, 'u'),
  positionsDifferAt: [],
  // Record 198 asks what 66 asks, over the same four planets.
  sharedLists: [...ENGLISH_SHARED_LISTS, [66, 198]].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0)),
  repeatedQuestions: [],
};
