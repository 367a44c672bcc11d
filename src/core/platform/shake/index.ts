// The shake detector of this run.
import { registerTestControl } from '#/core/testControl';
import { systemClock } from '../clock';
import { createBrowserAccelerometer } from './browser';
import { createMemoryAccelerometer } from './memory';
import { createShakeEvent } from './shake';
import type { AccelerometerSample } from './types';

/**
 * Chooses the sample source once, at load, and shares that one accelerometer between the shake
 * detector and the test control, so a sample sent by hand reaches the same listeners as a
 * DeviceMotion event.
 */
export const accelerometer =
  typeof window !== 'undefined' ? createBrowserAccelerometer(window) : createMemoryAccelerometer();

export const shakeEvent = createShakeEvent(accelerometer, systemClock);

registerTestControl('accelerometer', {
  /** One sample, in g. */
  sample: (sample: AccelerometerSample) => accelerometer.emit(sample),
  listening: () => accelerometer.listening(),
});
