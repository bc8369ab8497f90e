import { act, render, screen } from '@testing-library/react-native';

import { simulatedAds } from '../ads/simulatedAds';
import { navigationRef } from './Routes';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('../ads/InterstitialAdManager', () => ({
  initializeInterstitialAds: jest.fn(),
  showAd: jest.fn((continuation?: () => void) => continuation?.()),
}));

// The font state as the platform reports it: a first value, and optionally a later one.
const fonts: { first: [boolean, Error | null]; settled?: [boolean, Error | null] } = {
  first: [false, null],
};

jest.mock('expo-font', () => {
  const { useEffect, useState } = require('react');
  return {
    useFonts: () => {
      const [state, setState] = useState(fonts.first);
      useEffect(() => {
        const settled = fonts.settled;
        if (settled) setTimeout(() => setState(settled), 100);
      }, []);
      return state;
    },
  };
});

const SplashScreen = jest.requireMock('expo-splash-screen');
const { initializeInterstitialAds } = jest.requireMock('../ads/InterstitialAdManager');

function renderApp() {
  const App = require('./App').default;
  return render(<App />);
}

beforeEach(() => {
  jest.useFakeTimers();
  simulatedAds.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('fonts that load: loading view, then the ad gate; the step runs on each font change', async () => {
  fonts.first = [false, null];
  fonts.settled = [true, null];
  renderApp();
  expect(screen.getByTestId('font-loading')).toBeTruthy();
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(2);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('font-loading')).toBeNull();
  expect(console.error).not.toHaveBeenCalled();
});

test('fonts that fail: the same road, plus the error line', async () => {
  const failure = new Error('no such font');
  fonts.first = [false, null];
  fonts.settled = [false, failure];
  renderApp();
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(console.error).toHaveBeenCalledWith('Error loading fonts:', failure);
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(2);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('font-loading')).toBeNull();
});

test('fonts already loaded: the step runs once and the gate shows at once', async () => {
  fonts.first = [true, null];
  fonts.settled = undefined;
  renderApp();
  expect(screen.queryByTestId('font-loading')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(initializeInterstitialAds).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('the splash time starts when the gate opens, then Home replaces Splash', async () => {
  fonts.first = [true, null];
  fonts.settled = undefined;
  simulatedAds.configure('appOpen', { load: 'fail', loadDelayMs: 3000 });
  renderApp();
  expect(screen.getByTestId('app-open-gate')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(4999));
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(await screen.findByText('How many questions per quiz?')).toBeTruthy();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  expect(navigationRef.canGoBack()).toBe(false);
});

test('loading the app shell starts the ad network, holds the splash, hides log notices', async () => {
  let splash!: typeof SplashScreen;
  let ignoreAllLogs!: jest.SpyInstance;
  jest.isolateModules(() => {
    // Without the stack, whose splash route holds the splash too: the shell must hold it itself.
    jest.doMock('./Routes', () => () => null);
    splash = require('expo-splash-screen');
    ignoreAllLogs = jest.spyOn(require('react-native').LogBox, 'ignoreAllLogs');
    require('./App');
  });
  await jest.advanceTimersByTimeAsync(0);
  expect(splash.preventAutoHideAsync).toHaveBeenCalled();
  expect(ignoreAllLogs).toHaveBeenCalledWith(true);
  expect(console.log).toHaveBeenCalledWith('Google Mobile Ads initialized');
});
