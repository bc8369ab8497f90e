// What the tests hold true of one translated catalogue, beside the form every catalogue shares.
import type { InterfaceTextKey, LocaleCatalogue } from '../types';

export interface TranslationFacts {
  language: string;
  catalogue: LocaleCatalogue;
  // The eleven interface texts, character for character.
  texts: Record<InterfaceTextKey, string>;
  // One character that any text of the catalogue may hold; every other character is a fault.
  characters: RegExp;
  // The whole question, from its first character to its mark.
  questionForm: RegExp;
  // Ids whose right answer stands at another position than in the English record.
  positionsDifferAt: number[];
  // Every group of records that carry one option list, each group and the groups in rising order.
  sharedLists: number[][];
  // Every group of records whose question texts are identical, ordered as sharedLists.
  repeatedQuestions: number[][];
}

// The option lists that recur in the English bank; a translation keeps them unless its facts say.
export const ENGLISH_SHARED_LISTS: number[][] = [
  [3, 140],
  [8, 78, 176],
  [12, 36, 88, 148, 180],
  [16, 164],
  [17, 123],
  [24, 58],
  [52, 132],
  [72, 96, 116, 168, 196],
  [92, 112, 120, 172, 192],
  [104, 108, 128],
  [119, 139],
  [124, 152, 184, 188],
  [125, 185],
  [136, 156],
  [175, 195],
];
