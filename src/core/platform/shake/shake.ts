// The shake rule, and the shake detector that the shaking screens use.
import type { Clock } from '../clock';
import type { Accelerometer, AccelerometerSample } from './types';

const MIN_INTERVAL_MS = 100;

/**
 * A detector for one listener: a sample counts only when more than 100 ms
 * have passed since the last sample taken; it is a shake when the change of
 * x + y + z over the elapsed time, times 10000, is above the threshold. The
 * first sample only records its values.
 */
export function createShakeDetector(threshold: number, onShake: () => void, now: () => number) {
  let last: { time: number; sum: number } | undefined;
  return (sample: AccelerometerSample) => {
    const time = now();
    const sum = sample.x + sample.y + sample.z;
    if (!last) {
      last = { time, sum };
      return;
    }
    if (time - last.time <= MIN_INTERVAL_MS) return;
    const elapsed = time - last.time;
    const speed = (Math.abs(sum - last.sum) / elapsed) * 10000;
    last = { time, sum };
    if (speed > threshold) onShake();
  };
}

export interface ShakeEventClass {
  addListener(options: { handler: () => void; threshold?: number }): void;
  removeListener(): void;
}

export function createShakeEvent(accelerometer: Accelerometer, clock: Clock): ShakeEventClass {
  return class ShakeEvent {
    static addListener({ handler, threshold = 200 }: { handler: () => void; threshold?: number }): void {
      accelerometer.addListener(createShakeDetector(threshold, handler, () => clock.now()));
    }

    /** Removes every accelerometer listener of the app. */
    static removeListener(): void {
      accelerometer.removeAllListeners();
    }
  };
}
