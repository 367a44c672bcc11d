// @vitest-environment node
import { createFakeClock } from '#test/fakeClock';
import { createMemoryBleModule } from '#/core/platform/bluetooth/memory';
import type { FoundDevice } from '#/core/platform/bluetooth/types';
import { SCALE_CHARACTERISTIC, createVendorProtocols } from './protocols';

/** A small seeded generator, so a failure can be replayed. */
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number. The product below then stays under 2^53, so
  // it is exact and the same seed gives the same run.
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Mixes short, upper-case and full UUIDs, plus 2a19, which is none of the glucose characteristics.
 */
const CHARACTERISTICS = ['2a18', '2A34', '00002a52-0000-1000-8000-00805f9b34fb', '2a19', SCALE_CHARACTERISTIC];

function isFiniteDeep(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isFiniteDeep);
  if (typeof value === 'object' && value !== null) return Object.values(value).every(isFiniteDeep);
  return true;
}

function check(result: Record<string, unknown>) {
  if (!isFiniteDeep(result)) throw new Error(`not finite: ${JSON.stringify(result)}`);
  // `data` may also be a plain object, which has no entries to check for dates; its numbers were
  // already covered above.
  const entries = Array.isArray(result.data)
    ? (result.data as { completed: boolean; data?: { dateTime: string } }[])
    : [];
  for (const entry of entries) {
    if (entry.completed && !Number.isFinite(Date.parse(entry.data?.dateTime ?? '')))
      throw new Error(`invalid date: ${JSON.stringify(entry)}`);
  }
}

it('random values into both protocols: nothing throws, every delivery is finite with a valid date', async () => {
  const next = random(20240315);
  const clock = createFakeClock(0);
  const module = createMemoryBleModule();
  // The order matters: the scale's class comes first and the meter's second.
  const [Scale, Meter] = createVendorProtocols({ clock, translate: (k) => k, isIos: false, log: () => undefined });
  if (!Scale || !Meter) throw new Error('protocols missing');
  const device = { id: 'X', name: 'x', advertising: {}, uid: 'x', vendor: 'fora', protocol: Scale } as FoundDevice;
  let delivered = 0;
  const onNewData = (result: Record<string, unknown>) => {
    delivered += 1;
    check(result);
  };
  const connect = () => ({
    scale: new Scale({ module, device, onNewData }),
    meter: new Meter({ module, device, onNewData }),
  });
  let open = connect();

  for (let i = 0; i < 100_000; i++) {
    // Each connection lives for a few hundred values, as a meter's entry list lives with its connection.
    if (i % 500 === 499) {
      // Both old connections are closed before new ones open on the same module, so each pair gets
      // 500 values at most.
      await open.scale.onDisconnect();
      await open.meter.onDisconnect();
      open = connect();
    }
    // Lengths run from 0 to 40, so empty values and ones longer than a 29-byte body both occur.
    const length = Math.floor(next() * 41);
    const value = Array.from({ length }, () => Math.floor(next() * 256));
    // Frames that look like the scale's now and then, so messages open and end.
    if (length > 2 && next() < 0.3) value[0] = 0x51;
    // With at least three bytes, this place is never the first, so both marks can be set in one
    // value.
    if (length > 2 && next() < 0.2) value[length - 2] = 0xa5;
    const characteristic = CHARACTERISTICS[Math.floor(next() * CHARACTERISTICS.length)] ?? '2a18';
    module.notify({ peripheral: 'X', service: 's', characteristic, value });
    // Moves time by up to 399 now and then, so gaps of varied length fall between values.
    if (next() < 0.1) clock.advance(Math.floor(next() * 400));
  }

  // Without this the test could pass with `check` hardly ever called.
  expect(delivered).toBeGreaterThan(1000);
  clock.advance(300);
  expect((open.scale as unknown as { bufferedBytes: number }).bufferedBytes).toBe(0);
});
