import { portuguese } from '../portuguese';
import type { TranslationFacts } from './types';
import { ENGLISH_SHARED_LISTS } from './types';

// Fusion and fission carry "nuclear" in both records, so 71 takes the list of 147.
const sharedLists = [...ENGLISH_SHARED_LISTS, [71, 147]].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));

export const portugueseFacts: TranslationFacts = {
  language: 'pt',
  catalogue: portuguese,
  texts: {
    howManyQuestions: 'Quantas perguntas por quiz?',
    start: 'Iniciar',
    restart: 'Reiniciar',
    yourScore: 'Sua pontuação',
    results: 'Resultados',
    quitQuiz: 'Sair',
    end: 'Fim',
    takeAnother: 'Tentar novamente',
    correctAnswer: 'Resposta correta',
    yourAnswer: 'Sua resposta',
    question: 'Pergunta',
  },
  // Brazilian spelling: ASCII, the apostrophe of d' and of a spacecraft's name, the hyphen, and
  // only the precomposed accented letters that this orthography needs (no grave, no diaeresis).
  characters:
    /[A-Za-z0-9 ?'\-\u00C1\u00D3\u00E1\u00E2\u00E3\u00E7\u00E9\u00EA\u00ED\u00F3\u00F4\u00F5\u00FA]/u,
  // A capital first letter, no opening mark, and "?" only at the end, right after the last word.
  questionForm: /^[A-Z\u00C1\u00D3][^?]*[^ ?]\?$/u,
  positionsDifferAt: [],
  sharedLists,
  repeatedQuestions: [],
};
