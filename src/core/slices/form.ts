import { createAction } from '../store/createAction';
import { createSliceReducer, on, payloadRecord } from '../store/sliceReducer';
import type { Action } from '../store/types';

// The form-state facility: the field values of named forms ("login",
// "forgetPassword", "registrationCode" ...) kept in the store's `form` slice.
// Its own action types carry an at sign, like the state container's own.

export const FORM_CHANGE = '@@form/CHANGE';
export const FORM_INITIALIZE = '@@form/INITIALIZE';
export const FORM_RESET = '@@form/RESET';
export const FORM_START_SUBMIT = '@@form/START_SUBMIT';
export const FORM_STOP_SUBMIT = '@@form/STOP_SUBMIT';
export const FORM_DESTROY = '@@form/DESTROY';

export type FormValues = Record<string, unknown>;

export interface NamedForm {
  values: FormValues;
  /** The values `reset` goes back to (those of the last `initialize`). */
  initial: FormValues;
  submitting: boolean;
}

export type FormState = Record<string, NamedForm>;

export const formChange = createAction<{ form: string; field: string; value: unknown }>(FORM_CHANGE);
export const formInitialize = createAction<{ form: string; values?: FormValues }>(FORM_INITIALIZE);
export const formReset = createAction<{ form: string }>(FORM_RESET);
export const formStartSubmit = createAction<{ form: string }>(FORM_START_SUBMIT);
export const formStopSubmit = createAction<{ form: string }>(FORM_STOP_SUBMIT);
export const formDestroy = createAction<{ form: string }>(FORM_DESTROY);

export const formInitialState: FormState = {};

const EMPTY_FORM: NamedForm = { values: {}, initial: {}, submitting: false };

function formName(action: Action): string | undefined {
  const form = payloadRecord(action).form;
  return typeof form === 'string' && form !== '' ? form : undefined;
}

/** Applies a change to the named form; an action without a form name changes nothing. */
const onForm =
  (change: (form: NamedForm, payload: Record<string, unknown>) => NamedForm | undefined) =>
  (state: FormState, action: Action): FormState => {
    const name = formName(action);
    if (name === undefined) return state;
    const next = change(state[name] ?? EMPTY_FORM, payloadRecord(action));
    if (next === undefined) {
      const { [name]: _dropped, ...rest } = state;
      return rest;
    }
    return { ...state, [name]: next };
  };

function valuesOf(value: unknown): FormValues {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as FormValues) } : {};
}

export const formReducer = createSliceReducer<FormState>(formInitialState, [
  on(
    FORM_CHANGE,
    onForm((form, p) =>
      typeof p.field === 'string' ? { ...form, values: { ...form.values, [p.field]: p.value } } : form,
    ),
  ),
  on(
    FORM_INITIALIZE,
    onForm((form, p) => {
      const values = valuesOf(p.values);
      return { ...form, values, initial: values };
    }),
  ),
  on(
    FORM_RESET,
    onForm((form) => ({ ...form, values: { ...form.initial }, submitting: false })),
  ),
  on(
    FORM_START_SUBMIT,
    onForm((form) => ({ ...form, submitting: true })),
  ),
  on(
    FORM_STOP_SUBMIT,
    onForm((form) => ({ ...form, submitting: false })),
  ),
  on(
    FORM_DESTROY,
    onForm(() => undefined),
  ),
]);

/** The current values of a named form (empty when it has none). */
export function formValues(state: { form: FormState }, name: string): FormValues {
  return state.form[name]?.values ?? {};
}
