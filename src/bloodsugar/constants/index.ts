// The blood-sugar constants and helpers that the utils index offers.
export { BloodSugar } from './bloodSugar';
export { Bluetooth } from '../ble/bluetoothService';
