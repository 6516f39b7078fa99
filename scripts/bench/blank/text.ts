/** What the blank page draws, and the bench waits for. */
export const BLANK_TEXT = 'Blank page ready';
