/*
 * Labels in English for choosing, trying and buying a plan.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Plan Selection',
  more: 'Learn More',
  isBuy: 'Purchased',
  freeTitle: 'Free Plan',
  try: 'Free Trial',
} satisfies LocaleTree;
