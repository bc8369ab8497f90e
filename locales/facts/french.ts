import { french } from '../french';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

export const frenchFacts: TranslationFacts = {
  language: 'fr',
  catalogue: french,
  texts: {
    howManyQuestions: 'Combien de questions par quiz ?',
    start: 'Commencer',
    restart: 'Redémarrer',
    yourScore: 'Votre Score',
    results: 'Résultats',
    quitQuiz: 'Quitter',
    end: 'FIN',
    takeAnother: 'EN FAIRE UN AUTRE',
    correctAnswer: 'Réponse Correcte',
    yourAnswer: 'Votre Réponse',
    question: 'Question',
  },
  // ASCII letters and digits, the accented letters French needs here (é è ê à ù ï œ and the
  // capital É), the blank, the question mark, the hyphen, the ASCII apostrophe of elision and
  // the right single quotation mark of one lander's name.
  characters: /[A-Za-z0-9éèêàùïœÉ ?'\-\u2019]/u,
  // An interrogative opening (quel, lequel de ces, qu'est-ce, que, de quoi, de quelle), one
  // sentence without commas, digits or a second mark, then a blank and "?" after the last word.
  questionForm:
    /^(?:Qu'est-ce qu(?:'|e )|(?:Lequel|Laquelle|Lesquels|Lesquelles) de ces \p{Ll}+ |Quel(?:le)?s? |Que |De (?:quoi|quelle) )[^?,\u2019\d]*[\p{L}] \?$/u,
  positionsDifferAt: [],
  sharedLists: ENGLISH_SHARED_LISTS,
  repeatedQuestions: [],
};
