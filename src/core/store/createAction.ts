import type { Action, ActionCreator, TypeRef } from './types';

/** A payload that is a failure raised by the HTTP client or another operation. */
export function isFailure(value: unknown): boolean {
  return value instanceof Error;
}

/**
 * The generic constructor of action creators: `createAction<P>('SET_TARGET_CALL')`.
 * The creator takes one optional argument and passes it on unchanged.
 */
/* @__NO_SIDE_EFFECTS__ */
export function createAction<P = unknown>(type: string): ActionCreator<P> {
  const creator = (...args: [P?]): Action<P> => {
    if (args.length === 0) return { type };
    const payload = args[0];
    return isFailure(payload) ? { type, payload, error: true } : { type, payload };
  };
  return Object.assign(creator, { type });
}

/** The type a reference names. */
export function typeOf(ref: TypeRef): string {
  return typeof ref === 'string' ? ref : ref.type;
}

export const EMPTY_TYPE = 'empty';

/** The action that changes nothing: handlers emit it when they have nothing to dispatch. */
export const empty: ActionCreator<unknown> = createAction<unknown>(EMPTY_TYPE);

/** Whether a value has the shape of an action. */
export function isAction(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}
