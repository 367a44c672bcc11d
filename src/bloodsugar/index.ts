// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export {
  BloodSugar,
  getSection,
  mergeDefaultRoutines,
  mergeRoutines,
  sectionOptions,
  defaultDailyRoutines,
  type DailyRoutine,
  type SectionKey,
} from './constants/bloodSugar';
export { Bluetooth, scanWhenPermitted } from './ble/bluetoothService';
export * as btDeviceManager from './api/btDeviceManager';
export type { ConnectedDevice, DeviceState } from './reducers/device';
