import { actions, type Actions } from '#/app/actions';
import type { Action } from '#/core/store/types';

/** The `actions` index bound to a store: each member dispatches what its creator makes. */
export type BoundActions = {
  [K in keyof Actions]: Actions[K] extends (...args: infer A) => Action ? (...args: A) => Action : never;
};

type AnyCreator = (...args: unknown[]) => Action;

/**
 * The whole `actions` index bound to `dispatch`, as screens receive it:
 * `bound.setTargetCall(value)` dispatches `setTargetCall(value)`. Arguments
 * are passed on as given, so a member called without one makes no payload.
 */
export function bindActions(dispatch: (action: Action) => unknown): BoundActions {
  const bound: Record<string, AnyCreator> = {};
  for (const [name, creator] of Object.entries(actions)) {
    if (typeof creator !== 'function') continue;
    bound[name] = (...args) => dispatch((creator as AnyCreator)(...args)) as Action;
  }
  return bound as unknown as BoundActions;
}
