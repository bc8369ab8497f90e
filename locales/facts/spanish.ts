import { spanish } from '../spanish';
import type { TranslationFacts } from './types';
import { ENGLISH_SHARED_LISTS } from './types';

// Fusion and fission carry "nuclear" in both records, so 71 takes the list of 147.
const sharedLists = [...ENGLISH_SHARED_LISTS, [71, 147]].sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));

export const spanishFacts: TranslationFacts = {
  language: 'es',
  catalogue: spanish,
  texts: {
    howManyQuestions: '¿Cuántas preguntas por cuestionario?',
    start: 'Iniciar',
    restart: 'Reiniciar',
    yourScore: 'Tu puntuación',
    results: 'Resultados',
    quitQuiz: 'Salir',
    end: 'Fin',
    takeAnother: 'Intentar de nuevo',
    correctAnswer: 'Respuesta correcta',
    yourAnswer: 'Tu respuesta',
    question: 'Pregunta',
  },
  // ASCII letters and digits, the opening and closing question marks, the hyphen of two
  // designations, the apostrophe of one lander's name, and the seven precomposed accented
  // letters that Spanish needs here (no diaeresis, no accented capital but Á).
  characters: /[A-Za-z0-9 ?'\-\u00BF\u00C1\u00E1\u00E9\u00ED\u00F1\u00F3\u00FA]/u,
  // Opening mark, a capital straight after it, neither mark inside, "?" right after the last word;
  // the interrogative that opens the question, alone or after a preposition, keeps its accent.
  questionForm:
    /^\u00BF(?!(?:(?:A|Con|De|Desde|En|Hacia|Hasta|Para|Por|Sobre) )?(?:[Qq]ue|[Cc]uales?|[Cc]omo|[Cc]uant[oa]s?|[Dd]onde|[Cc]uando|[Qq]uien(?:es)?)[ ?])[A-Z\u00C1][^\u00BF?]*[^ \u00BF?]\?$/u,
  positionsDifferAt: [],
  sharedLists,
  repeatedQuestions: [],
};
