/*
 * Simplified Chinese customer-service texts; `ask` quotes the topic given as `what`.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '客服',
  ask: '我想询问「{{what}}」',
} satisfies LocaleTree;
