/*
 * Share title and save-image label for the `jp` locale.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '分享',
  saveImage: '儲存圖片',
} satisfies LocaleTree;
