// The device adapter of this run.
import { appManifest, Env } from '#/editions';
import { registerTestControl } from '#/core/testControl';
import { linking } from '../linking';
import { pushNotifications } from '../push';
import { createBrowserDeviceAdapter } from './browser';
import { createMemoryDeviceAdapter } from './memory';

/**
 * The identifier follows the edition's platform setting, not the browser's user agent.
 */
const appPackageName = Env.isIos ? appManifest.ios.bundleIdentifier : appManifest.android.package;

/**
 * Chosen once, when the module first loads. Without a window the memory adapter reports its fixed
 * record, so the manifest's version and package name are not used there.
 */
export const DeviceAdapter =
  typeof window !== 'undefined'
    ? createBrowserDeviceAdapter({
        appVersion: appManifest.version,
        appPackageName,
        appOwnership: Env.isDevClient ? 'development' : 'standalone',
        push: pushNotifications,
        linking,
      })
    : createMemoryDeviceAdapter({ push: pushNotifications, linking });

// Calls the adapter at each read and hands out a copy, so a test cannot alter the record.
registerTestControl('device', { info: () => DeviceAdapter.getDeviceInfo() });
