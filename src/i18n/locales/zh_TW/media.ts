/*
 * Traditional Chinese media type names and messages for media errors.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  image: '照片',
  video: '影片',
  audio: '錄音',
  videoError: '影片長度過長',
  openError: '無法開啟相簿或相機，請再試一次。',
} satisfies LocaleTree;
