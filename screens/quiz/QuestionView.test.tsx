import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuizQuestion } from '../../locales/types';
import { QuestionView } from './QuestionView';

const question: QuizQuestion = {
  id: 3,
  question: 'Which planet is red?',
  options: ['Mars', '  ', 'Venus', 'Earth'],
  correctAnswer: 'Mars',
  imageURL: null,
};

test('shows the number, the question and a card per non-blank option, with two leading spaces', () => {
  const onAnswer = jest.fn();
  render(
    <QuestionView
      question={question}
      position={2}
      count={25}
      onAnswer={onAnswer}
      onQuit={jest.fn()}
    />,
  );
  expect(screen.getByTestId('question-number').props.children).toBe('Question 3/25');
  expect(screen.getByText('Quit')).toBeTruthy();
  expect(screen.getAllByTestId(/^option-/)).toHaveLength(3);
  fireEvent.press(screen.getByText('  Venus'));
  expect(onAnswer).toHaveBeenCalledWith('Venus');
  expect(screen.getByTestId('banner-ad')).toBeTruthy();
});

test('a question with an image address shows the picture below its text', () => {
  render(
    <QuestionView
      question={{ ...question, imageURL: 'https://example.com/mars.png' }}
      position={0}
      count={25}
      onAnswer={jest.fn()}
      onQuit={jest.fn()}
    />,
  );
  const images = screen.UNSAFE_root.findAll(
    (node) => node.props.source?.uri === 'https://example.com/mars.png',
  );
  expect(images.length).toBeGreaterThan(0);
});
