/**
 * The record in which every state change travels. `payload` is the creator's
 * one argument, absent when the creator was called without one; `error` is
 * present and true only when the payload is a failure.
 */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
  readonly error?: boolean;
}

/** An action creator made from its type alone; it never looks inside its argument. */
export interface ActionCreator<P = unknown> {
  (payload?: P): Action<P>;
  /** The type the creator makes; lets a reducer entry or a handler name the creator instead. */
  readonly type: string;
}

/** A type named either by its text or by its creator. */
export type TypeRef<P = unknown> = string | ActionCreator<P>;

/** The failure as it travels in a failure action: an error with the HTTP response when there was one. */
export interface FailureResponse {
  readonly status?: number | string;
  readonly data?: unknown;
}
