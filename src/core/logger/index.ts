// The app's logger: the one place that writes to the console, and the file
// logger that captures the console output.
import { maskForLog } from '#/core/store/mask';
import { registerTestControl } from '#/core/testControl';
import { createFileLogger } from './fileLogger';

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** Every argument is masked before it is written: the console is captured into files the user can send. */
export const logger: Logger = {
  debug: (...args) => console.debug(...args.map(maskForLog)),
  info: (...args) => console.info(...args.map(maskForLog)),
  warn: (...args) => console.warn(...args.map(maskForLog)),
  error: (...args) => console.error(...args.map(maskForLog)),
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
