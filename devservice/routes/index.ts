// Every resource of the stand-in service, one module each. A feature adds
// its module here.
import { assetRoutes } from './assets';
import { connectedDeviceRoutes } from './connectedDevices';
import { controlRoutes } from './control';
import { echoRoutes } from './echo';
import { storageRoutes } from './storage';
import type { RouteModule } from './types';

export type { RouteModule } from './types';

export const routeModules: readonly RouteModule[] = [
  controlRoutes,
  echoRoutes,
  storageRoutes,
  assetRoutes,
  connectedDeviceRoutes,
];
