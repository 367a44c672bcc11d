/*
 * Simplified Chinese notice that the WeChat app is not installed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noApp: '您尚未安装微信 App',
} satisfies LocaleTree;
