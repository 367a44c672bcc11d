// @vitest-environment node
import { createFakeClock } from '#test/fakeClock';
import { createMemoryAccelerometer } from './memory';
import { createShakeEvent } from './shake';

/** Samples as [milliseconds after the first, x + y + z]; the sum is put on x. */
type Samples = [number, number][];

/**
 * Plays the samples through a new detector on a fake clock. Without a threshold, undefined is
 * passed on and the detector's default of 200 applies.
 */
function run(samples: Samples, threshold?: number) {
  const clock = createFakeClock(0);
  const accelerometer = createMemoryAccelerometer();
  const ShakeEvent = createShakeEvent(accelerometer, clock);
  const handler = vi.fn();
  ShakeEvent.addListener({ handler, threshold });
  let at = 0;
  for (const [time, sum] of samples) {
    // Sample times count from the first one, so the clock moves by the difference: times 0, 50 and
    // 120 advance it by 0, 50 and 70.
    clock.advance(time - at);
    at = time;
    accelerometer.emit({ x: sum, y: 0, z: 0 });
  }
  return { handler, ShakeEvent, accelerometer };
}

describe('the shake rule', () => {
  // Speed is the change of the sum / elapsed ms * 10000: 3 / 120 gives 250, 2 / 120 gives about
  // 166.7. The samples at 50 and 100 ms would reach 600 and 300, so only the interval rule holds
  // them back. In the case with three samples at 0, 50 and 120, taking the middle one would leave
  // just 70 ms before the last, and no shake would be counted.
  it.each<[string, Samples, number]>([
    [
      'sums 3 apart, 120 ms apart: 250 is above 200',
      [
        [0, 1],
        [120, 4],
      ],
      1,
    ],
    [
      'sums 2 apart, 120 ms apart: 166 is not above 200',
      [
        [0, 1],
        [120, 3],
      ],
      0,
    ],
    [
      'a sample 50 ms after the last one is ignored',
      [
        [0, 1],
        [50, 4],
      ],
      0,
    ],
    [
      'a sample exactly 100 ms after the last one is ignored',
      [
        [0, 1],
        [100, 4],
      ],
      0,
    ],
    [
      'an ignored sample does not move the last sample taken',
      [
        [0, 1],
        [50, 9],
        [120, 4],
      ],
      1,
    ],
    [
      'a fall counts like a rise',
      [
        [0, 4],
        [120, 1],
      ],
      1,
    ],
    ['the first sample only records its values', [[0, 1000]], 0],
    [
      'each shake calls the handler',
      [
        [0, 1],
        [120, 4],
        [240, 1],
      ],
      2,
    ],
  ])('%s', (_case, samples, calls) => {
    expect(run(samples).handler).toHaveBeenCalledTimes(calls);
  });

  it('takes the threshold given: 250 is not above 300', () => {
    expect(
      run(
        [
          [0, 1],
          [120, 4],
        ],
        300,
      ).handler,
    ).not.toHaveBeenCalled();
  });

  it('stops listening on removeListener', () => {
    // A single sample only sets the detector's starting values, so the handler has no calls yet
    // when the listener is removed.
    const { handler, ShakeEvent, accelerometer } = run([[0, 1]]);
    ShakeEvent.removeListener();
    expect(accelerometer.listening()).toBe(false);
    accelerometer.emit({ x: 100, y: 0, z: 0 });
    expect(handler).not.toHaveBeenCalled();
  });
});
