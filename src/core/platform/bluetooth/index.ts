// The Bluetooth device manager of this run. The browser's own Bluetooth is
// not used: the module is a stand-in whose peripherals tests script. The
// vendor protocols are registered by the devices feature with
// `BtDeviceManager.setVendorProtocols`.
import { Env } from '#/editions';
import { logger } from '#/core/logger';
import { registerTestControl } from '#/core/testControl';
import { systemClock } from '../clock';
import { createBleCentral } from './central';
import { createMemoryBleModule } from './memory';
import type { BleAdapterState, CharacteristicValue, Peripheral } from './types';

export const bleModule = createMemoryBleModule();

export const BtDeviceManager = createBleCentral({
  module: bleModule,
  clock: systemClock,
  isAndroid: Env.isAndroid,
  log: (message, detail) => logger.info(message, detail),
});

/** Scripted replies: each write to `characteristic` of `peripheral` is answered with the next frames. */
const replies = new Map<string, number[][][]>();
bleModule.onWrite((written) => {
  const key = `${written.peripheral}/${written.characteristic.toUpperCase()}`;
  const frames = replies.get(key)?.shift();
  for (const value of frames ?? []) {
    bleModule.notify({
      peripheral: written.peripheral,
      service: written.service,
      characteristic: written.characteristic,
      value,
    });
  }
});

registerTestControl('bluetooth', {
  setAvailable: (available: boolean) => bleModule.setAvailable(available),
  setAdapterState: (state: BleAdapterState) => bleModule.setAdapterState(state),
  setMemberAnswers: (answers: { permission?: boolean; switchOn?: boolean }) => bleModule.setMemberAnswers(answers),
  /** Puts a peripheral in range: {id, name, advertising: {serviceUUIDs, manufacturerData}}. */
  advertise: (peripheral: Peripheral) => bleModule.advertise(peripheral),
  remove: (id: string) => bleModule.remove(id),
  /** Sends a characteristic value: {peripheral, service, characteristic, value: [bytes]}. */
  notify: (value: CharacteristicValue) => bleModule.notify(value),
  /** Answers the next writes to a characteristic, each with its list of frames. */
  replyToWrites: (peripheral: string, characteristic: string, answers: number[][][]) => {
    const key = `${peripheral}/${characteristic.toUpperCase()}`;
    replies.set(key, [...(replies.get(key) ?? []), ...answers]);
  },
  writes: () => bleModule.writes(),
  connected: () => bleModule.connected(),
  scanFilter: () => bleModule.scanFilter(),
  state: () => {
    const { scanning, purpose, connected } = BtDeviceManager.state;
    return { scanning, purpose, connected: connected?.uid };
  },
});
