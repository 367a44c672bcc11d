/*
 * Asks in English for camera access; remind also asks for the microphone.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: 'Allow this app access to your camera',
  remind: 'Please allow access to your camera and microphone with this app',
} satisfies LocaleTree;
