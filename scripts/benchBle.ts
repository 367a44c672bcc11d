// The Bluetooth decoders row of `npm run bench`: 10^5 frames (scale messages
// reassembled and decoded, glucose records with their contexts) against a
// plain loop summing the same bytes.
import { performance } from 'node:perf_hooks';
import { decodeContext, decodeMeasurement, readingEntry } from '#/bloodsugar/ble/glucoseFrames';
import { freshAssembly, takeScaleFrame } from '#/bloodsugar/ble/scaleFrames';
import { glucoseContext, glucoseMeasurement, scaleMeasurementFrames } from '#/core/platform/bluetooth/peripherals';

const FRAMES = 100_000;

/**
 * Each pass adds all frames of one weighing and then two glucose frames, a measurement and its
 * context built from the same i. The glucose list therefore strictly alternates, which the
 * decoding loop relies on. The size is tested before a pass, so the total can end slightly above
 * FRAMES, and the benchmark prints the real count.
 */
function frames(): { scale: number[][]; glucose: number[][] } {
  const scale: number[][] = [];
  const glucose: number[][] = [];
  for (let i = 0; scale.length + glucose.length < FRAMES; i += 1) {
    scale.push(...scaleMeasurementFrames({ weight: 50 + (i % 40), bodyFat: 20 + (i % 9), bodyWater: 50 }));
    const time = { year: 2024, month: 1 + (i % 12), day: 1 + (i % 28), hour: i % 24, minute: i % 60 };
    glucose.push(
      glucoseMeasurement({ value: 80 + (i % 100), time, meal: 1 + (i % 5) }, i),
      glucoseContext(1 + (i % 5), i),
    );
  }
  return { scale, glucose };
}

/**
 * Three untimed runs let the engine warm up, then the fastest of seven timed runs is returned in
 * milliseconds, which leaves out rounds slowed by other work.
 */
function best(run: () => number): number {
  let sink = 0;
  for (let i = 0; i < 3; i += 1) sink += run();
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 7; round += 1) {
    const start = performance.now();
    sink += run();
    fastest = Math.min(fastest, performance.now() - start);
  }
  // Both callers return sums of zero or more, so this branch is not taken; testing the sink keeps
  // the results in use, so the engine has less room to drop the work.
  if (sink === -1) process.stdout.write('');
  return fastest;
}

export function runBleBenchmark(): void {
  const { scale, glucose } = frames();
  const t = (key: string) => key;
  const decode = () => {
    let delivered = 0;
    // The assembly starts fresh in every run and is handed from frame to frame, so the scale
    // frames must stay in the order they were built.
    let assembly = freshAssembly();
    for (const frame of scale) {
      const step = takeScaleFrame(assembly, frame);
      assembly = step.assembly;
      if (step.result) delivered += 1;
    }
    // Steps over pairs: even indexes hold measurements, odd ones their contexts. A pair counts
    // only when both decode and the resulting entry is completed.
    for (let i = 0; i + 1 < glucose.length; i += 2) {
      const measurement = decodeMeasurement(glucose[i] ?? []);
      const context = decodeContext(glucose[i + 1] ?? []);
      if (measurement.ok && context.ok)
        delivered += readingEntry(measurement.value, context.value, t).completed ? 1 : 0;
    }
    return delivered;
  };
  const plain = () => {
    let sum = 0;
    for (const frame of scale) for (const byte of frame) sum += byte;
    for (const frame of glucose) for (const byte of frame) sum += byte;
    return sum;
  };
  process.stdout.write(`\nBluetooth decoders, ${scale.length + glucose.length} frames\n`);
  const plainMs = best(plain);
  const decodeMs = best(decode);
  process.stdout.write(`  plain loop summing the bytes ${plainMs.toFixed(2).padStart(30)} ms\n`);
  process.stdout.write(`  scale reassembly and glucose decoding ${decodeMs.toFixed(2).padStart(21)} ms\n`);
  process.stdout.write(`  ratio ${(decodeMs / plainMs).toFixed(1)}x\n`);
}
