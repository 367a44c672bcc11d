// The record of pemboproapp: professional edition of a health platform.
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { everydayOptions } from './noteOptions';
import { overBase } from './overBase';
import { proBase } from './proBase';

/**
 * Builds the pemboproapp record over proBase(), which supplies navigator, logo and sign-in paths.
 * Only the API and socket hosts move, to the same health settings that pemboapp reads, so both
 * editions reach one service.
 */
export const pemboproappRecord: EditionRecord = overBase(proBase(), {
  common: {
    videoMaxSec: 300,
  },
  note: {
    showAddTags: false,
    options: everydayOptions('sleep', 'medicine', 'meditate', 'flowery'),
    extraOptions: [],
  },
  proSetting: {
    showPHR: true,
  },
  api: {
    apiUrl: settings.healthApiUrl(),
    socketUrl: settings.healthSocketUrl(),
  },
});
