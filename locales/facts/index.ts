// The translated catalogues under test, one row each.
import { arabicFacts } from './arabic';
import { chineseFacts } from './chinese';
import { frenchFacts } from './french';
import { germanFacts } from './german';
import { hindiFacts } from './hindi';
import { italianFacts } from './italian';
import { japaneseFacts } from './japanese';
import { koreanFacts } from './korean';
import { portugueseFacts } from './portuguese';
import { russianFacts } from './russian';
import { spanishFacts } from './spanish';
import { thaiFacts } from './thai';
import { turkishFacts } from './turkish';
import { vietnameseFacts } from './vietnamese';
import type { TranslationFacts } from './types';

export const TRANSLATIONS: TranslationFacts[] = [
  arabicFacts,
  chineseFacts,
  frenchFacts,
  germanFacts,
  hindiFacts,
  italianFacts,
  koreanFacts,
  portugueseFacts,
  russianFacts,
  thaiFacts,
  spanishFacts,
  turkishFacts,
  japaneseFacts,
  vietnameseFacts,
];
