// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logoutDone } from '#/core/lifecycle';
import { addConnectedDeviceDone, removeConnectedDeviceDone, updateBrokenCameraDeviceCall } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { getMeDone } from '#/profile';
import { deviceInitialState, deviceReducer, type DeviceState } from './device';

/**
 * Folds the actions over the slice; `from` lets a test go on from a state an earlier run left.
 */
const run = (actions: Action[], from: DeviceState = deviceInitialState): DeviceState =>
  actions.reduce(deviceReducer, from);
/**
 * Shows each entry as "id:uid" in list order. With two entries of one uid, the id tells which of
 * them was kept.
 */
const devices = (actions: Action[]) => run(actions).connectedDevices.map((d) => `${String(d.id)}:${String(d.uid)}`);

/**
 * The two devices differ in `uid`, the key of the list; the rows vary only the `id` to make a
 * second entry for the same device.
 */
const scale = { id: 501, uid: 'AA:BB', name: 'FORA W600', vendor: 'fora', connection_type: 'bluetooth' };
const meter = { id: 502, uid: 'Glucose 4821', name: 'Glucose 4821', vendor: 'accu', connection_type: 'bluetooth' };

describe('device slice: the paired devices, one entry per uid', () => {
  // Each row gives the actions and the whole list expected after them. In the merge row the list
  // starts with 1:AA:BB; the member record's 501 shares that uid and is dropped, 502 is new and
  // goes behind it, and 503 is dropped because 502 has just taken its uid.
  it.each<[string, Action[], string[]]>([
    ['at start', [], []],
    ['a pairing', [addConnectedDeviceDone({ device: scale })], ['501:AA:BB']],
    [
      'the same uid paired again keeps the first entry',
      [addConnectedDeviceDone({ device: scale }), addConnectedDeviceDone({ device: { ...scale, id: 777 } })],
      ['501:AA:BB'],
    ],
    [
      'a removal by id leaves the others',
      [
        addConnectedDeviceDone({ device: scale }),
        addConnectedDeviceDone({ device: meter }),
        removeConnectedDeviceDone({ id: 502 }),
      ],
      ['501:AA:BB'],
    ],
    [
      'a removal by the id as text',
      [addConnectedDeviceDone({ device: scale }), removeConnectedDeviceDone({ id: '501' })],
      [],
    ],
    [
      'a removal of an unknown id changes nothing',
      [addConnectedDeviceDone({ device: scale }), removeConnectedDeviceDone({ id: 9 })],
      ['501:AA:BB'],
    ],
    [
      'the member record merges its devices behind those listed, the listed entry winning',
      [
        addConnectedDeviceDone({ device: { ...scale, id: 1 } }),
        getMeDone({ id: 1001, connected_devices: [scale, meter, { ...meter, id: 503 }] }),
      ],
      ['1:AA:BB', '502:Glucose 4821'],
    ],
    [
      'a member record without devices changes nothing',
      [addConnectedDeviceDone({ device: scale }), getMeDone({ id: 1001 })],
      ['501:AA:BB'],
    ],
    ['sign-out forgets the devices', [addConnectedDeviceDone({ device: scale }), logoutDone()], []],
    [
      'sign-out, then another member: only the new member’s devices',
      [
        getMeDone({ id: 1001, connected_devices: [scale] }),
        logoutDone(),
        getMeDone({ id: 1002, connected_devices: [meter] }),
      ],
      ['502:Glucose 4821'],
    ],
  ])('%s', (_name, actions, expected) => {
    // The order counts as well: entries already listed stay in front of those added later.
    expect(devices(actions)).toEqual(expected);
  });

  it('sets the camera flag, and sign-out returns every field to its start', () => {
    // Only a payload of exactly true sets the flag.
    const broken = run([updateBrokenCameraDeviceCall(true)]);
    expect(broken.isBrokenCameraDevice).toBe(true);
    // Goes on from the state with the flag set; from the initial state the check would hold even
    // without a reset.
    expect(run([logoutDone()], broken)).toEqual(deviceInitialState);
  });
});
