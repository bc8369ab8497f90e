// The progress record in the device's key-value storage. Writes and removals are started and
// not awaited: the storage carries them out in the order they were started.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const QUIZ_STATE_KEY = 'quizState';

export function readStoredQuizState(): Promise<string | null> {
  return AsyncStorage.getItem(QUIZ_STATE_KEY);
}

export function writeStoredQuizState(text: string): void {
  AsyncStorage.setItem(QUIZ_STATE_KEY, text).catch((error: unknown) => {
    console.error('Error saving quiz state:', error);
  });
}

export function removeStoredQuizState(): Promise<void> {
  return AsyncStorage.removeItem(QUIZ_STATE_KEY);
}
