// The process-wide services that start while the outer root loads: the file
// logger, crash reporting and the console filters.
import type { FileLogger, FileLoggerOptions } from '#/core/logger';
import type { CrashReporter } from '#/core/platform/monitor/types';
import { installConsoleFilters, type ConsoleTarget } from './consoleFilters';
import { startCrashReporting, type CrashReportingSettings } from './crashReporting';

export interface ProcessServices {
  fileLogger: FileLogger;
  logOptions: FileLoggerOptions;
  crashReporter: CrashReporter;
  crashSettings: CrashReportingSettings;
  console: ConsoleTarget;
  /** Where uncaught failures of the page come from, when there is one. */
  errorEvents?: Pick<Window, 'addEventListener'>;
}

/** Starts them in order; returns whether crash reporting was started. */
export function startProcessServices(services: ProcessServices): boolean {
  services.fileLogger.configure(services.logOptions);
  const reporting = startCrashReporting(services.crashReporter, services.crashSettings);
  installConsoleFilters(services.console);
  if (reporting && services.errorEvents) {
    services.errorEvents.addEventListener('error', (event: ErrorEvent) =>
      services.crashReporter.captureException(event.error ?? event.message),
    );
    services.errorEvents.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
      services.crashReporter.captureException(event.reason),
    );
  }
  return reporting;
}
