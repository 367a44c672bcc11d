/*
 * Creates the in-memory pedometer of this run and registers test controls that drive its count and
 * availability.
 */
import { registerTestControl } from '#/core/testControl';
import { createMemoryPedometer } from './memory';

export const pedometer = createMemoryPedometer();

registerTestControl('pedometer', {
  setSteps: (steps: number) => pedometer.setSteps(steps),
  setAvailable: (available: boolean) => pedometer.setAvailable(available),
  reads: () => pedometer.reads(),
});
