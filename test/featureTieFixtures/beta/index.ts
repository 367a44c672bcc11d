/**
 * Imports nothing; beta's tie to alpha comes from screen.tsx alone.
 */
export const beta = 1;
