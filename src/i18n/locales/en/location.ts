/*
 * Tells the user in English that location access is missing and where to allow it.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: 'Unable to access your location',
  remind: 'Please go to settings and allow location access.',
} satisfies LocaleTree;
