// The connectivity service of this run.
import { registerTestControl } from '#/core/testControl';
import { createBrowserNetInfo } from './browser';
import { createDrivableNetInfo } from './memory';

/**
 * With no window it starts as connected, and then only setConnected changes it.
 */
export const netInfo = typeof window !== 'undefined' ? createBrowserNetInfo(window) : createDrivableNetInfo();

// In a browser, a state set here lasts until the next online or offline event.
registerTestControl('network', {
  offline: () => netInfo.setConnected(false),
  online: () => netInfo.setConnected(true),
  isConnected: () => netInfo.isConnected(),
});
