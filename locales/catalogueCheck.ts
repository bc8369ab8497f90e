// The form that every filed catalogue shares, checked by the tests: the problems found, as
// readable lines, so a failing catalogue says exactly which record is wrong.
import type { LocaleCatalogue } from './types';

export const CATALOGUE_KEYS = [
  'howManyQuestions',
  'start',
  'restart',
  'yourScore',
  'results',
  'quitQuiz',
  'end',
  'takeAnother',
  'correctAnswer',
  'yourAnswer',
  'question',
  'questions',
] as const;

const QUESTION_FIELDS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];
const BANK_SIZE = 200;

// Most scripts end a question with "?"; these write their own mark.
const QUESTION_MARKS: Record<string, string> = { ar: '\u061F', zh: '\uFF1F', ja: '\uFF1F' };

export function questionMarkFor(language: string): string {
  return QUESTION_MARKS[language] ?? '?';
}

// Line breaks, tabs and other controls (Cc), direction marks, joiners and zero-width spaces
// (Cf), lone surrogates or anything outside the BMP, and any space but U+0020.
const FORBIDDEN = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]|[^\S ]|[\u{10000}-\u{10FFFF}]/u;

export function textProblems(text: unknown): string[] {
  if (typeof text !== 'string') return ['is not a text'];
  const problems: string[] = [];
  if (text.trim() === '') problems.push('is empty');
  if (text !== text.trim()) problems.push('has a leading or trailing space');
  if (text.includes('  ')) problems.push('has a doubled space');
  if (text.normalize('NFC') !== text) problems.push('is not in composed form (NFC)');
  const bad = FORBIDDEN.exec(text);
  if (bad) {
    const code = bad[0].codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
    problems.push(`holds the character U+${code}`);
  }
  return problems;
}

export function checkCatalogue(catalogue: LocaleCatalogue, language: string): string[] {
  const problems: string[] = [];
  const keys = Object.keys(catalogue);
  if (keys.join() !== CATALOGUE_KEYS.join()) {
    problems.push(`keys are [${keys.join(', ')}], expected [${CATALOGUE_KEYS.join(', ')}]`);
  }
  for (const key of CATALOGUE_KEYS) {
    if (key === 'questions') continue;
    for (const problem of textProblems(catalogue[key])) problems.push(`${key} ${problem}`);
  }

  const questions: unknown = catalogue.questions;
  if (!Array.isArray(questions)) return [...problems, 'questions is not a list'];
  if (questions.length !== BANK_SIZE) {
    problems.push(`holds ${questions.length} questions, expected ${BANK_SIZE}`);
  }

  const mark = questionMarkFor(language);
  const seen = new Set<unknown>();
  questions.forEach((record: LocaleCatalogue['questions'][number], position) => {
    const at = `record ${record?.id ?? `at ${position}`}`;
    if (typeof record !== 'object' || record === null) {
      problems.push(`${at} is not a record`);
      return;
    }
    const fields = Object.keys(record);
    if (fields.join() !== QUESTION_FIELDS.join()) {
      problems.push(`${at} has the fields [${fields.join(', ')}]`);
    }
    if (!Number.isInteger(record.id) || record.id < 1 || record.id > BANK_SIZE) {
      problems.push(`${at} has the id ${String(record.id)}`);
    } else if (seen.has(record.id)) {
      problems.push(`${at} repeats its id`);
    }
    seen.add(record.id);

    for (const problem of textProblems(record.question)) problems.push(`${at} question ${problem}`);
    if (typeof record.question === 'string' && !record.question.endsWith(mark)) {
      problems.push(`${at} question does not end with "${mark}"`);
    }

    const options: unknown = record.options;
    if (!Array.isArray(options) || options.length !== 4) {
      problems.push(`${at} does not have four options`);
    } else {
      options.forEach((option, i) => {
        for (const problem of textProblems(option))
          problems.push(`${at} option ${i + 1} ${problem}`);
      });
      if (new Set(options).size !== options.length) problems.push(`${at} repeats an option`);
      const matches = options.filter((option) => option === record.correctAnswer).length;
      if (matches !== 1) {
        problems.push(`${at} has ${matches} options equal to its correct answer`);
      }
    }
    if (record.imageURL !== null) problems.push(`${at} has an image address`);
  });
  for (let id = 1; id <= BANK_SIZE; id++) {
    if (!seen.has(id)) problems.push(`the id ${id} is missing`);
  }
  return problems;
}
