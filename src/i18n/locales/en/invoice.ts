/*
 * Invoice labels, with an error for a carrier that did not load.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: "Invoice",
  info: "Info",
  account: "發票歸戶",
  accountFailed: 'The invoice carrier could not be loaded. Please try again.',
} satisfies LocaleTree;
