import { korean } from '../korean';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

// A question word: Hangul, or ASCII digits or the X of "X선" joined to the Hangul after them.
const WORD = '(?:[\\uAC00-\\uD7A3]+|[0-9]+[\\uAC00-\\uD7A3]+|X[\\uAC00-\\uD7A3]+)';

// Records 71 and 147 name the same two processes ("핵융합", "핵분열"), so their lists coincide.
const sharedLists = [...ENGLISH_SHARED_LISTS, [71, 147]].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));

export const koreanFacts: TranslationFacts = {
  language: 'ko',
  catalogue: korean,
  texts: {
    howManyQuestions: '퀴즈당 질문 수는 몇 개입니까?',
    start: '시작',
    restart: '재시작',
    yourScore: '당신의 점수',
    results: '결과',
    quitQuiz: '종료',
    end: '끝',
    takeAnother: '다시 하기',
    correctAnswer: '정답',
    yourAnswer: '당신의 답',
    question: '질문',
  },
  // Hangul syllables, the space, ASCII digits, capitals, the b and c of exoplanet designations,
  // the hyphen-minus and the ASCII question mark.
  characters: /[\uAC00-\uD7A3 0-9A-Zbc\-?]/u,
  // Single-spaced words ending in the formal "니까" or the polite "가요", then "?" directly.
  questionForm: new RegExp(`^${WORD}(?: ${WORD})*(?<=니까|가요)\\?$`, 'u'),
  positionsDifferAt: [],
  sharedLists,
  // Record 196 asks the question of record 72.
  repeatedQuestions: [[72, 196]],
};
