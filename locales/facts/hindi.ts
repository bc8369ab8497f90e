// What the tests hold true of the Hindi catalogue.
import { hindi } from '../hindi';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

export const hindiFacts: TranslationFacts = {
  language: 'hi',
  catalogue: hindi,
  texts: {
    howManyQuestions: 'प्रति क्विज़ कितने प्रश्न?',
    start: 'शुरू करें',
    restart: 'पुनः शुरू करें',
    yourScore: 'आपका स्कोर',
    results: 'परिणाम',
    quitQuiz: 'छोड़ें',
    end: 'अंत',
    takeAnother: 'एक और लें',
    correctAnswer: 'सही उत्तर',
    yourAnswer: 'आपका उत्तर',
    question: 'प्रश्न',
  },
  // Devanagari without either candrabindu, the precomposed nukta letters, the danda marks and the
  // Devanagari digits; of ASCII the space, digits, "?", "-", "," and the one kept letter A.
  characters:
    /[\u0902-\u0928\u092A-\u0930\u0932\u0933\u0935-\u0957\u0960-\u0963\u0970-\u097F 0-9?\-,A]/u,
  // One sentence without digits, its "?" directly after the last word.
  questionForm: /^[^?\s\d][^?\d]*[^?\s\d]\?$/u,
  positionsDifferAt: [],
  sharedLists: ENGLISH_SHARED_LISTS,
  repeatedQuestions: [
    [8, 168],
    [49, 87],
  ],
};
