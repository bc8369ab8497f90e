export const AD_BREAK_STEP = 10;
export const AD_FALLBACK_MS = 5000;

export interface AdBreak {
  message: string;
  fallbackMessage: string;
}

const MID_QUIZ: AdBreak = {
  message: 'Showing ad after 10th question',
  fallbackMessage: 'Ad timeout triggered, proceeding...',
};

const END_OF_QUIZ: AdBreak = {
  message: 'Showing ad at the end of quiz',
  fallbackMessage: 'Ad timeout triggered, proceeding to results...',
};

// `answered` counts the answers given so far, this one included. The last answer always makes
// the end-of-quiz break, also when it is a multiple of ten, so no answer makes two.
export function adBreakAfter(answered: number, count: number): AdBreak | null {
  if (answered >= count) return END_OF_QUIZ;
  return answered % AD_BREAK_STEP === 0 ? MID_QUIZ : null;
}
