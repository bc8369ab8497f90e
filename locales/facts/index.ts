// The translated catalogues under test, one row each.
import type { TranslationFacts } from './types';

export const TRANSLATIONS: TranslationFacts[] = [];
