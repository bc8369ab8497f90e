// The translated catalogues under test, one row each.
import { portugueseFacts } from './portuguese';
import type { TranslationFacts } from './types';

export const TRANSLATIONS: TranslationFacts[] = [portugueseFacts];
