// The form that every language catalogue shares.

export interface QuizQuestion {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
  imageURL: string | null;
}

export interface LocaleCatalogue {
  howManyQuestions: string;
  start: string;
  restart: string;
  yourScore: string;
  results: string;
  quitQuiz: string;
  end: string;
  takeAnother: string;
  correctAnswer: string;
  yourAnswer: string;
  question: string;
  questions: QuizQuestion[];
}

export type InterfaceTextKey = Exclude<keyof LocaleCatalogue, 'questions'>;

export type CatalogueKey = keyof LocaleCatalogue;
