/*
 * Message for `jp` when the WeChat app is not installed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noApp: '您尚未安裝WeChat App',
} satisfies LocaleTree;
