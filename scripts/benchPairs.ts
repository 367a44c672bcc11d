// How a build's start-up differs from the app's, start by start: each round
// of the start-up bench times every page once, so a round's two starts share
// the machine's load of that moment, and their difference cancels most of it.

/** The value at quantile `q` (0 to 1) of the values, interpolated between neighbours. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const below = sorted[Math.floor(at)] as number;
  const above = sorted[Math.ceil(at)] as number;
  return below + (above - below) * (at - Math.floor(at));
}

export interface PairedChange {
  /** Median of the rounds' differences (other minus base), in ms, and its share of the base's median. */
  median: number;
  percent: number;
  /** The middle half of the rounds' differences, in ms. */
  lower: number;
  upper: number;
  /** How many rounds the other build was slower in. */
  slower: number;
  /** Where the median difference lies, 19 times in 20: a bootstrap of the rounds, in ms. */
  low: number;
  high: number;
}

/** The same pseudo-random sequence on every run, so that a bench's figures read the same from its times. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The 2.5 % and 97.5 % points of the median of the values resampled with replacement. */
export function medianInterval(values: readonly number[], draws = 2000): [number, number] {
  const next = sequence(values.length);
  const medians: number[] = [];
  for (let draw = 0; draw < draws; draw += 1) {
    medians.push(
      quantile(
        Array.from(values, () => values[Math.floor(next() * values.length)] as number),
        0.5,
      ),
    );
  }
  return [quantile(medians, 0.025), quantile(medians, 0.975)];
}

/** The per-round differences of `other` from `base` (the same rounds, in order). */
export function pairedChange(base: readonly number[], other: readonly number[]): PairedChange {
  const differences = other.map((ms, round) => ms - (base[round] as number));
  const middle = quantile(differences, 0.5);
  const [low, high] = medianInterval(differences);
  return {
    low,
    high,
    median: middle,
    percent: (100 * middle) / quantile(base, 0.5),
    lower: quantile(differences, 0.25),
    upper: quantile(differences, 0.75),
    slower: differences.filter((difference) => difference > 0).length,
  };
}
