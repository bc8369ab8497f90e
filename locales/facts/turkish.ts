import { turkish } from '../turkish';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

export const turkishFacts: TranslationFacts = {
  language: 'tr',
  catalogue: turkish,
  texts: {
    howManyQuestions: 'Bir kuizde kaç soru olmalı?',
    start: 'Başlat',
    restart: 'Yeniden Başlat',
    yourScore: 'Skorunuz',
    results: 'Sonuçlar',
    quitQuiz: 'Çıkış',
    end: 'B\u0130T\u0130R',
    takeAnother: 'BAŞKASINI AL',
    correctAnswer: 'Doğru Cevap',
    yourAnswer: 'Cevabınız',
    question: 'Soru',
  },
  // The Latin alphabet with the Turkish letters (no capital Ö or Ğ, no circumflex), ASCII digits,
  // the blank, "?", the apostrophe before a suffix, the hyphen, and the right single quotation
  // mark that one lander's name keeps.
  characters: /[A-Za-z0-9 ?'\-\u2019\u00C7\u00DC\u00E7\u00F6\u00FC\u011F\u0130\u0131\u015E\u015F]/u,
  // A capital first letter, no digit and no curly quotation mark, and "?" only at the end, right
  // after the last word.
  questionForm: /^[A-Z\u00C7\u00DC\u0130\u015E][^?\d\u2019]*[^\s?\d\u2019]\?$/u,
  positionsDifferAt: [],
  sharedLists: ENGLISH_SHARED_LISTS,
  repeatedQuestions: [],
};
