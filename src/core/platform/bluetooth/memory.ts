// A Bluetooth LE module held in memory. Tests (and the test-control handle)
// place peripherals nearby, answer what the app writes and send
// characteristic values; the module reports discoveries to the central as
// the platform would.
import { createListeners, type Subscription } from '../subscription';
import type { BleAdapterState, BleModule, CharacteristicValue, Peripheral } from './types';

export interface WrittenValue {
  peripheral: string;
  service: string;
  characteristic: string;
  data: number[];
}

export interface MemoryBleModule extends BleModule {
  setAvailable(available: boolean): void;
  setAdapterState(state: BleAdapterState): void;
  /** Whether the member grants the permission and switches Bluetooth on when asked. */
  setMemberAnswers(answers: { permission?: boolean; switchOn?: boolean }): void;
  /** Puts a peripheral in range; a running scan whose filter it matches reports it. */
  advertise(peripheral: Peripheral): void;
  /** Takes a peripheral out of range. */
  remove(id: string): void;
  /** Sends a characteristic value from a peripheral. */
  notify(value: CharacteristicValue): void;
  /** Called with every write; a test or a scripted peripheral answers with `notify`. */
  onWrite(listener: (written: WrittenValue) => void): Subscription;
  writes(): WrittenValue[];
  notifications(): string[];
  connected(): string[];
  scanFilter(): string[] | undefined;
  /** How many scans were started. */
  scanCount(): number;
  /** Makes connecting to `id` fail. */
  failConnect(id: string, failing: boolean): void;
  /** Makes starting notifications on `id`, or writing to it, fail. */
  failNotifications(id: string, failing: boolean): void;
  failWrites(id: string, failing: boolean): void;
}

function toggle(set: Set<string>, id: string, on: boolean) {
  if (on) set.add(id);
  else set.delete(id);
}

const matches = (peripheral: Peripheral, filter: string[]) =>
  filter.length === 0 ||
  (peripheral.advertising.serviceUUIDs ?? []).some((uuid) => filter.includes(uuid.toUpperCase()));

export function createMemoryBleModule(): MemoryBleModule {
  const discovered = createListeners<Peripheral>();
  const values = createListeners<CharacteristicValue>();
  const nearby = new Map<string, Peripheral>();
  const connected = new Set<string>();
  const failing = new Set<string>();
  const failingNotifications = new Set<string>();
  const failingWrites = new Set<string>();
  const written = createListeners<WrittenValue>();
  const notifying = new Set<string>();
  const writes: WrittenValue[] = [];
  let available = true;
  let state: BleAdapterState = 'on';
  let permission = true;
  let switchOn = true;
  let filter: string[] | undefined;
  let scans = 0;

  const report = (peripheral: Peripheral) => {
    if (filter && state === 'on' && matches(peripheral, filter)) discovered.emit(structuredClone(peripheral));
  };

  return {
    isAvailable: () => available,
    start: async () => undefined,
    checkState: async () => state,
    requestPermission: async () => permission,
    async enableBluetooth() {
      if (!switchOn) throw new Error('the member did not switch Bluetooth on');
      if (state === 'off') state = 'on';
    },
    async scan(serviceUUIDs) {
      filter = serviceUUIDs.map((uuid) => uuid.toUpperCase());
      scans += 1;
      // Peripherals already in range are reported once the scan runs.
      await Promise.resolve();
      for (const peripheral of [...nearby.values()]) report(peripheral);
    },
    async stopScan() {
      filter = undefined;
    },
    async connect(id) {
      if (!nearby.has(id)) throw new Error(`peripheral ${id} is not in range`);
      if (failing.has(id)) throw new Error(`connecting to ${id} failed`);
      connected.add(id);
    },
    async disconnect(id) {
      connected.delete(id);
    },
    async startNotification(id, service, characteristic) {
      if (!connected.has(id)) throw new Error(`peripheral ${id} is not connected`);
      if (failingNotifications.has(id)) throw new Error(`notifications of ${id} could not start`);
      notifying.add(`${id}/${service}/${characteristic}`);
    },
    async stopNotification(id, service, characteristic) {
      notifying.delete(`${id}/${service}/${characteristic}`);
    },
    async write(id, service, characteristic, data) {
      if (!connected.has(id)) throw new Error(`peripheral ${id} is not connected`);
      if (failingWrites.has(id)) throw new Error(`writing to ${id} failed`);
      const value = { peripheral: id, service, characteristic, data: [...data] };
      writes.push(value);
      written.emit({ ...value, data: [...data] });
    },
    onDiscoverPeripheral: (listener) => discovered.add(listener),
    onValueUpdate: (listener) => values.add(listener),
    setAvailable(value) {
      available = value;
    },
    setAdapterState(value) {
      state = value;
    },
    setMemberAnswers(answers) {
      permission = answers.permission ?? permission;
      switchOn = answers.switchOn ?? switchOn;
    },
    advertise(peripheral) {
      nearby.set(peripheral.id, peripheral);
      report(peripheral);
    },
    remove(id) {
      nearby.delete(id);
    },
    notify: (value) => values.emit({ ...value, value: [...value.value] }),
    onWrite: (listener) => written.add(listener),
    writes: () => writes.map((w) => ({ ...w, data: [...w.data] })),
    notifications: () => [...notifying],
    connected: () => [...connected],
    scanFilter: () => (filter ? [...filter] : undefined),
    scanCount: () => scans,
    failConnect: (id, value) => toggle(failing, id, value),
    failNotifications: (id, value) => toggle(failingNotifications, id, value),
    failWrites: (id, value) => toggle(failingWrites, id, value),
  };
}
