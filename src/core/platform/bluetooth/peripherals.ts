// Scripted peripherals on the memory Bluetooth module: the body-composition
// scale and glucose meters as they answer what the app writes. Node tests,
// the browser test-control handle and the benchmark use the same scripts.
import type { Clock } from '../clock';
import type { MemoryBleModule, WrittenValue } from './memory';

const SCALE_SERVICE = '00001523-1212-EFDE-1523-785FEABCD123';
const SCALE_CHARACTERISTIC = '00001524-1212-EFDE-1523-785FEABCD123';

const sum = (bytes: readonly number[]) => bytes.reduce((a, b) => a + b, 0) & 0xff;
const word = (value: number) => [(value >> 8) & 0xff, value & 0xff];

export interface ScaleReading {
  weight: number;
  bodyFat?: number;
  muscleMass?: number;
  bodyWater?: number;
}

export interface LocalTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second?: number;
}

/** The three frames of a measurement message: a first frame counting 9 payload bytes, 20 more, and the last. */
export function scaleMeasurementFrames(reading: ScaleReading): number[][] {
  const payload = new Array<number>(29).fill(0);
  const put = (at: number, value: number | undefined) => {
    const [high = 0, low = 0] = word(Math.round((value ?? 0) * 10));
    payload[at] = high;
    payload[at + 1] = low;
  };
  put(13, reading.weight);
  put(21, reading.bodyFat);
  put(23, reading.muscleMass);
  put(26, reading.bodyWater);
  const first = [0x51, 0x77, 9, ...payload.slice(0, 9)];
  const last = [0x00, 0x00, 0xa5];
  return [[...first, sum(first)], payload.slice(9), [...last, sum(last)]];
}

/** The scale's answer to the clock setting: one single frame echoing the date and time. */
export function scaleClockFrame({ year, month, day, hour, minute }: LocalTime): number[] {
  const date = ((year - 2000) << 9) | (month << 5) | day;
  const time = (hour << 8) | minute;
  const frame = [0x51, 0x33, date & 0xff, date >> 8, time & 0xff, time >> 8, 0xa5];
  return [...frame, sum(frame)];
}

export interface ScriptedScale {
  readonly id: string;
  /** The reading the next read-measurement request is answered with; none answers nothing. */
  setReading(reading: ScaleReading | undefined): void;
  /** Pauses before the middle and the last frame, in ms. */
  setGaps(gaps: [number, number]): void;
  inRange(inRange: boolean): void;
}

export interface ScriptParts {
  module: MemoryBleModule;
  clock: Clock;
}

function answer(parts: ScriptParts, id: string, handle: (written: WrittenValue) => void) {
  return parts.module.onWrite((written) => {
    if (written.peripheral === id) handle(written);
  });
}

export function scriptScale(parts: ScriptParts, { id, mac }: { id: string; mac: number[] }): ScriptedScale {
  const { module, clock } = parts;
  let reading: ScaleReading | undefined;
  let gaps: [number, number] = [0, 0];
  const peripheral = {
    id,
    name: 'FORA W600',
    advertising: { serviceUUIDs: ['181D', '180F'], manufacturerData: [0x01, 0x02, ...mac] },
  };
  const send = (value: number[]) =>
    module.notify({ peripheral: id, service: SCALE_SERVICE, characteristic: SCALE_CHARACTERISTIC, value });
  answer(parts, id, ({ characteristic, data }) => {
    if (characteristic.toUpperCase() !== SCALE_CHARACTERISTIC) return;
    if (data[1] === 0x33) {
      const date = (data[2] ?? 0) | ((data[3] ?? 0) << 8);
      send(
        scaleClockFrame({
          year: (date >> 9) + 2000,
          month: (date >> 5) & 0x0f,
          day: date & 0x1f,
          hour: data[5] ?? 0,
          minute: data[4] ?? 0,
        }),
      );
    } else if (data[1] === 0x77 && reading) {
      const [first = [], middle = [], last = []] = scaleMeasurementFrames(reading);
      send(first);
      const later = (ms: number, then: () => void) => (ms > 0 ? clock.setTimeout(then, ms) : then());
      later(gaps[0], () => {
        send(middle);
        later(gaps[1], () => send(last));
      });
    }
  });
  return {
    id,
    setReading: (next) => {
      reading = next;
    },
    setGaps: (next) => {
      gaps = next;
    },
    inRange: (on) => (on ? module.advertise(peripheral) : module.remove(id)),
  };
}

export interface MeterRecord {
  /** mg/dL, or mmol/L when `unit` is "mmol/L". */
  value: number;
  unit?: 'mg/dL' | 'mmol/L';
  time: LocalTime;
  /** Minutes added to the base time. */
  offset?: number;
  /** The meal code of the record's context; a record without one sends no context. */
  meal?: number;
}

/** The Glucose Measurement bytes of a record. */
export function glucoseMeasurement(record: MeterRecord, sequence: number): number[] {
  const mmol = record.unit === 'mmol/L';
  const flags = 0x0b | (mmol ? 0x04 : 0) | (record.meal === undefined ? 0 : 0x10);
  // mg/dL as kg/L with exponent -5; mmol/L as mol/L with exponent -4 (tenths of mmol/L).
  const mantissa = Math.round(mmol ? record.value * 10 : record.value) & 0x0fff;
  const exponent = mmol ? 0xc : 0xb;
  const { year, month, day, hour, minute, second = 0 } = record.time;
  const offset = (record.offset ?? 0) & 0xffff;
  return [
    flags,
    sequence & 0xff,
    sequence >> 8,
    year & 0xff,
    year >> 8,
    month,
    day,
    hour,
    minute,
    second,
    offset & 0xff,
    offset >> 8,
    mantissa & 0xff,
    (exponent << 4) | (mantissa >> 8),
    0x11,
    0x00,
    0x00,
  ];
}

export const glucoseContext = (meal: number, sequence: number) => [0x02, sequence & 0xff, sequence >> 8, meal];

export interface ScriptedMeter {
  readonly id: string;
  setRecords(records: MeterRecord[]): void;
  /** Makes notification starts, or writes, fail. */
  setFailing(failing: { notifications?: boolean; writes?: boolean }): void;
  inRange(inRange: boolean): void;
}

export function scriptMeter(parts: ScriptParts, { id, name }: { id: string; name: string }): ScriptedMeter {
  const { module } = parts;
  let records: MeterRecord[] = [];
  const peripheral = { id, name, advertising: { serviceUUIDs: ['1808'], manufacturerData: [0x70, 0x01] } };
  const send = (characteristic: string, value: number[]) =>
    module.notify({ peripheral: id, service: '1808', characteristic, value });
  answer(parts, id, ({ characteristic, data }) => {
    if (characteristic.toLowerCase() !== '2a52' || data[0] !== 0x01) return;
    const all = data[1] === 0x01;
    const sent = all
      ? records.map((r, i) => [r, i + 1] as const)
      : records.slice(-1).map((r) => [r, records.length] as const);
    for (const [record, sequence] of sent) {
      send('2a18', glucoseMeasurement(record, sequence));
      if (record.meal !== undefined) send('2a34', glucoseContext(record.meal, sequence));
    }
    // Response code: the request succeeded (or found no records).
    send('2a52', [0x06, 0x00, 0x01, sent.length > 0 ? 0x01 : 0x06]);
  });
  return {
    id,
    setRecords: (next) => {
      records = [...next];
    },
    setFailing({ notifications, writes }) {
      if (notifications !== undefined) module.failNotifications(id, notifications);
      if (writes !== undefined) module.failWrites(id, writes);
    },
    inRange: (on) => (on ? module.advertise(peripheral) : module.remove(id)),
  };
}
