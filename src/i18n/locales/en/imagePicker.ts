/*
 * Album and camera messages in English; uploadFailed takes the name of the item and tells the user
 * the selection is kept.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: "Can't access your album and camera",
  remind: 'Please go to settings and allow this app to access your album and camera',
  uploadFailed: "Couldn't upload {{name}}. Your selection is kept.",
  retry: 'Try again',
} satisfies LocaleTree;
