import type { LocaleTree } from '../../types';

export const resource = {
  title: "电子发票",
  info: "电子发票明细",
  account: "发票归户",
} satisfies LocaleTree;
