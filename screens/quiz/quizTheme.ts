// Colours shared by the three quiz screens.
export const QUIZ_BACKGROUND = '#005';
export const HEADING_COLOR = '#ccc';
export const QUIT_COLOR = '#e53935';
export const SELECTED_COLOR = '#4CAF50';
export const DARK_TEXT = '#333';
