import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuizQuestion } from '../locales/types';
import QuizScreen from './QuizScreen';
import ResultsScreen from './ResultsScreen';

const record = (id: number, correctAnswer = 'Mars'): QuizQuestion => ({
  id,
  question: `Which planet is number ${id}?`,
  options: ['Mars', 'Venus', ' ', 'Earth'],
  correctAnswer,
  imageURL: null,
});

describe('QuizScreen', () => {
  test.each([
    ['missing', undefined],
    ['empty', []],
  ])('with questions %s draws nothing', (_, questions) => {
    render(<QuizScreen questions={questions} currentIndex={0} numQuestions={25} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the counter in English, every option with a blank one, and marks the chosen', () => {
    const onAnswer = jest.fn();
    const onQuit = jest.fn();
    render(
      <QuizScreen
        questions={[record(1), record(2)]}
        currentIndex={1}
        numQuestions={25}
        userAnswers={['Earth', 'Venus']}
        onAnswer={onAnswer}
        onQuit={onQuit}
      />,
    );
    expect(screen.getByText('Question 2 of 25')).toBeTruthy();
    expect(screen.getByText('Quit Quiz')).toBeTruthy();
    expect(screen.getAllByTestId(/^standalone-option-/)).toHaveLength(4);
    const selected = (i: number) =>
      screen.getByTestId(`standalone-option-${i}`).props.accessibilityState?.selected;
    expect([0, 1, 2, 3].map(selected)).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByText('Mars'));
    expect(onAnswer).toHaveBeenCalledWith('Mars');
    fireEvent.press(screen.getByText('Quit Quiz'));
    expect(onQuit).toHaveBeenCalled();
  });

  test('without an answer at the current position no option is marked', () => {
    render(
      <QuizScreen questions={[record(1)]} currentIndex={0} numQuestions={25} userAnswers={[]} />,
    );
    expect(screen.getByText('Question 1 of 25')).toBeTruthy();
    const marked = screen
      .getAllByTestId(/^standalone-option-/)
      .filter((option) => option.props.accessibilityState?.selected);
    expect(marked).toHaveLength(0);
  });
});

describe('ResultsScreen', () => {
  test('scores exact answers over the number of questions, in English on an English device', () => {
    const questions = [1, 2, 3, 4, 5].map((id) => record(id));
    render(
      <ResultsScreen questions={questions} answers={['Mars', 'mars', 'Mars', undefined, 'Mars']} />,
    );
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByText('Your Score 3/5')).toBeTruthy();
    expect(screen.getAllByText('Your Answer: Not answered')).toHaveLength(1);
    expect(screen.getAllByText('Correct Answer: Mars')).toHaveLength(5);
  });

  test('with no answers scores 0 and every row reads Not answered; restart runs its input', () => {
    const onRestart = jest.fn();
    render(<ResultsScreen questions={[record(1), record(2)]} answers={[]} onRestart={onRestart} />);
    expect(screen.getByText('Your Score 0/2')).toBeTruthy();
    expect(screen.getAllByText('Your Answer: Not answered')).toHaveLength(2);
    fireEvent.press(screen.getByText('Restart'));
    expect(onRestart).toHaveBeenCalled();
  });

  test('opened as a route, without inputs, shows an empty result', () => {
    render(<ResultsScreen />);
    expect(screen.getByText('Your Score 0/0')).toBeTruthy();
  });
});
