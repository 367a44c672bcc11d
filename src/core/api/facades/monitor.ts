// Crash reports.
import { need } from './need';

export interface MonitorAdapterLike {
  setUser(user: unknown): unknown;
  setExtra(key: string, value: unknown): unknown;
  captureException(error: unknown): unknown;
}

export function createMonitor(adapter: MonitorAdapterLike | null | undefined) {
  // The lookup runs on each call. These methods are not async, so without an adapter they throw
  // straight into the caller, which matters inside an error handler.
  const monitor = () => need(adapter, 'crash reporting');
  return {
    setUser: (user: unknown) => monitor().setUser(user),
    setExtra: (key: string, value: unknown) => monitor().setExtra(key, value),
    captureException: (error: unknown) => monitor().captureException(error),
  };
}

export type MonitorFacade = ReturnType<typeof createMonitor>;
