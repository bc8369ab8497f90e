import { italian } from '../italian';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

export const italianFacts: TranslationFacts = {
  language: 'it',
  catalogue: italian,
  texts: {
    howManyQuestions: 'Quante domande per quiz?',
    start: 'Inizia',
    restart: 'Ricomincia',
    yourScore: 'Il tuo punteggio',
    results: 'Risultati',
    quitQuiz: 'Esci',
    end: 'FINE',
    takeAnother: 'FANNE UN ALTRO',
    correctAnswer: 'Risposta corretta',
    yourAnswer: 'La tua risposta',
    question: 'Domanda',
  },
  // ASCII letters and digits, the space, the question mark, the ASCII apostrophe of elision, the
  // hyphen of a few designations, the grave-accented à è ù and the one U+2019 inside a name.
  characters: /[A-Za-z0-9 ?'\-àèù\u2019]/u,
  // Opens with an interrogative, holds no comma, digit or second mark, no blank after an
  // elision and none before the closing "?".
  questionForm: /^(?:Qual[ei] |Qual è |Cosa |Che cos'è )(?!.*' )[^?,0-9]*[^\s?,0-9]\?$/u,
  positionsDifferAt: [],
  sharedLists: ENGLISH_SHARED_LISTS,
  repeatedQuestions: [],
};
