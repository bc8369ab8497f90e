import { chinese } from '../chinese';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

// Records 71 and 147 name the same two processes in English with and without "nuclear";
// Chinese says 核聚变 and 核裂变 in both, so the two lists become one.
const sharedLists = [...ENGLISH_SHARED_LISTS, [71, 147]].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));

export const chineseFacts: TranslationFacts = {
  language: 'zh',
  catalogue: chinese,
  texts: {
    howManyQuestions: '每场测验有多少道题？',
    start: '开始',
    restart: '重新开始',
    yourScore: '你的分数',
    results: '结果',
    quitQuiz: '退出',
    end: '结束',
    takeAnother: '再测一次',
    correctAnswer: '正确答案',
    yourAnswer: '你的答案',
    question: '问题',
  },
  // Simplified ideographs; English names and designations in ASCII letters, digits, spaces,
  // hyphens and U+2019; fullwidth parentheses and question mark; β, γ and δ in star names.
  characters: /[\u4E00-\u9FFFA-Za-z0-9 \-\u2019\uFF08\uFF09\uFF1F\u03B2\u03B3\u03B4]/u,
  // Ideographs only, asked with 哪 or 什么, the one Latin letter being the X of X射线.
  questionForm: /^(?=.*(?:哪|什么))(?:[\u4E00-\u9FFF]|X(?=射线))+？$/u,
  positionsDifferAt: [],
  sharedLists,
  repeatedQuestions: [],
};
