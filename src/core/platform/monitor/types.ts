// Crash reports.

export interface CrashEvent {
  exception?: { message?: string; name?: string; stack?: string };
  tags: Record<string, string>;
  user?: unknown;
  extra: Record<string, unknown>;
}

export interface CrashReporterOptions {
  dsn: string;
  /** Debug output of the client. */
  debug: boolean;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
  /** Whether it reports inside the development client. */
  enableInDevClient: boolean;
  /** Sees every event before it is sent; null drops it. */
  beforeSend?(event: CrashEvent): CrashEvent | null;
}

/** The crash-reporting service client. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setTag(key: string, value: string): void;
  setUser(user: unknown): void;
  setExtra(key: string, value: unknown): void;
  captureException(error: unknown): void;
}

export interface MonitorAdapter {
  setUser(user: unknown): void;
  setExtra(key: string, value: unknown): void;
  captureException(error: unknown): void;
}
