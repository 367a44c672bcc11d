// Device information in the browser, from the user-agent text; the
// installation id is made once and kept in localStorage.
import type { LinkingService } from '../linking/types';
import type { PushService } from '../push/types';
import { createDeviceAdapter } from './adapter';
import type { AppOwnership, DeviceAdapter, PermissionStatus } from './types';
import { parseUserAgent, versionFigure } from './userAgent';

/**
 * Changing this key gives every existing installation a new id, because the old entry is no longer
 * found.
 */
const INSTALLATION_KEY = 'zv.installationId';

function randomId(): string {
  // Browsers offer randomUUID only in secure contexts, hence the check and the longhand way below.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // The padding keeps two digits per byte: 10 becomes "0a", not "a". Sixteen bytes give 32 hex
  // digits without dashes, so callers cannot count on the UUID layout.
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function installationId(): string {
  // Reading window.localStorage can itself throw where storage is blocked, so even the first
  // lookup belongs inside the try.
  try {
    const kept = window.localStorage.getItem(INSTALLATION_KEY);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(INSTALLATION_KEY, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this run only.
    return randomId();
  }
}

/**
 * Only reads the present state and shows the user no prompt. The browser's 'prompt' state becomes
 * 'undetermined'.
 */
async function queryPermission(name: string): Promise<PermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // Browsers that lack the permissions interface or do not know the name end up here, so the
    // caller gets an answer instead of a rejection.
    return 'undetermined';
  }
}

export interface BrowserDeviceParts {
  appVersion: string;
  appPackageName: string;
  appOwnership: AppOwnership;
  push: PushService;
  linking: Pick<LinkingService, 'openSettings'>;
}

export function createBrowserDeviceAdapter(parts: BrowserDeviceParts): DeviceAdapter {
  // Without a navigator the empty text matches no known system, giving the model "Web" and an
  // empty version.
  const platform = parseUserAgent(typeof navigator !== 'undefined' ? navigator.userAgent : '');
  return createDeviceAdapter({
    info: {
      platformVersion: platform.version,
      model: platform.model,
      appVersion: parts.appVersion,
      appVersionFigure: versionFigure(parts.appVersion),
      uuid: installationId(),
      appPackageName: parts.appPackageName,
      appOwnership: parts.appOwnership,
    },
    push: parts.push,
    linking: parts.linking,
    // Asked anew on each call, so a permission changed in the browser's settings is noticed
    // without a reload.
    cameraPermission: () => queryPermission('camera'),
    // Picking files from the photo library needs no permission in a browser.
    photoLibraryPermission: async () => 'granted',
  });
}
