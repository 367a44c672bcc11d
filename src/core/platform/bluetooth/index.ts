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
import {
  scriptMeter,
  scriptScale,
  type MeterRecord,
  type ScaleReading,
  type ScriptedMeter,
  type ScriptedScale,
} from './peripherals';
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

/** The scripted peripherals of this run, by platform id. */
const scales = new Map<string, ScriptedScale>();
const meters = new Map<string, ScriptedMeter>();
/** The uids the stand-in service's seeded member has paired. */
export const SCRIPTED_SCALE = { id: 'AA:BB:CC:00:11:22', mac: [0xaa, 0xbb, 0xcc, 0x00, 0x11, 0x22] };
export const SCRIPTED_METER = { id: 'meter-4821', name: 'Glucose 4821' };

function scripted<T>(map: Map<string, T>, id: string): T {
  const found = map.get(id);
  if (!found) throw new Error(`no scripted peripheral ${JSON.stringify(id)}`);
  return found;
}

const parts = { module: bleModule, clock: systemClock };

registerTestControl('bluetooth', {
  /** Adds the scripted scale (out of range); its uid is its id on Android and its MAC on iOS. */
  addScale: (options?: { id?: string; mac?: number[] }) => {
    const id = options?.id ?? SCRIPTED_SCALE.id;
    if (!scales.has(id)) scales.set(id, scriptScale(parts, { id, mac: options?.mac ?? SCRIPTED_SCALE.mac }));
    return id;
  },
  /** Adds a scripted meter (out of range); its uid is its name. */
  addMeter: (options?: { id?: string; name?: string }) => {
    const id = options?.id ?? SCRIPTED_METER.id;
    if (!meters.has(id)) meters.set(id, scriptMeter(parts, { id, name: options?.name ?? SCRIPTED_METER.name }));
    return id;
  },
  inRange: (id: string, inRange: boolean) => (scales.get(id) ?? scripted(meters, id)).inRange(inRange),
  /** The reading the scale answers the next read with, and the pauses before its middle and last frames. */
  takeReading: (id: string, reading: ScaleReading, gaps?: [number, number]) => {
    const scale = scripted(scales, id);
    scale.setReading(reading);
    if (gaps) scale.setGaps(gaps);
  },
  storeRecords: (id: string, records: MeterRecord[]) => scripted(meters, id).setRecords(records),
  setMeterFailing: (id: string, failing: { notifications?: boolean; writes?: boolean }) =>
    scripted(meters, id).setFailing(failing),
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
  scanCount: () => bleModule.scanCount(),
  state: () => {
    const { scanning, purpose, connected } = BtDeviceManager.state;
    return { scanning, purpose, connected: connected?.uid };
  },
});
