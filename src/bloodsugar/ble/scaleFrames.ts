// The body-composition scale's frames: the two the app writes, and the
// reassembly and decoding of what the scale answers. Everything here is a
// pure function over byte arrays; the protocol class keeps the state.
import type { Translate } from '#/i18n';

export const START = 0x51;
export const END_OUT = 0xa3;
export const END_IN = 0xa5;
export const CMD_CLOCK = 0x33;
export const CMD_CLOCK_ALT = 0x23;
export const CMD_MEASUREMENT = 0x77;
/** A measurement message holds this many payload bytes before its last frame. */
export const MEASUREMENT_BODY = 29;

const checksum = (bytes: readonly number[]) => bytes.reduce((sum, b) => sum + b, 0) & 0xff;

export interface ClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The clock-setting frame for a local date and time. */
export function clockFrame({ year, month, day, hour, minute }: ClockFields): number[] {
  const word = (((year - 2000) & 0x7f) << 9) | ((month & 0x0f) << 5) | (day & 0x1f);
  const frame = [START, CMD_CLOCK, word & 0xff, word >> 8, minute, hour, END_OUT];
  return [...frame, checksum(frame)];
}

/** The read-measurement frame: always the same. */
export const READ_MEASUREMENT_FRAME: readonly number[] = (() => {
  const frame = [START, CMD_MEASUREMENT, 0x02, 0x00, 0x00, END_OUT];
  return [...frame, checksum(frame)];
})();

/** The clock fields of a single frame's bytes 2 to 5. */
export function decodeClock(bytes: readonly number[]): ClockFields {
  const date = (bytes[0] ?? 0) | ((bytes[1] ?? 0) << 8);
  const time = (bytes[2] ?? 0) | ((bytes[3] ?? 0) << 8);
  return {
    year: (date >> 9) + 2000,
    month: (date >> 5) & 0x0f,
    day: date & 0x1f,
    hour: (time >> 8) & 0x1f,
    minute: time & 0x3f,
  };
}

/** Body-composition keys in the order of `data` and `dataText`, with their payload offsets. */
export const BODY_FIELDS = [
  ['weight', 13],
  ['muscle_mass', 23],
  ['total_body_water_percentage', 26],
  ['body_fat_mass_percentage', 21],
] as const;

export type BodyKey = (typeof BODY_FIELDS)[number][0];
export type BodyComposition = Partial<Record<BodyKey, number>>;

/** The values greater than 0 of a measurement payload (big-endian tenths); missing bytes give no value. */
export function decodeBodyComposition(payload: readonly number[]): BodyComposition {
  const data: BodyComposition = {};
  for (const [key, at] of BODY_FIELDS) {
    const high = payload[at];
    const low = payload[at + 1];
    if (high === undefined || low === undefined) continue;
    const value = (high * 256 + low) / 10;
    if (value > 0) data[key] = value;
  }
  return data;
}

/** One display line per value, in the order of `data`. */
export function bodyDataText(data: BodyComposition, t: Translate): string {
  return BODY_FIELDS.filter(([key]) => data[key] !== undefined)
    .map(([key]) => t(`bodyAttrs:${key}_with_unit`, { number: data[key] }))
    .join('\n');
}

/** Where a message stands between frames. */
export interface Assembly {
  finished: boolean;
  buffer: number[];
  command: number | undefined;
}

export const freshAssembly = (): Assembly => ({ finished: true, buffer: [], command: undefined });

export type ScaleResult =
  | ({ completed: true } & ClockFields)
  | { completed: true; data: BodyComposition; command: number }
  | { completed: true; command: number };

export interface ScaleStep {
  assembly: Assembly;
  /** The completed message, when this frame ended one. */
  result?: ScaleResult;
  /** Why the frame was not used. */
  refused?: string;
}

/**
 * Takes one frame into the assembly. A start frame (0x51 while no message
 * is open) opens a message; a frame whose second-to-last byte is 0xA5 ends
 * it, a measurement message only once it holds its 29 payload bytes.
 */
export function takeScaleFrame(before: Assembly, frame: readonly number[]): ScaleStep {
  if (frame.length === 0) return { assembly: before, refused: 'empty frame' };
  const isStart = frame[0] === START && before.finished;
  // A start frame empties the buffer and sets its own command before the end test applies.
  const command = isStart ? frame[1] : before.command;
  const buffer = isStart ? [] : before.buffer;
  const isEnd =
    frame.length >= 2 &&
    frame[frame.length - 2] === END_IN &&
    (command !== CMD_MEASUREMENT || buffer.length === MEASUREMENT_BODY);

  if (isStart && isEnd) {
    if (frame.length < 8) return { assembly: freshAssembly(), refused: `single frame of ${frame.length} bytes` };
    const done = { finished: true, buffer: [], command };
    if (command === CMD_CLOCK || command === CMD_CLOCK_ALT)
      return { assembly: done, result: { completed: true, ...decodeClock(frame.slice(2, 6)) } };
    return { assembly: done, result: { completed: true, command: command ?? 0 } };
  }
  if (isStart) {
    let next: number[] = [];
    let refused: string | undefined;
    if (command === CMD_MEASUREMENT) {
      const count = frame[2] ?? 0;
      next = frame.slice(3, 3 + count);
      if (next.length < count) refused = `first frame counts ${count} bytes but carries ${next.length}`;
    }
    return { assembly: { finished: false, buffer: next, command }, ...(refused ? { refused } : {}) };
  }
  if (before.finished) return { assembly: before, refused: 'frame outside a message' };
  if (isEnd) {
    const done = { finished: true, buffer: [], command };
    if (command === CMD_MEASUREMENT) {
      const payload = [...buffer, ...frame.slice(0, -2)];
      return { assembly: done, result: { completed: true, command, data: decodeBodyComposition(payload) } };
    }
    return { assembly: done, result: { completed: true, command: command ?? 0 } };
  }
  return { assembly: { ...before, buffer: [...buffer, ...frame] } };
}
