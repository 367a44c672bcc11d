import type { LocaleTree } from '../../types';

export const resource = {
  image: '照片',
  video: '影片',
  audio: '錄音',
  videoError: '影片長度過長',
  openError: 'アルバムまたはカメラを開けませんでした。もう一度お試しください。',
} satisfies LocaleTree;
