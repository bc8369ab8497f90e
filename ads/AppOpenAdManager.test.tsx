import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_OPEN_AD_TIMEOUT_MS, AppOpenAdManager } from './AppOpenAdManager';
import { simulatedAds } from './simulatedAds';

beforeEach(() => {
  jest.useFakeTimers();
  simulatedAds.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderGate() {
  return render(
    <AppOpenAdManager>
      <Text>The app</Text>
    </AppOpenAdManager>,
  );
}

test('asks for a non-personalised app-open ad and shows the spinner until it answers', () => {
  simulatedAds.configure('appOpen', { loadDelayMs: 1000 });
  renderGate();
  expect(screen.getByTestId('app-open-gate')).toBeTruthy();
  expect(screen.queryByText('The app')).toBeNull();
  expect(simulatedAds.latest('appOpen')?.requestOptions).toEqual({
    requestNonPersonalizedAdsOnly: true,
  });
});

test('an ad that loads opens the gate at once and is shown over the children', async () => {
  simulatedAds.configure('appOpen', { loadDelayMs: 1000 });
  renderGate();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('The app')).toBeTruthy();
  expect(simulatedAds.latest('appOpen')?.showing).toBe(true);
});

test('an ad that fails opens the gate without an ad and logs nothing', async () => {
  simulatedAds.configure('appOpen', { load: 'fail', loadDelayMs: 1000 });
  renderGate();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('The app')).toBeTruthy();
  expect(simulatedAds.created('appOpen')).toHaveLength(1);
  expect(console.log).not.toHaveBeenCalled();
  expect(console.error).not.toHaveBeenCalled();
});

test('an ad network that never answers opens the gate after the bounded wait', async () => {
  simulatedAds.configure('appOpen', { load: 'none' });
  renderGate();
  await act(() => jest.advanceTimersByTimeAsync(APP_OPEN_AD_TIMEOUT_MS - 1));
  expect(screen.queryByText('The app')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('The app')).toBeTruthy();
});

test('an ad that loads after the wait is not shown over the running app', async () => {
  simulatedAds.configure('appOpen', { loadDelayMs: APP_OPEN_AD_TIMEOUT_MS + 2000 });
  renderGate();
  await act(() => jest.advanceTimersByTimeAsync(APP_OPEN_AD_TIMEOUT_MS + 2000));
  expect(screen.getByText('The app')).toBeTruthy();
  expect(simulatedAds.latest('appOpen')?.showing).toBe(false);
});

test('a gate that goes before either event removes its listeners', async () => {
  simulatedAds.configure('appOpen', { loadDelayMs: 1000 });
  const { unmount } = renderGate();
  const ad = simulatedAds.latest('appOpen');
  expect(ad?.listenerCount).toBe(2);
  unmount();
  expect(ad?.listenerCount).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(ad?.showing).toBe(false);
});
