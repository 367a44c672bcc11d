// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AppConnectPage } from './AppConnectPage';
import { BloodSugarTab } from './BloodSugarTab';
import { ConnectDevicesPage } from './ConnectDevicesPage';
import { DeviceConnectPage } from './DeviceConnectPage';
import { SyncAndConnectPage } from './SyncAndConnectPage';

/**
 * The shorthand keys are the route names that openPageCall uses, so renaming a component here
 * renames its route. With satisfies, the map is checked yet keeps its exact keys.
 */
export const screens = {
  AppConnectPage,
  BloodSugarTab,
  ConnectDevicesPage,
  DeviceConnectPage,
  SyncAndConnectPage,
} satisfies FeatureScreens;
