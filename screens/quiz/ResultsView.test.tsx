import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuizQuestion } from '../../locales/types';
import { ResultsView } from './ResultsView';

const record = (id: number): QuizQuestion => ({
  id,
  question: `Which planet is number ${id}?`,
  options: ['Mars', 'Venus', 'Earth', 'Jupiter'],
  correctAnswer: 'Mars',
  imageURL: null,
});

test.each([
  ['a right answer', 'Mars', 'Your Answer: Mars', '#e8f5e9'],
  ['a wrong answer', 'Venus', 'Your Answer: Venus', '#ffcdd2'],
  ['no answer', '', 'Your Answer: ?', '#ffcdd2'],
])('a row with %s shows its answer line on its own colour', (_, answer, line, colour) => {
  render(
    <ResultsView
      questions={[record(1)]}
      answers={[answer]}
      count={1}
      onTakeAnother={jest.fn()}
      onQuit={jest.fn()}
    />,
  );
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText('Correct Answer: Mars')).toBeTruthy();
  const row = screen.getByTestId('result-row-1');
  expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(colour);
});
