import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import Splash, { SPLASH_DURATION_MS } from './Splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

test('after its time the splash route hides the native splash, then gives way to Home', async () => {
  jest.useFakeTimers();
  const replace = jest.fn();
  const hide = jest.mocked(SplashScreen.hideAsync);
  const navigation = { replace } as unknown as Parameters<typeof Splash>[0]['navigation'];
  render(<Splash navigation={navigation} route={{ key: 'splash', name: 'Splash' }} />);
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_DURATION_MS - 1));
  expect(replace).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(replace).toHaveBeenCalledWith('Home');
  expect(hide).toHaveBeenCalled();
  expect(hide.mock.invocationCallOrder[0]).toBeLessThan(replace.mock.invocationCallOrder[0] ?? 0);
  jest.useRealTimers();
});
