// What the session's handlers share: the options the group is built with,
// reading the sign-in forms, the end of every successful sign-in, and small
// readers of replies and failures.
import { formReset, formStartSubmit, formStopSubmit } from '#/core/slices/form';
import type { AppDeps } from '#/core/effects/appDeps';
import type { RootState } from '#/core/store/rootState';
import { defer, from, mergeMap, of, type Observable } from 'rxjs';
import { empty } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import { failureStatus } from '#/core/slices/failure';

/** The iOS shared user-defaults store (app groups); absent where the platform has none. */
export interface SharedDefaults {
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A question to the user, as translation keys; resolves true when the user agrees. */
export interface Question {
  title: string;
  message: string;
  ok: string;
  cancel: string;
  values?: Record<string, string>;
}

export type Confirm = (question: Question) => Promise<boolean>;

export interface SessionEpicOptions {
  readonly sharedDefaults: SharedDefaults | undefined;
  /** Asks the user in the app's dialog. */
  readonly confirm: Confirm;
  /** The link with which the app was opened, or null. */
  readonly initialUrl: () => Promise<string | null>;
  /** The partner family service of the Pembo edition: its address and display name (settings). */
  readonly partnerService: { url: string; name: string };
}

export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The values of a named form as trimmed texts; absent fields are empty texts. */
export function formTexts(state: RootState, form: string, fields: readonly string[]): Record<string, string> {
  const values = record(record(record(state).form)[form]).values;
  const all = record(values);
  return Object.fromEntries(
    fields.map((field) => {
      const value = all[field];
      return [field, typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''];
    }),
  );
}

export const startSubmit = (form = 'login') => formStartSubmit({ form });
export const stopSubmit = (form = 'login') => formStopSubmit({ form });
export const resetForm = (form = 'login') => formReset({ form });

export function configOf(deps: AppDeps) {
  return deps.serviceLocator.pfConfig;
}

/** The scheme of the running edition while the edition switch is enabled; else nothing. */
export function currentScheme(deps: AppDeps): string | undefined {
  const changeScheme = configOf(deps)?.changeScheme;
  return changeScheme?.enabled ? changeScheme.currentScheme : undefined;
}

/**
 * Both editions of the edition switch while it is enabled, the running one
 * first; else none. Each keeps its own token under its key, and a member's
 * own sign-out takes both, so the next member finds neither.
 */
export function switchSchemes(deps: AppDeps): string[] {
  const changeScheme = configOf(deps)?.changeScheme;
  return changeScheme?.enabled ? [...new Set([changeScheme.currentScheme, changeScheme.newScheme])] : [];
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The HTTP status of a failure, or undefined. */
export function statusOf(error: unknown): number | undefined {
  return failureStatus({ type: 'x', payload: error, error: true } as Action);
}

/** The reply's access token (a reply that is the token itself, or a record holding it). */
export function accessTokenOf(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  const token = record(reply).access_token;
  return typeof token === 'string' ? token : '';
}

/** The wait for a promise that may be a plain value or may throw at once. */
export function attempt<T>(run: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      Promise.resolve(run()).then(resolve, reject);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** The actions a piece of async work ends with, dispatched one by one in order. */
export function actionsOf(work: () => Promise<readonly Action[]>): Observable<Action> {
  return defer(() => from(work())).pipe(mergeMap((list) => from(list)));
}

/** Whether a member is signed in now: the login check said so, or a session token is held. */
export function isSignedInNow(state: RootState): boolean {
  const session = record(state.session);
  return session.isSignedIn === true || nonEmptyText(session.accessToken);
}

/**
 * The question before a link signs in: a link can come from anyone, and it
 * would sign the device into the link's account, or replace the session in use.
 */
export function linkSignInQuestion(state: RootState): Question {
  return {
    title: 'login:link.title',
    message: isSignedInNow(state) ? 'login:link.replaceMessage' : 'login:link.signInMessage',
    ok: 'login:link.signIn',
    cancel: 'button.cancel',
  };
}

/** What a link asks for, run only once the user agrees; `empty` when they decline. */
export function onceAgreed(confirm: Confirm, question: Question, run: () => Observable<Action>): Observable<Action> {
  return from(confirm(question)).pipe(mergeMap((agreed) => (agreed ? run() : of(empty()))));
}
