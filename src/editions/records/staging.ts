// The staging overlays: the keys by which each staging edition differs from
// its production record.
import { settings } from '../settings';
import type { StagingScheme } from '../schemes';
import type { AiAgentEntry, StagingOverlay } from '../types';

/**
 * Supplies, for a staging scheme, just the keys to be written over its production record.
 * stagingOverlay picks the keys by scheme and reads the settings on each call, so every overlay is
 * a new object; moreAiAgents builds the agent list for zanvostaging alone.
 */
function moreAiAgents(): AiAgentEntry[] {
  const urls = settings.stagingMoreAiAgentUrls();
  // Titles and addresses pair by position. With two addresses, debug1 and debug2 get them while
  // debug3 and demo get an empty url; a fifth address is ignored. Reordering the titles moves the
  // addresses to other agents.
  return ['debug1', 'debug2', 'debug3', 'demo'].map((title, index) => ({ title, url: urls[index] ?? '' }));
}

/**
 * The switch has no default and relies on covering the whole StagingScheme union: a new scheme
 * needs a case here, or strict null checks reject the function for ending without a return.
 */
export function stagingOverlay(scheme: StagingScheme): StagingOverlay {
  switch (scheme) {
    // The target scheme is itself a staging one, and zanvoprostaging reads the same API and socket
    // settings, so switching editions stays on the staging service.
    case 'zanvostaging':
      return {
        common: {
          showChangeSchemeInStartView: true,
          enableChangeScheme: true,
          targetSchemeName: 'zanvoprostaging',
          aiAgentUrl: settings.stagingAiAgentUrl(),
          showMoreAiAgent: moreAiAgents(),
        },
        api: {
          apiUrl: settings.stagingApiUrl(),
          socketUrl: settings.stagingSocketUrl(),
          shopUrl: settings.stagingShopUrl(),
          ShopPostUrl: settings.stagingShopPostUrl(),
          hasuraUrl: settings.stagingHasuraUrl(),
        },
      };
    case 'zanvoprostaging':
      return { api: { apiUrl: settings.stagingApiUrl(), socketUrl: settings.stagingSocketUrl() } };
    // tabsToHide stands beside the sections, not inside common, and names a tab from the tarnapp
    // record's own tab list.
    case 'tarnapp-staging':
      return {
        api: {
          apiUrl: settings.clubStagingApiUrl(),
          hasuraUrl: settings.stagingHasuraUrl(),
        },
        common: { targetSchemeName: 'tarnproapp_staging', isDarkModeEnabled: true },
        tabsToHide: ['CoachTab'],
      };
    // Reads the same club setting as tarnapp-staging, which keeps the client and professional
    // editions on one API host.
    case 'tarnproapp_staging':
      return { api: { apiUrl: settings.clubStagingApiUrl() } };
  }
}
