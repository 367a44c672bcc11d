import type { LocaleTree } from '../../types';

export const resource = {
  title: "Invoice",
  info: "Info",
  account: "發票歸戶",
} satisfies LocaleTree;
