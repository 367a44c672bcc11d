import type { LocaleTree } from '../../types';

export const resource = {
  title: "電子發票",
  info: "電子發票明細",
  account: "發票歸戶",
} satisfies LocaleTree;
