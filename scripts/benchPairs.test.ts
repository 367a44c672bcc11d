// @vitest-environment node
import { pairedChange, quantile } from './benchPairs';

describe('a build’s start against the app’s, round by round', () => {
  it('cancels what the machine does to both starts of a round', () => {
    const base = [200, 400, 250, 600, 300, 220, 500];
    const change = pairedChange(
      base,
      base.map((ms) => ms + 10),
    );
    // Each difference is 10, so every resampled median is 10 too and the interval closes to a
    // point.
    expect(change).toMatchObject({ median: 10, lower: 10, upper: 10, low: 10, high: 10, slower: 7 });
    // The base's median is 300, and 10 of 300 is 100 / 30 percent.
    expect(change.percent).toBeCloseTo(100 / 30);
  });

  it('puts the median’s interval around a gain as wide as the rounds’ spread', () => {
    const base = Array.from({ length: 41 }, (_, round) => 300 + ((round * 37) % 50));
    // The differences run from -24 to -16, so no resampled median can leave that range and no
    // round counts as slower.
    const other = base.map((ms, round) => ms - 20 + ((round * 11) % 9) - 4);
    const change = pairedChange(base, other);
    expect(change.low).toBeLessThanOrEqual(change.median);
    expect(change.high).toBeGreaterThanOrEqual(change.median);
    expect([change.low, change.high].every((ms) => ms >= -24 && ms <= -16)).toBe(true);
    expect(change.slower).toBe(0);
  });

  // For 10 and 20 at 0.75 the position is 0.75, giving 10 + 10 * 0.75 = 17.5.
  it.each([
    [[3, 1, 2], 0.5, 2],
    [[1, 2, 3, 4], 0.5, 2.5],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[10, 20], 0.75, 17.5],
  ])('reads quantiles between neighbours: %j at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBe(expected);
  });
});
