// A store-review prompt that records when it was asked for.
import type { Clock } from '../clock';
import type { StoreReview } from './types';

export function createRecordingStoreReview(clock: Clock): StoreReview & { requests(): number[] } {
  const requests: number[] = [];
  return {
    isAvailableAsync: async () => true,
    async requestReview() {
      requests.push(clock.now());
    },
    requests: () => [...requests],
  };
}
