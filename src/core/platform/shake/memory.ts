// An accelerometer whose samples are sent by hand.
import { createListeners } from '../subscription';
import type { Accelerometer, AccelerometerSample } from './types';

/**
 * Keeps one set of listeners behind all four calls, so clearing it also turns `listening` false,
 * which the browser accelerometer checks before it passes a motion event on.
 */
export function createMemoryAccelerometer(): Accelerometer & {
  emit(sample: AccelerometerSample): void;
  listening(): boolean;
} {
  const listeners = createListeners<AccelerometerSample>();
  return {
    addListener: (listener) => listeners.add(listener),
    removeAllListeners: () => listeners.clear(),
    emit: (sample) => listeners.emit(sample),
    listening: () => listeners.size > 0,
  };
}
