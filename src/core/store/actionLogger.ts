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
