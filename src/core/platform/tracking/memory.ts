// A tracking prompt that answers what it is told and records when it was asked.
import type { Clock } from '../clock';
import type { TrackingPermission, TrackingStatus } from './types';

export function createMemoryTracking(
  clock: Clock,
): TrackingPermission & { setAnswer(status: TrackingStatus): void; requests(): number[] } {
  let answer: TrackingStatus = 'denied';
  const requests: number[] = [];
  return {
    async requestTrackingPermissionsAsync() {
      requests.push(clock.now());
      return { status: answer };
    },
    setAnswer(status) {
      answer = status;
    },
    requests: () => [...requests],
  };
}
