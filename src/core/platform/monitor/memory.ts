// A crash-reporting client that records what it would send. Until `init`
// it sends nothing, like the service's own client.
import type { CrashEvent, CrashReporter, CrashReporterOptions } from './types';

export interface RecordingCrashReporter extends CrashReporter {
  /** The options it was started with, or undefined when it was not started. */
  started(): Omit<CrashReporterOptions, 'beforeSend'> | undefined;
  /** The events that would have been sent. */
  sent(): CrashEvent[];
  /** The events that the filter dropped. */
  dropped(): CrashEvent[];
  tags(): Record<string, string>;
}

function exceptionOf(error: unknown): CrashEvent['exception'] {
  if (error instanceof Error) return { message: error.message, name: error.name, stack: error.stack };
  if (typeof error === 'string') return { message: error };
  return {};
}

export function createRecordingCrashReporter(): RecordingCrashReporter {
  let options: CrashReporterOptions | undefined;
  let user: unknown;
  const tags: Record<string, string> = {};
  const extra: Record<string, unknown> = {};
  const sent: CrashEvent[] = [];
  const dropped: CrashEvent[] = [];
  return {
    init(given) {
      options = given;
    },
    setTag(key, value) {
      tags[key] = value;
    },
    setUser(value) {
      user = value;
    },
    setExtra(key, value) {
      extra[key] = value;
    },
    captureException(error) {
      if (!options) return;
      const event: CrashEvent = { exception: exceptionOf(error), tags: { ...tags }, user, extra: { ...extra } };
      const kept = options.beforeSend ? options.beforeSend(event) : event;
      if (kept) sent.push(kept);
      else dropped.push(event);
    },
    started() {
      if (!options) return undefined;
      const { beforeSend: _beforeSend, ...rest } = options;
      return rest;
    },
    sent: () => [...sent],
    dropped: () => [...dropped],
    tags: () => ({ ...tags }),
  };
}
