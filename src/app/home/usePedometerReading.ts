// Today's steps are read at start and on every resume, where the edition and the member switched the
// pedometer on.
import { useCallback } from 'react';
import type { HostPlatform, HostSettings } from '../hostServices';
import type { Latest } from './hostState';

function startOfDay(ms: number): Date {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day;
}

export function createPedometerReading(platform: HostPlatform, settings: HostSettings) {
  return function usePedometerReading(latest: Latest) {
    return useCallback(() => {
      const switchedOn = latest.current.host.isOpenPedometer;
      if (!settings.pedometerOn || (switchedOn !== true && switchedOn !== 'true')) return;
      const now = platform.clock.now();
      void platform.pedometer
        .isAvailableAsync()
        .then((available) =>
          available ? platform.pedometer.getStepCountAsync(startOfDay(now), new Date(now)) : undefined,
        )
        .catch((error: unknown) => platform.log('pedometer not read', error));
    }, [latest]);
  };
}
