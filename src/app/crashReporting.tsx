// Crash reporting: started while the outer root loads (except in the Brisa
// build), it drops the events caused by an unauthorised reply, names every
// stack frame after the app's script file and tags the device model. The
// root wrapper reports what a render throws.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import type { CrashEvent, CrashReporter } from '#/core/platform/monitor/types';
import { maskSecrets } from '#/core/store/mask';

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

const FRAME_SEPARATORS = new Set([' ', '\t', '\n', '\r', '(', ')', '@']);
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * Every frame's file (an address or a path followed by line and column)
 * becomes "app:///" + the script. One pass over the stack: a long `data:`
 * address in a message costs time in proportion to its length.
 */
export function rewriteFrames(stack: string, scriptName: string): string {
  const replacement = `app:///${scriptName}`;
  let out = '';
  let i = 0;
  while (i < stack.length) {
    const char = stack[i] as string;
    if (FRAME_SEPARATORS.has(char)) {
      out += char;
      i += 1;
      continue;
    }
    // One run between separators: its file is the last "/name" followed by ":line".
    const start = i;
    let segmentStart = -1;
    let fileEnd = -1;
    while (i < stack.length && !FRAME_SEPARATORS.has(stack[i] as string)) {
      const c = stack[i];
      if (c === '/') segmentStart = i + 1;
      else if (c === ':') {
        if (segmentStart >= 0 && i > segmentStart && isDigit(stack[i + 1])) fileEnd = i;
        segmentStart = -1;
      }
      i += 1;
    }
    out += fileEnd < 0 ? stack.slice(start, i) : replacement + stack.slice(fileEnd, i);
  }
  return out;
}

/**
 * The event filter: an unauthorised reply is no crash; everything else is
 * sent with its secrets masked (the message, the stack, the extras and the
 * member record) and its frames renamed.
 */
export function beforeSend(event: CrashEvent, scriptName: string): CrashEvent | null {
  const message = event.exception?.message;
  if (typeof message === 'string' && message.includes(UNAUTHORISED_MESSAGE)) return null;
  const masked = maskSecrets(event) as CrashEvent;
  const stack = masked.exception?.stack;
  if (typeof stack !== 'string') return masked;
  return { ...masked, exception: { ...masked.exception, stack: rewriteFrames(stack, scriptName) } };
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
