import { german } from '../german';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

export const germanFacts: TranslationFacts = {
  language: 'de',
  catalogue: german,
  texts: {
    howManyQuestions: 'Wie viele Fragen pro Quiz?',
    start: 'Start',
    restart: 'Neustart',
    yourScore: 'Dein Ergebnis',
    results: 'Ergebnisse',
    quitQuiz: 'Beenden',
    end: 'ENDE',
    takeAnother: 'WEITERES NEHMEN',
    correctAnswer: 'Richtige Antwort',
    yourAnswer: 'Deine Antwort',
    question: 'Frage',
  },
  // Latin letters with the umlauts, ß and capital Ü, digits, the space, the question mark, the
  // comma, the hyphen and the right single quotation mark of one spacecraft's name.
  characters: /[A-Za-z0-9äöüÜß ?,\-\u2019]/u,
  // An interrogative (welch-, possibly after a preposition, was or wie), then one sentence
  // without a second mark, closed by "?" straight after a letter.
  questionForm: /^(?:(?:Bei|Mit) welche[mnrs]? |Welche[mnrs]? |Was |Wie )[^?]*[a-zäöüß]\?$/u,
  positionsDifferAt: [],
  sharedLists: ENGLISH_SHARED_LISTS,
  repeatedQuestions: [],
};
