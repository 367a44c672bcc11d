/*
 * Health-data source names for `jp`: Apple's Health app and Google Fit.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  appleHealth: "ヘルスケア App",
  googleFit: "Google Fit",
} satisfies LocaleTree;
