// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AppConnectPage } from './AppConnectPage';
import { ConnectDevicesPage } from './ConnectDevicesPage';
import { DeviceConnectPage } from './DeviceConnectPage';

export const screens = { AppConnectPage, ConnectDevicesPage, DeviceConnectPage } satisfies FeatureScreens;
