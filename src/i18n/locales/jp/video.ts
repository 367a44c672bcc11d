/*
 * Voice-recording hints for `jp`: hold, release, or swipe up to cancel.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  play: '再生',
  recordStart: '按住 開始錄音',
  recordEnd: '鬆開 結束錄音',
  prompt: '往上滑取消錄音',
  cancel: '鬆開 取消錄音',
} satisfies LocaleTree;
