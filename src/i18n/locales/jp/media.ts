/*
 * Media type names for `jp`, plus length and album-or-camera errors.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  image: '写真',
  video: '動画',
  audio: 'ボイスメッセージ',
  videoError: '影片長度過長',
  openError: 'アルバムまたはカメラを開けませんでした。もう一度お試しください。',
} satisfies LocaleTree;
