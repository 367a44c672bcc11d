// The accelerometer.
import type { Subscription } from '../subscription';

/** One sample, in g on each axis. */
export interface AccelerometerSample {
  x: number;
  y: number;
  z: number;
}

export interface Accelerometer {
  addListener(listener: (sample: AccelerometerSample) => void): Subscription;
  removeAllListeners(): void;
}
