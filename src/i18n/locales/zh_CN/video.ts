/*
 * Simplified Chinese prompts for playback and for hold-to-record audio gestures.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  play: '播放',
  recordStart: '按住 开始录音',
  recordEnd: '松开 结束录音',
  prompt: '往上滑取消录音',
  cancel: '松开 取消录音',
} satisfies LocaleTree;
