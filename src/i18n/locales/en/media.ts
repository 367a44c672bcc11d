/*
 * Labels for photo, video and voice messages, with errors for video length and opening the album.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  image: 'Photo',
  video: 'Video',
  audio: 'Voice message',
  videoError: '影片長度過長',
  openError: 'The album or camera could not be opened. Please try again.',
} satisfies LocaleTree;
