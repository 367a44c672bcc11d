// The record of zanvopro: the maker's own professional edition.
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { overBase } from './overBase';
import { proBase } from './proBase';

/**
 * Lays the tabs, switches and main-service endpoints over proBase(). The zanvoprocn record spreads
 * this one but replaces api whole, so keys added there stay here.
 */
export const zanvoproRecord: EditionRecord = overBase(proBase(), {
  common: {
    tab: { tabs: ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'] },
    enableAnalytic: true,
    showChatPinTab: true,
  },
  social: {},
  api: {
    apiUrl: settings.mainApiUrl(),
    socketUrl: settings.mainSocketUrl(),
  },
});
