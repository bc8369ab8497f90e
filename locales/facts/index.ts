// The translated catalogues under test, one row each.
import { chineseFacts } from './chinese';
import { portugueseFacts } from './portuguese';
import { russianFacts } from './russian';
import type { TranslationFacts } from './types';

export const TRANSLATIONS: TranslationFacts[] = [chineseFacts, portugueseFacts, russianFacts];
