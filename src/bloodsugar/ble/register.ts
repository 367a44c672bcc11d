// Hands the vendor protocols to the app's Bluetooth central.
import { systemClock } from '#/core/platform/clock';
import { logger } from '#/core/logger';
import { serviceLocator } from '#/core/serviceLocator';
import { Env } from '#/editions';
import { createVendorProtocols } from './protocols';

export function registerVendorProtocols(): void {
  // Without a device manager nothing happens, and the protocols are not even created.
  serviceLocator.pfBtDeviceManager?.setVendorProtocols?.(
    createVendorProtocols({
      clock: systemClock,
      // The translator is looked up at each call, so one set after registration is used; until
      // then the key itself is shown.
      translate: (key, values) => serviceLocator.pfI18n?.t(key, values) ?? key,
      isIos: Env.isIos,
      log: (message, detail) => logger.info(message, detail),
    }),
  );
}
