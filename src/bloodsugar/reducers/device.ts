/*
 * Keeps the list of paired devices, together with flags about the phone. Devices come in by two
 * paths, a single pairing and the member record, and both pass through `asDevice` and then
 * `addDevices`, which keeps the entry already listed when a `uid` repeats. Removal goes by `id`
 * instead. Payloads that hold nothing usable leave the state object as it is.
 */
import {
  ADD_CONNECTED_DEVICE_DONE,
  REMOVE_CONNECTED_DEVICE_DONE,
  UPDATE_BROKEN_CAMERA_DEVICE_CALL,
} from '#/core/store/actionTypes';
import { GET_ME_DONE, LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, payloadRecord, resetOn } from '#/core/store/sliceReducer';

export interface ConnectedDevice {
  id?: number | string;
  uid?: string;
  /**
   * Other fields are kept as they came, with no check of their type.
   */
  [field: string]: unknown;
}

export interface DeviceState {
  isBrokenCameraDevice: boolean;
  isWXAppInstalled: boolean;
  isWXAppSupportApi: boolean;
  connectedDevices: ConnectedDevice[];
}

export const deviceInitialState: DeviceState = {
  isBrokenCameraDevice: false,
  isWXAppInstalled: false,
  isWXAppSupportApi: false,
  connectedDevices: [],
};

/**
 * Checks only that the value is an object; `id` and `uid` may still be missing.
 */
function asDevice(value: unknown): ConnectedDevice | undefined {
  return typeof value === 'object' && value !== null ? (value as ConnectedDevice) : undefined;
}

/** Adds the devices, one entry per `uid`: a device already listed under its `uid` keeps its entry. */
function addDevices(list: ConnectedDevice[], added: ConnectedDevice[]): ConnectedDevice[] {
  // Works on a copy, since the list passed in belongs to the current state.
  const next = [...list];
  for (const device of added) {
    // Looks in `next`, not in `list`, so a uid repeated within `added` is also caught. A device
    // without a uid cannot be matched and is appended each time.
    if (device.uid === undefined || !next.some((d) => d.uid === device.uid)) next.push(device);
  }
  return next;
}

// Returns to its initial state on sign-out, so the next member sees only their own devices.
export const deviceReducer = createSliceReducer<DeviceState>(deviceInitialState, [
  resetOn(LOGOUT_DONE, deviceInitialState),
  on(UPDATE_BROKEN_CAMERA_DEVICE_CALL, (state, action) => ({
    ...state,
    isBrokenCameraDevice: action.payload === true,
  })),
  on(ADD_CONNECTED_DEVICE_DONE, (state, action) => {
    const device = asDevice(payloadRecord(action).device);
    return device ? { ...state, connectedDevices: addDevices(state.connectedDevices, [device]) } : state;
  }),
  on(REMOVE_CONNECTED_DEVICE_DONE, (state, action) => {
    const id = payloadRecord(action).id;
    // Without this, String(undefined) would match and remove the entries that have no id.
    if (id === undefined) return state;
    // Ids are compared as text, so "501" removes the device with id 501.
    return { ...state, connectedDevices: state.connectedDevices.filter((d) => String(d.id) !== String(id)) };
  }),
  on(GET_ME_DONE, (state, action) => {
    const devices = payloadRecord(action).connected_devices;
    // A member record without a device list says nothing about the devices, so those listed stay.
    if (!Array.isArray(devices)) return state;
    const added = devices.map(asDevice).filter((d): d is ConnectedDevice => d !== undefined);
    return { ...state, connectedDevices: addDevices(state.connectedDevices, added) };
  }),
]);
