// Crash reporting: started while the outer root loads (except in the Brisa
// build), it drops the events caused by an unauthorised reply, names every
// stack frame after the app's script file and tags the device model. The
// root wrapper reports what a render throws.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import type { CrashEvent, CrashReporter } from '#/core/platform/monitor/types';

export const UNAUTHORISED_MESSAGE = 'Request failed with status code 401';

export interface CrashReportingSettings {
  dsn: string;
  /** The build's iOS bundle identifier (from its manifest). */
  bundleIdentifier: string;
  /** The Brisa build's iOS bundle identifier, which reports nothing. */
  brisaBundleIdentifier: string;
  /** The file name of the app's script, used for every stack frame. */
  scriptName: string;
  deviceModel: string;
}

/** Every frame's file (an address or a path followed by line and column) becomes "app:///" + the script. */
export function rewriteFrames(stack: string, scriptName: string): string {
  return stack.replace(/(?:[a-z][a-z0-9+.-]*:\/\/)?[^\s()@]*\/[^\s()@/:]+(?=:\d+(?::\d+)?)/gi, `app:///${scriptName}`);
}

/** The event filter: an unauthorised reply is no crash; everything else is sent with its frames renamed. */
export function beforeSend(event: CrashEvent, scriptName: string): CrashEvent | null {
  const message = event.exception?.message;
  if (typeof message === 'string' && message.includes(UNAUTHORISED_MESSAGE)) return null;
  const stack = event.exception?.stack;
  if (typeof stack !== 'string') return event;
  return { ...event, exception: { ...event.exception, stack: rewriteFrames(stack, scriptName) } };
}

/** Whether this is the build without crash reporting (an unset identifier matches no build). */
export function isBrisaBuild(
  settings: Pick<CrashReportingSettings, 'bundleIdentifier' | 'brisaBundleIdentifier'>,
): boolean {
  return settings.brisaBundleIdentifier !== '' && settings.bundleIdentifier === settings.brisaBundleIdentifier;
}

/** Starts the client; false when this build reports nothing. */
export function startCrashReporting(reporter: CrashReporter, settings: CrashReportingSettings): boolean {
  if (isBrisaBuild(settings)) return false;
  reporter.init({
    dsn: settings.dsn,
    debug: true,
    tracesSampleRate: 1,
    enableInDevClient: true,
    beforeSend: (event) => beforeSend(event, settings.scriptName),
  });
  reporter.setTag('deviceModel', settings.deviceModel);
  return true;
}

interface BoundaryState {
  failed: boolean;
}

/** Wraps a root component: a render failure is reported and the root draws nothing. */
export function withCrashReporting<P extends object>(
  Wrapped: ComponentType<P>,
  reporter: Pick<CrashReporter, 'captureException'>,
): ComponentType<P> {
  class CrashBoundary extends Component<P, BoundaryState> {
    state: BoundaryState = { failed: false };
    static getDerivedStateFromError(): BoundaryState {
      return { failed: true };
    }
    componentDidCatch(error: Error, _info: ErrorInfo): void {
      reporter.captureException(error);
    }
    render(): ReactNode {
      return this.state.failed ? null : <Wrapped {...this.props} />;
    }
  }
  return CrashBoundary;
}
