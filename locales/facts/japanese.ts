import { japanese } from '../japanese';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

// Records 71 and 147 name the same two processes in English with and without "nuclear";
// Japanese says 核融合 and 核分裂 in both, so the two lists become one.
const sharedLists = [...ENGLISH_SHARED_LISTS, [71, 147]].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));

export const japaneseFacts: TranslationFacts = {
  language: 'ja',
  catalogue: japanese,
  texts: {
    howManyQuestions: 'クイズごとの質問数は？',
    start: '開始',
    restart: '再開始',
    yourScore: 'あなたのスコア',
    results: '結果',
    quitQuiz: '終了',
    end: '終了',
    takeAnother: 'もう一度挑戦',
    correctAnswer: '正解',
    yourAnswer: 'あなたの回答',
    question: '質問',
  },
  // Kanji, hiragana and full-width katakana with the prolonged sound mark and the middle dot;
  // ASCII letters, digits, blanks and hyphens for designations; the fullwidth question mark.
  characters: /[\u4E00-\u9FFF\u3041-\u3096\u30A1-\u30FA\u30FB\u30FCA-Za-z0-9 \-\uFF1F]/u,
  // Written solid, closed by a polite ending and the fullwidth mark with nothing between.
  questionForm: /^[^\s?？]+(?:ですか|ますか)？$/u,
  positionsDifferAt: [],
  sharedLists,
  repeatedQuestions: [],
};
