/*
 * Electronic-invoice texts for `jp`; `accountFailed` asks the user to retry.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: "電子請求書",
  info: "電子發票明細",
  account: "發票歸戶",
  accountFailed: '請求書キャリアを取得できませんでした。もう一度お試しください。',
} satisfies LocaleTree;
