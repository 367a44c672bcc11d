// @vitest-environment node
import { createFakeClock, flush } from '#test/fakeClock';
import { createBleCentral } from '#/core/platform/bluetooth/central';
import { createMemoryBleModule } from '#/core/platform/bluetooth/memory';
import { scriptMeter, scriptScale } from '#/core/platform/bluetooth/peripherals';
import type { BtNewData } from '#/core/platform/bluetooth/types';
import { createVendorProtocols, macOf } from './protocols';

/**
 * Prints the key and its number, so the expected `dataText` shows which key was asked for and with
 * which value, as in `bodyAttrs:weight_with_unit=65.3`.
 */
const t = (key: string, values?: Record<string, unknown>) => `${key}=${String(values?.number)}`;

/**
 * Each call builds its own module, clock and central, so no state passes between tests. Central
 * and protocols share the one fake clock, which starts at 10:05 local time on 15 March 2024 (month
 * index 2), so advancing it also runs the protocols' drop timer.
 */
function make({ isIos = false } = {}) {
  const clock = createFakeClock(new Date(2024, 2, 15, 10, 5).getTime());
  const module = createMemoryBleModule();
  const logged: string[] = [];
  const log = (message: string) => void logged.push(message);
  const central = createBleCentral({ module, clock, isAndroid: !isIos, log });
  central.setVendorProtocols(createVendorProtocols({ clock, translate: t, isIos, log }));
  const received: BtNewData[] = [];
  const onNewData = (data: BtNewData) => void received.push(data);
  return { clock, module, central, logged, received, onNewData };
}

/**
 * The last byte, 0x0a, has a single hex digit, so the expected uid ending in `:0A` also covers the
 * padding in `macOf`.
 */
const MAC = [0xc0, 0x26, 0xda, 0x01, 0x02, 0x0a];

describe('the scale protocol', () => {
  it('is recognised by name, and on iOS by its manufacturer bytes, whose MAC is its uid', () => {
    const ios = make({ isIos: true });
    const scale = scriptScale(ios, { id: 'S1', mac: MAC });
    scale.inRange(true);
    // The leading 1 and 2 stand before the MAC; `macOf` cuts off two bytes, so they must not show
    // up in the uid.
    const found = ios.central.parsedDevice({
      id: 'S1',
      name: 'FORA W600',
      advertising: { manufacturerData: [1, 2, ...MAC] },
    });
    expect(found).toMatchObject({ vendor: 'fora', uid: 'C0:26:DA:01:02:0A' });
    // The name alone is not enough on iOS: without manufacturer bytes there is nothing to build
    // the uid from, so the device is not recognised.
    expect(ios.central.parsedDevice({ id: 'S1', name: 'FORA W600', advertising: {} })).toBeUndefined();
    expect(macOf([1, 2, 0xab])).toBe('AB');
    // Off iOS the same advertisement is accepted and the uid falls back to the peripheral's id.
    expect(make().central.parsedDevice({ id: 'S1', name: 'FORA W600', advertising: {} })?.uid).toBe('S1');
  });

  it('sets the clock when paired and the reply reaches the data callback as clock fields', async () => {
    const { clock, module, central, received } = make();
    scriptScale({ module, clock }, { id: 'S1', mac: MAC }).inRange(true);
    const found = central.parsedDevice({ id: 'S1', name: 'FORA W600', advertising: { serviceUUIDs: ['181D'] } });
    if (!found) throw new Error('not recognised');
    const onConnect = vi.fn();
    await central.setupAndScan({ vendor: 'fora', onConnect });
    expect(await central.connect(found)).toBe(true);
    // Worked from the fake clock: 24 << 9 | 3 << 5 | 15 is 0x306f, sent low byte first as 0x6f,
    // 0x30; then minute 5 and hour 10. The bytes up to 0xa3 add up to 0x1d5, of which the checksum
    // keeps 0xd5.
    expect(module.writes().map((w) => w.data)).toEqual([[0x51, 0x33, 0x6f, 0x30, 0x05, 0x0a, 0xa3, 0xd5]]);
    expect(onConnect).toHaveBeenCalled();
    // No data run is listening during pairing.
    expect(received).toEqual([]);
  });

  // Runs one data run against a scale whose frames are spaced by `gaps`. The gaps are measured
  // against the 300 ms drop time, and the 600 ms advance lets the frames and the drop timer play
  // out.
  async function pickUp(gaps: [number, number]) {
    const parts = make();
    const scale = scriptScale(parts, { id: 'S1', mac: MAC });
    // A muscle mass of 0 is sent on purpose: the decoder keeps only values above 0, so the key has
    // to be missing from the result.
    scale.setReading({ weight: 65.3, bodyFat: 20.1, muscleMass: 0, bodyWater: 55 });
    scale.setGaps(gaps);
    scale.inRange(true);
    await parts.central.setupAndGetNewData({ connectedDevices: [{ uid: 'S1' }], onNewData: parts.onNewData });
    await parts.clock.advanceAsync(600);
    return { ...parts, scale };
  }

  it('reads a measurement message into data and its lines', async () => {
    const { received } = await pickUp([0, 0]);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      completed: true,
      vendor: 'fora',
      data: { weight: 65.3, total_body_water_percentage: 55, body_fat_mass_percentage: 20.1 },
      dataText:
        'bodyAttrs:weight_with_unit=65.3\nbodyAttrs:total_body_water_percentage_with_unit=55\nbodyAttrs:body_fat_mass_percentage_with_unit=20.1',
    });
    // `toMatchObject` overlooks extra keys and key order, so this second check proves that
    // `muscle_mass` is absent and that the order is that of `BODY_FIELDS`.
    expect(Object.keys(received[0]?.data as object)).toEqual([
      'weight',
      'total_body_water_percentage',
      'body_fat_mass_percentage',
    ]);
  });

  // With a 301 ms gap the drop timer fires at 300 ms and closes the message. The two frames that
  // follow then meet a finished assembly and are refused, which gives the two log lines counted
  // below.
  it('drops a message whose next frame comes after 300 ms, then reads the next full message', async () => {
    const { clock, central, received, scale, logged } = await pickUp([301, 0]);
    await clock.advanceAsync(400);
    expect(received).toEqual([]);
    scale.setGaps([0, 0]);
    scale.setReading({ weight: 70 });
    // The next data run reads the scale again.
    await central.setupAndGetNewData({ connectedDevices: [{ uid: 'S1' }] });
    // This run is given no callback of its own; the test expects the one passed in `pickUp` to
    // receive the reading.
    await clock.advanceAsync(600);
    expect(logged.filter((l) => l.startsWith('Scale frame not used'))).toHaveLength(2);
    // An exact comparison, so a value left over from the dropped message would fail the test.
    expect(received.map((r) => r.data)).toEqual([{ weight: 70 }]);
  });
});

/**
 * Months count from 1 here, as in the meter's frames, while the expected `Date` values count from
 * 0: month 3 here is index 2 there.
 */
const at = (hour: number, minute: number) => ({ year: 2024, month: 3, day: 15, hour, minute });

describe('the glucose meter protocol', () => {
  // The records' type is taken from the scripted meter's own `setRecords`, so it follows any
  // change there.
  async function read(batch: boolean, records: Parameters<ReturnType<typeof scriptMeter>['setRecords']>[0]) {
    const parts = make();
    // The meter's uid is its name when it has one, so `connectedDevices` must list 'meter 1' and
    // not the id 'M1'.
    const meter = scriptMeter(parts, { id: 'M1', name: 'meter 1' });
    meter.setRecords(records);
    meter.inRange(true);
    await parts.central.setupAndGetNewData({
      connectedDevices: [{ uid: 'meter 1' }],
      onNewData: parts.onNewData,
      btIsGetBatchData: batch,
    });
    await parts.clock.advanceAsync(600);
    return { ...parts, meter };
  }

  // Three cases in one list: a value with a meal, a value in mmol/L that must come out as 110, and
  // one without a meal whose offset of -60 minutes moves 20:00 to 19:00. The last has no context
  // to wait for and completes by itself.
  const records = [
    { value: 110, time: at(7, 30), meal: 3 },
    { value: 6.1, unit: 'mmol/L' as const, time: at(13, 30), meal: 1 },
    { value: 150, time: at(20, 0), offset: -60 },
  ];

  it('asks for every record with the batch flag and delivers the whole list after the response', async () => {
    const { module, received } = await read(true, records);
    expect(module.writes().map((w) => w.data)).toEqual([[0x01, 0x01]]);
    expect(module.notifications()).toEqual(['M1/1808/2a34', 'M1/1808/2a52', 'M1/1808/2a18']);
    // Six notifications lead to one callback, because the list is handed over only when the
    // response arrives.
    expect(received).toHaveLength(1);
    const entries = received[0]?.data as { completed: boolean; data?: unknown }[];
    // measurement (waits), context (complete), measurement (waits), context, measurement, response
    expect(entries.map((e) => e.completed)).toEqual([false, true, false, true, true, false]);
    expect(entries.filter((e) => e.completed).map((e) => e.data)).toEqual([
      { blood_sugar: 110, contextType: 'fasting', dateTime: new Date(2024, 2, 15, 7, 30).toISOString() },
      { blood_sugar: 110, contextType: 'before_meal', dateTime: new Date(2024, 2, 15, 13, 30).toISOString() },
      { blood_sugar: 150, dateTime: new Date(2024, 2, 15, 19, 0).toISOString() },
    ]);
    expect(received[0]).toMatchObject({ allDataCompleted: true, vendor: 'accu' });
  });

  it('asks for the last record without the flag', async () => {
    const { module, received } = await read(false, records);
    expect(module.writes().map((w) => w.data)).toEqual([[0x01, 0x06]]);
    const entries = received[0]?.data as { completed: boolean }[];
    // Incomplete entries stay in the delivered list, the response's own among them, so they are
    // filtered out before counting.
    expect(entries.filter((e) => e.completed)).toHaveLength(1);
  });

  it('with no records delivers a list without a complete entry', async () => {
    const { received } = await read(true, []);
    // The response adds an entry like any other notification. With nothing held, that entry is the
    // whole list.
    expect(received[0]?.data).toEqual([{ completed: false }]);
  });

  it('logs and skips failed notification starts, and logs a failed write', async () => {
    const parts = make();
    const meter = scriptMeter(parts, { id: 'M1', name: 'meter 1' });
    meter.setRecords(records);
    meter.setFailing({ notifications: true, writes: true });
    meter.inRange(true);
    await parts.central.setupAndGetNewData({ connectedDevices: [{ uid: 'meter 1' }], onNewData: parts.onNewData });
    await parts.clock.advanceAsync(600);
    // One line for each of the three characteristics: a failed start does not end the loop, and
    // the records request is still tried afterwards.
    expect(parts.logged.filter((l) => l.includes('could not start'))).toHaveLength(3);
    expect(parts.logged).toContain('The meter refused the records request');
    expect(parts.received).toEqual([]);
  });

  it('a stray context completes the held measurement without it', async () => {
    const parts = make();
    scriptMeter(parts, { id: 'M1', name: 'meter 1' }).inRange(true);
    await parts.central.setupAndGetNewData({ connectedDevices: [{ uid: 'meter 1' }], onNewData: parts.onNewData });
    await parts.clock.advanceAsync(100);
    await flush();
    const send = (characteristic: string, value: number[]) =>
      parts.module.notify({ peripheral: 'M1', service: '1808', characteristic, value });
    // Record 2 (bytes 2, 0) of 2024 (0xe8, 0x07), 15 March, 10:05. Flags 0x1b include the bit
    // announcing a context, so the measurement is held. The value 0xb06e has mantissa 110 and
    // exponent -5, in kg/L, which is 110 mg/dL.
    send('2a18', [0x1b, 2, 0, 0xe8, 0x07, 3, 15, 10, 5, 0, 0, 0, 0x6e, 0xb0, 0x11, 0, 0]);
    // A context for record 9, not 2. The long UUID here and the upper-case one below also check
    // that `shortUuid` brings every spelling to the same short form.
    send('00002a34-0000-1000-8000-00805f9b34fb', [0x02, 9, 0, 1]);
    // Only the characteristic counts: `handleValue` delivers on any value from it and does not
    // read these bytes.
    send('2A52', [0x06, 0, 1, 1]);
    const entries = parts.received[0]?.data as { completed: boolean; data?: { contextType?: string } }[];
    // The measurement waits, the stray context releases it, and the response finds nothing held.
    expect(entries.map((e) => e.completed)).toEqual([false, true, false]);
    expect(entries[1]?.data).not.toHaveProperty('contextType');
  });
});
