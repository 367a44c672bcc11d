/*
 * Traditional Chinese display names for the two health data sources.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  appleHealth: "健康 App",
  googleFit: "Google Fit",
} satisfies LocaleTree;
