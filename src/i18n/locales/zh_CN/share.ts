/*
 * Simplified Chinese texts for sharing and for saving an image.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '分享',
  saveImage: '保存图片',
} satisfies LocaleTree;
