// The core facades of the run, over the adapters of the service locator,
// taken once when this module loads.
import { logger } from '#/core/logger';
import { appAnalytics } from '#/core/platform/analytics';
import { serviceLocator } from '#/core/serviceLocator';
import { apiClient } from '../apiClient';
import { readWithXhr, systemTiming } from '../localFile';
import { createAnalytics } from './analytics';
import { createDevice } from './device';
import { createMessage } from './message';
import { createMonitor } from './monitor';
import { createShare } from './share';
import { createStorage } from './storage';
import { createUpload } from './upload';

/**
 * May be absent, hence the optional chaining below: without a configuration, analytics stays off
 * and the WeChat app id is empty.
 */
const config = serviceLocator.pfConfig;

/**
 * A missing device or update adapter does not stop this module from loading; the facade fails when
 * a method that needs it is called.
 */
export const device = createDevice({
  device: serviceLocator.pfDevice,
  update: serviceLocator.pfUpdate,
  client: apiClient,
});

/**
 * The strict comparison with true keeps analytics off for an unset flag and for truthy values such
 * as 1 or 'true'.
 */
export const analytics = createAnalytics({
  client: appAnalytics,
  enabled: config?.common?.enableAnalytic === true,
  log: (message, detail) => logger.warn(message, detail),
});

export const message = createMessage(serviceLocator.pfMessage);

export const monitor = createMonitor(serviceLocator.pfMonitor);

export const storage = createStorage(serviceLocator.pfStorage);

export const upload = createUpload({ client: apiClient, readFile: readWithXhr, timing: systemTiming });

/**
 * Share results are logged as information, failed ones included, whereas failed analytics hits are
 * logged as warnings.
 */
export const share = createShare({
  share: serviceLocator.pfShare,
  wechat: serviceLocator.pfWechat,
  wechatAppId: config?.login?.wechatAppId ?? '',
  log: (message, detail) => logger.info(message, detail),
});
