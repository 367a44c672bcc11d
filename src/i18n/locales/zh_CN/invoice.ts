/*
 * Simplified Chinese electronic-invoice texts, including a failed account lookup.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: "电子发票",
  info: "电子发票明细",
  account: "发票归户",
  accountFailed: '无法取得发票归户资料，请稍后再试。',
} satisfies LocaleTree;
