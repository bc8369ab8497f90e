import { russian } from '../russian';
import { ENGLISH_SHARED_LISTS, type TranslationFacts } from './types';

export const russianFacts: TranslationFacts = {
  language: 'ru',
  catalogue: russian,
  texts: {
    howManyQuestions: 'Сколько вопросов на викторину?',
    start: 'Начать',
    restart: 'Перезапуск',
    yourScore: 'Ваш счет',
    results: 'Результаты',
    quitQuiz: 'Выйти',
    end: 'КОНЕЦ',
    takeAnother: 'ПРОЙТИ ЕЩЕ РАЗ',
    correctAnswer: 'Правильный ответ',
    yourAnswer: 'Ваш ответ',
    question: 'Вопрос',
  },
  // Russian letters without ё (always written е), Latin letters for designations, ASCII digits,
  // and the blank, question mark, comma and hyphen.
  characters: /[\u0410-\u044F A-Za-z0-9?,-]/u,
  // A capital Cyrillic letter first, no Latin letters or digits, a blank after each comma and
  // none before it, and "?" straight after the last word.
  questionForm: /^(?!.* ,)(?!.*,(?! ))[\u0410-\u042F][\u0410-\u044F ,-]*[\u0410-\u044F]\?$/u,
  positionsDifferAt: [],
  sharedLists: ENGLISH_SHARED_LISTS,
  repeatedQuestions: [],
};
