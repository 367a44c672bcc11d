// The app's logger: the one place that writes to the console, and the file
// logger that captures the console output.
import { registerTestControl } from '#/core/testControl';
import { createFileLogger } from './fileLogger';

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export const logger: Logger = {
  debug: (...args) => console.debug(...args),
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

/** Files of at most 8388608 bytes (8 MiB), level Info. */
export const LOG_FILE_OPTIONS = { maxFileSize: 8388608, logLevel: 'info', captureConsole: true } as const;

/** The file logger of this run; start-up configures it with `LOG_FILE_OPTIONS`. */
export const fileLogger = createFileLogger();

registerTestControl('logger', {
  files: () => fileLogger.getLogFiles(),
  capturing: () => fileLogger.isCapturing(),
});

export { createFileLogger, type FileLogger, type FileLoggerOptions, type LogFile, type LogLevel } from './fileLogger';
