import type { Middleware } from 'redux';
import { maskSecrets, maskState } from './mask';
import type { Action } from './types';

/** One logged action with the state before and after it, secrets masked. */
export interface ActionLogEntry {
  readonly action: unknown;
  readonly prevState: unknown;
  readonly nextState: unknown;
}

export type ActionLogWriter = (title: string, entry: ActionLogEntry) => void;

/**
 * The first middleware: passes the action on and writes it, with the state
 * before and after the rest of the chain ran, as one entry.
 */
export function createActionLogger(write: ActionLogWriter): Middleware {
  return (api) => (next) => (action) => {
    const before: unknown = api.getState();
    const result = next(action);
    const after: unknown = api.getState();
    try {
      write(`action ${String((action as Action).type)}`, {
        action: maskSecrets(action),
        prevState: maskState(before),
        nextState: maskState(after),
      });
    } catch {
      // Logging never breaks a dispatch.
    }
    return result;
  };
}

/** Where the action trail goes: the log files (they mask what they write). */
export interface ActionTrailLog {
  isCapturing(): boolean;
  recentLines(name: string, limit: number): { add(level: 'info', args: readonly unknown[]): void };
}

/** The file of the trail and how many of the latest actions it keeps. */
export const ACTION_TRAIL_FILE = 'app-actions.txt';
export const ACTION_TRAIL_LENGTH = 2000;

/**
 * The trail of actions in the log files, in every build: the latest actions'
 * types and payloads, masked as every line of the files is, in the order they
 * were dispatched (an action before its follow-ups). A problem report carries
 * the files, and so the actions that led to it. Each is kept as it comes and
 * formatted only when the files are read, and the state stays out: formatting
 * every action, or two masked copies of the state per action, would cost a
 * dispatch many times over. Nothing is kept while the files do not capture.
 */
export function createActionTrail(log: ActionTrailLog): Middleware {
  const lines = log.recentLines(ACTION_TRAIL_FILE, ACTION_TRAIL_LENGTH);
  return () => (next) => (action) => {
    if (log.isCapturing()) {
      const { type, payload } = action as Action;
      lines.add('info', payload === undefined ? [`action ${String(type)}`] : [`action ${String(type)}`, payload]);
    }
    return next(action);
  };
}
