/*
 * Simplified Chinese media type names, plus length and opening errors.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  image: '照片',
  video: '视频',
  audio: '录音',
  videoError: '视频长度过长',
  openError: '无法打开相册或相机，请再试一次。',
} satisfies LocaleTree;
