// The quiz flow with the real interstitial scheduler over the simulated ad network.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initializeInterstitialAds, LOAD_RETRY_MS } from '../ads/InterstitialAdManager';
import { simulatedAds } from '../ads/simulatedAds';
import Home from './Home';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a quit whose ad shows while an older retry is due still clears the quiz when closed', async () => {
  simulatedAds.configure('interstitial', { show: 'error' });
  initializeInterstitialAds();
  render(<Home />);
  await act(() => jest.advanceTimersByTimeAsync(1));
  fireEvent.press(screen.getByTestId('start-button'));
  await act(() => jest.advanceTimersByTimeAsync(1));

  // The ad after the tenth answer fails to show; the quiz moves on and a new ad loads.
  for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('option-0'));
  simulatedAds.configure('interstitial', { show: 'show' });
  await act(() => jest.advanceTimersByTimeAsync(2));
  expect(screen.getByTestId('question-number').props.children).toBe('Question 11/25');

  // Within 2000 ms the user quits, and that ad goes on screen.
  fireEvent.press(screen.getByTestId('quit-button'));
  const onScreen = simulatedAds.latest('interstitial');
  expect(onScreen?.showing).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS));

  act(() => onScreen?.close());
  expect(screen.getByText('How many questions per quiz?')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(await AsyncStorage.getItem('quizState')).toBeNull();
});
