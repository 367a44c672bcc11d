// @vitest-environment node
import { sfloat, decodeContext, decodeMeasurement, readingEntry, shortUuid } from './glucoseFrames';
import {
  READ_MEASUREMENT_FRAME,
  clockFrame,
  decodeBodyComposition,
  freshAssembly,
  takeScaleFrame,
} from './scaleFrames';
import type { Assembly } from './scaleFrames';

/**
 * Shows the key and the number it was given, so a test can tell which value reached the text.
 */
const t = (key: string, values?: Record<string, unknown>) => `${key}=${String(values?.number)}`;

/** A 29-byte payload with the given big-endian words at their offsets. */
function payload(words: Record<number, number>): number[] {
  // 29 bytes is the length at which a message can be complete. Each word goes in high byte first:
  // 653 is 0x028d, stored as 0x02, 0x8d.
  const bytes = new Array<number>(29).fill(0);
  for (const [at, word] of Object.entries(words)) {
    bytes[Number(at)] = word >> 8;
    bytes[Number(at) + 1] = word & 0xff;
  }
  return bytes;
}

/**
 * Hands each returned assembly to the next call, since the state between frames lives there and
 * not in `takeScaleFrame`. Refusals are not collected, so tests about them call `takeScaleFrame`
 * directly.
 */
function feed(frames: number[][], start: Assembly = freshAssembly()) {
  let assembly = start;
  const results = [];
  for (const frame of frames) {
    const step = takeScaleFrame(assembly, frame);
    assembly = step.assembly;
    if (step.result) results.push(step.result);
  }
  return { assembly, results };
}

describe('scale frames', () => {
  it('writes the clock and the read-measurement frames', () => {
    // The date is packed into two bytes, low first: 0x306f holds day 15 in its low five bits,
    // month 3 in the next four and 24, the years since 2000, above them. The last byte is the low
    // byte of the sum of those before it: 0x1d5 gives 0xd5.
    expect(clockFrame({ year: 2024, month: 3, day: 15, hour: 10, minute: 5 })).toEqual([
      0x51, 0x33, 0x6f, 0x30, 0x05, 0x0a, 0xa3, 0xd5,
    ]);
    expect(READ_MEASUREMENT_FRAME).toEqual([0x51, 0x77, 0x02, 0x00, 0x00, 0xa3, 0x6d]);
  });

  // The bytes before the last add up to 0x1d7, so neither 0x00 nor 0xff is their sum; reading
  // accepts the frame whatever its last byte.
  it.each([0x00, 0xff])('reads the clock of a single frame ending in %i', (last) => {
    expect(feed([[0x51, 0x33, 0x6f, 0x30, 0x05, 0x0a, 0xa5, last]]).results).toEqual([
      { completed: true, year: 2024, month: 3, day: 15, hour: 10, minute: 5 },
    ]);
  });

  it('refuses a single frame shorter than 8 bytes and stays ready for the next message', () => {
    const step = takeScaleFrame(freshAssembly(), [0x51, 0x33, 0x6f, 0xa5, 0x00]);
    expect(step.result).toBeUndefined();
    expect(step.refused).toMatch(/5 bytes/);
    // A finished assembly means the next frame opens a new message instead of being added to this
    // one.
    expect(step.assembly.finished).toBe(true);
  });

  // Words are tenths, so 653 reads as 65.3. A zero word counts as not measured and leaves its key
  // out.
  it.each([
    ['weight only', { 13: 653 }, { weight: 65.3 }],
    [
      'all four, in data order',
      { 13: 700, 21: 255, 23: 312, 26: 551 },
      {
        weight: 70,
        muscle_mass: 31.2,
        total_body_water_percentage: 55.1,
        body_fat_mass_percentage: 25.5,
      },
    ],
    ['zero muscle mass is left out', { 13: 653, 23: 0 }, { weight: 65.3 }],
    ['all zero', {}, {}],
  ])('decodes body composition: %s', (_, words, expected) => {
    const data = decodeBodyComposition(payload(words));
    expect(data).toEqual(expected);
    // `toEqual` ignores key order and undefined properties, so the keys are compared on their own.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  it('gives no value for bytes a short payload lacks', () => {
    // Cutting to 20 bytes keeps the weight at 13 and 14 but loses the word at 26, which must be
    // left out, not read as zero.
    expect(decodeBodyComposition(payload({ 13: 653, 26: 500 }).slice(0, 20))).toEqual({ weight: 65.3 });
  });

  const body = payload({ 13: 653, 21: 201 });
  // The third byte counts 9 data bytes. The closing 0x00 is outside that count; taking it in would
  // shift the rest of the body by one.
  const first = [0x51, 0x77, 9, ...body.slice(0, 9), 0x00];
  const middle = body.slice(9, 29);
  // The 0xa5 in the second-last place marks the end. None of these four bytes belongs to the body,
  // which is already full with 9 + 20 bytes.
  const last = [0x01, 0x02, 0xa5, 0x00];

  it('reassembles a first frame of 9 counted bytes, a 20-byte middle frame and a last frame', () => {
    expect(middle).toHaveLength(20);
    const { assembly, results } = feed([first, middle, last]);
    expect(results).toEqual([
      { completed: true, command: 0x77, data: { weight: 65.3, body_fat_mass_percentage: 20.1 } },
    ]);
    // The buffer is emptied but the command stays, so a later frame must not be judged by the old
    // command.
    expect(assembly).toEqual({ finished: true, buffer: [], command: 0x77 });
  });

  it('takes a last frame that comes before the 29 bytes as a middle frame', () => {
    const { assembly, results } = feed([first, last]);
    expect(results).toEqual([]);
    // 9 + 4 is only 13 bytes, so the end mark alone does not close a message; those bytes may be
    // data.
    expect(assembly.buffer).toEqual([...body.slice(0, 9), ...last]);
    expect(assembly.finished).toBe(false);
  });

  it('takes the bytes a first frame has when it counts more than it carries', () => {
    const step = takeScaleFrame(freshAssembly(), [0x51, 0x77, 30, 1, 2, 3]);
    expect(step.assembly.buffer).toEqual([1, 2, 3]);
    // Here `refused` reports the wrong count, yet the bytes are kept.
    expect(step.refused).toMatch(/counts 30/);
  });

  it('a clock frame after a measurement message is still a single frame', () => {
    const { results } = feed([first, middle, last, [0x51, 0x33, 0x6f, 0x30, 0x05, 0x0a, 0xa5, 0]]);
    expect(results[1]).toMatchObject({ year: 2024, minute: 5 });
  });

  it('refuses an empty frame', () => {
    expect(takeScaleFrame(freshAssembly(), []).refused).toBe('empty frame');
  });
});

/** A measurement with the usual flags (offset, concentration, status) and `extra` flags. */
function measurement({
  extra = 0,
  seq = 1,
  time = [2024, 3, 15, 10, 5, 0],
  offset = [0, 0],
  value = [0x6e, 0xb0],
}: { extra?: number; seq?: number; time?: number[]; offset?: number[]; value?: number[] } = {}) {
  const [year = 0, ...rest] = time;
  // 0x0b sets the offset, concentration and status flags, and `extra` can only add to them.
  // Numbers of two bytes go low byte first: 2024 becomes 0xe8, 0x07. `decodeMeasurement` does not
  // read the last three bytes.
  return [0x0b | extra, seq & 0xff, seq >> 8, year & 0xff, year >> 8, ...rest, ...offset, ...value, 0x11, 0, 0];
}

describe('glucose records', () => {
  it.each([
    ['6E B0', 0x6e, 0xb0, 110],
    ['2C B1', 0x2c, 0xb1, 300],
    ['58 B2', 0x58, 0xb2, 600],
  ])('reads the concentration %s as mg/dL', (_, low, high, mg) => {
    // For 6E B0 the mantissa is 0x06e, or 110, and the exponent nibble 0xb means -5: 0.0011 kg/L,
    // which is 110 mg/dL.
    const decoded = decodeMeasurement(measurement({ value: [low, high] }));
    expect(decoded).toMatchObject({ ok: true, value: { blood_sugar: mg } });
  });

  it.each([
    ['not a number', 0xff, 0x07],
    ['not at this resolution', 0x00, 0x08],
    ['plus infinity', 0xfe, 0x07],
    ['minus infinity', 0x02, 0x08],
  ])('gives no blood sugar for %s', (_, low, high) => {
    expect(sfloat(low, high)).toBeUndefined();
    const decoded = decodeMeasurement(measurement({ value: [low, high] }));
    // Also proves the record was accepted, since a refused one would give false here, not
    // undefined.
    expect(decoded.ok && decoded.value.blood_sugar).toBeUndefined();
  });

  it('converts a mol/L reading to whole mg/dL', () => {
    // 37 C0 is 55 × 10^-4 mol/L, or 5.5 mmol/L; times 18.016 that is 99.088, rounded to 99.
    expect(decodeMeasurement(measurement({ extra: 0x04, value: [0x37, 0xc0] }))).toMatchObject({
      value: { blood_sugar: 99 },
    });
  });

  it('applies the time offset: 20 FE is eight hours earlier', () => {
    const base = decodeMeasurement(measurement());
    // Low byte first this is 0xfe20, which as a signed number is -480 minutes.
    const earlier = decodeMeasurement(measurement({ offset: [0x20, 0xfe] }));
    expect(base.ok && earlier.ok).toBe(true);
    if (!base.ok || !earlier.ok) return;
    // The expected value is built from local time too, so the test holds in whatever time zone it
    // runs.
    expect(base.value.dateTime).toBe(new Date(2024, 2, 15, 10, 5).toISOString());
    expect(Date.parse(base.value.dateTime) - Date.parse(earlier.value.dateTime)).toBe(8 * 3600_000);
  });

  it('reads the concentration right after the base time when the flags leave out the offset', () => {
    const bytes = [0x02, 1, 0, 0xe8, 0x07, 3, 15, 10, 5, 0, 0x6e, 0xb0];
    expect(decodeMeasurement(bytes)).toMatchObject({ ok: true, value: { blood_sugar: 110 } });
    // Only the offset: no concentration is read.
    const offsetOnly = decodeMeasurement([0x01, 1, 0, 0xe8, 0x07, 3, 15, 10, 5, 0, 0, 0]);
    expect(offsetOnly.ok && offsetOnly.value.blood_sugar).toBeUndefined();
  });

  it.each([
    ['an empty value', []],
    ['a value shorter than its flags announce', measurement().slice(0, 12)],
    ['month 0', measurement({ time: [2024, 0, 15, 10, 5, 0] })],
    ['month 13', measurement({ time: [2024, 13, 15, 10, 5, 0] })],
    ['day 0', measurement({ time: [2024, 3, 0, 10, 5, 0] })],
    ['day 32', measurement({ time: [2024, 3, 32, 10, 5, 0] })],
    ['hour 24', measurement({ time: [2024, 3, 15, 24, 5, 0] })],
    ['minute 60', measurement({ time: [2024, 3, 15, 10, 60, 0] })],
  ])('refuses %s with a reason', (_, bytes) => {
    // `Date` would roll month 13 into the next year without failing, so the decoder checks the
    // ranges before it builds one.
    const decoded = decodeMeasurement(bytes);
    expect(decoded.ok).toBe(false);
    expect(!decoded.ok && decoded.reason).toBeTruthy();
  });

  it.each([
    ['the usual byte 3', [0x02, 1, 0, 1], 1],
    ['after the carbohydrate field', [0x03, 1, 0, 1, 0x10, 0x00, 2], 2],
    ['after extended flags and carbohydrate', [0x83, 1, 0, 0, 1, 0x10, 0x00, 3], 3],
    ['absent when bit 1 is clear', [0x00, 1, 0, 5], undefined],
  ])('reads the meal code: %s', (_, bytes, mealCode) => {
    // The optional fields push the code back: flags 0x83 add one byte and three bytes to the base
    // of 3, so it is read at index 7.
    expect(decodeContext(bytes)).toEqual({ ok: true, value: { sequence: 1, mealCode } });
  });

  it.each([
    [1, 'before_meal', '餐前\nbodyAttrs:blood_sugar_with_unit=110'],
    [2, 'after_meal', '餐後\nbodyAttrs:blood_sugar_with_unit=110'],
    [3, 'fasting', '空腹\nbodyAttrs:blood_sugar_with_unit=110'],
    [5, 'bedtime', '睡前\nbodyAttrs:blood_sugar_with_unit=110'],
    [4, undefined, 'bodyAttrs:blood_sugar_with_unit=110'],
  ])('meal code %i gives %s', (mealCode, contextType, dataText) => {
    const decoded = decodeMeasurement(measurement({ extra: 0x10 }));
    if (!decoded.ok) throw new Error(decoded.reason);
    const entry = readingEntry(decoded.value, { sequence: 1, mealCode }, t);
    expect(entry.data.contextType).toBe(contextType);
    // An unknown code such as 4 must leave the key out altogether, not set it to undefined.
    expect('contextType' in entry.data).toBe(contextType !== undefined);
    expect(entry.dataText).toBe(dataText);
  });

  it.each([
    ['2A18', '2a18'],
    ['00002A34-0000-1000-8000-00805F9B34FB', '2a34'],
    ['00002a52-0000-1000-8000-00805f9b34fb', '2a52'],
  ])('compares characteristic %s as %s', (uuid, short) => {
    expect(shortUuid(uuid)).toBe(short);
  });
});
