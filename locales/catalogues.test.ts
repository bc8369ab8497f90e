import { checkCatalogue, textProblems } from './catalogueCheck';
import { LocaleRegistry } from './LocaleRegistry';
import type { LocaleCatalogue, QuizQuestion } from './types';

describe.each(Object.entries(LocaleRegistry))('the %s catalogue', (language, catalogue) => {
  test('has the shared form', () => {
    expect(checkCatalogue(catalogue, language)).toEqual([]);
  });
});

// A small catalogue of the right form, then one fault of each kind the check looks for.
function fixture(): LocaleCatalogue {
  return {
    howManyQuestions: 'How many?',
    start: 'Start',
    restart: 'Restart',
    yourScore: 'Score',
    results: 'Results',
    quitQuiz: 'Quit',
    end: 'END',
    takeAnother: 'AGAIN',
    correctAnswer: 'Correct',
    yourAnswer: 'Yours',
    question: 'Question',
    questions: Array.from({ length: 200 }, (_, i) => ({
      id: i + 1,
      question: `Which is number ${i + 1}?`,
      options: ['One', 'Two', 'Three', 'Four'],
      correctAnswer: 'Two',
      imageURL: null,
    })),
  };
}

type Breakage = (catalogue: LocaleCatalogue, first: QuizQuestion) => void;

test('the fixture passes', () => {
  expect(checkCatalogue(fixture(), 'en')).toEqual([]);
});

test.each<[string, Breakage, string]>([
  ['a missing key', (c) => delete (c as Partial<LocaleCatalogue>).end, 'keys are'],
  [
    'a key out of order',
    (c) => {
      const { howManyQuestions } = c;
      delete (c as Partial<LocaleCatalogue>).howManyQuestions;
      Object.assign(c, { howManyQuestions });
    },
    'keys are',
  ],
  ['an empty interface text', (c) => (c.start = ''), 'start is empty'],
  ['a repeated id', (_, q) => (q.id = 2), 'repeats its id'],
  ['an id out of range', (_, q) => (q.id = 201), 'has the id 201'],
  ['a missing id', (c) => c.questions.pop(), 'the id 200 is missing'],
  ['three options', (_, q) => q.options.pop(), 'does not have four options'],
  ['two options alike', (_, q) => (q.options[2] = 'One'), 'repeats an option'],
  ['an empty option', (_, q) => (q.options[3] = ''), 'option 4 is empty'],
  ['an option with an edge space', (_, q) => (q.options[0] = 'One '), 'leading or trailing space'],
  ['no option equal to the answer', (_, q) => (q.correctAnswer = 'two'), '0 options equal'],
  ['an image address', (_, q) => (q.imageURL = 'https://example.com/x.png'), 'image address'],
  ['a field too many', (_, q) => Object.assign(q, { hint: 'x' }), 'has the fields'],
  ['decomposed text', (_, q) => (q.question = 'Which cafe\u0301?'), 'not in composed form'],
  ['a line break', (_, q) => (q.question = 'Which\nnumber?'), 'U+000A'],
  ['a direction mark', (_, q) => (q.question = 'Which\u200F number?'), 'U+200F'],
  ['a joiner', (_, q) => (q.options[1] = 'T\u200Dwo'), 'U+200D'],
  ['a no-break space', (_, q) => (q.question = 'Which\u00A0number?'), 'U+00A0'],
  ['a character outside the BMP', (_, q) => (q.options[1] = 'Two \u{1F680}'), 'U+1F680'],
  ['a doubled space', (_, q) => (q.question = 'Which  number?'), 'doubled space'],
  ['no question mark at the end', (_, q) => (q.question = 'Which number.'), 'does not end with'],
  ['too few questions', (c) => c.questions.splice(100), 'holds 100 questions'],
])('the check finds %s', (_, breakIt, expected) => {
  const catalogue = fixture();
  breakIt(catalogue, catalogue.questions[0] as QuizQuestion);
  expect(checkCatalogue(catalogue, 'en').join('\n')).toContain(expected);
});

test('each script ends its questions with its own mark', () => {
  const arabic = fixture();
  arabic.questions.forEach((q) => (q.question = q.question.replace('?', '\u061F')));
  expect(checkCatalogue(arabic, 'ar')).toEqual([]);
  expect(checkCatalogue(arabic, 'en').join()).toContain('does not end with "?"');
});

test('text problems name what is wrong', () => {
  expect(textProblems(' a')).toEqual(['has a leading or trailing space']);
  expect(textProblems(3)).toEqual(['is not a text']);
});
