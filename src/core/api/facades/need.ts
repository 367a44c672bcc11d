/** The adapter, or a clear failure when the platform has none. */
export function need<T>(adapter: T | null | undefined, name: string): T {
  if (adapter === undefined || adapter === null) throw new Error(`${name} is not available on this platform`);
  return adapter;
}

/** Writes a line to the app's log. */
export type LogLine = (message: string, detail?: unknown) => void;
