// The progress record in the device's key-value storage. Writes and removals are started and
// not awaited: the storage carries them out in the order they were started.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const QUIZ_STATE_KEY = 'quizState';

// Counts the writes and clears started, so that a late retry can tell whether a newer one came.
let started = 0;

export function readStoredQuizState(): Promise<string | null> {
  return AsyncStorage.getItem(QUIZ_STATE_KEY);
}

export function writeStoredQuizState(text: string): void {
  started += 1;
  AsyncStorage.setItem(QUIZ_STATE_KEY, text).catch(logSaveError);
}

export function removeStoredQuizState(): Promise<void> {
  return AsyncStorage.removeItem(QUIZ_STATE_KEY);
}

// The user left the quiz, so it must not come back at the next start: a failed removal is tried
// once more, and should that fail too the record is overwritten with the empty text, which the
// loader reads as nothing stored. A retry stands down when a newer write has been started since.
export function clearStoredQuizState(): void {
  const mine = (started += 1);
  const isLatest = () => mine === started;
  AsyncStorage.removeItem(QUIZ_STATE_KEY)
    .catch((error: unknown) => {
      logSaveError(error);
      if (isLatest()) return AsyncStorage.removeItem(QUIZ_STATE_KEY);
    })
    .catch((error: unknown) => {
      logSaveError(error);
      if (isLatest()) return AsyncStorage.setItem(QUIZ_STATE_KEY, '');
    })
    .catch(logSaveError);
}

function logSaveError(error: unknown) {
  console.error('Error saving quiz state:', error);
}
