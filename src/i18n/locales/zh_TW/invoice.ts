/*
 * Traditional Chinese texts for electronic invoices and their linked account.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: "電子發票",
  info: "電子發票明細",
  account: "發票歸戶",
  accountFailed: '無法取得發票歸戶資料，請稍後再試。',
} satisfies LocaleTree;
