// The crash-reporting client of this run (a recording stand-in: no report
// leaves the machine) and the monitor adapter over it.
import { registerTestControl } from '#/core/testControl';
import { createRecordingCrashReporter } from './memory';
import type { CrashReporter, MonitorAdapter as MonitorAdapterShape } from './types';

export const crashReporter = createRecordingCrashReporter();

export function createMonitorAdapter(client: CrashReporter): MonitorAdapterShape {
  return {
    setUser: (user) => client.setUser(user),
    setExtra: (key, value) => client.setExtra(key, value),
    captureException: (error) => client.captureException(error),
  };
}

export const MonitorAdapter = createMonitorAdapter(crashReporter);

registerTestControl('crashReports', {
  started: () => crashReporter.started(),
  sent: () => crashReporter.sent(),
  dropped: () => crashReporter.dropped(),
  tags: () => crashReporter.tags(),
});
