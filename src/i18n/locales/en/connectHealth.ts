/*
 * Gives the English display names of the two health data sources.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  appleHealth: "Health App",
  googleFit: "Google Fit",
} satisfies LocaleTree;
