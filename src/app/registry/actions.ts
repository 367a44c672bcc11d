// The `actions` index: every action creator of every subsystem under its own
// name, plus `empty`. Screens get it bound to the store's dispatch.
import * as core from '#/core/store/actions';
import * as lifecycle from '#/core/lifecycle/actions';
import * as comments from '#/core/comments/actions';
import {
  formChange,
  formDestroy,
  formInitialize,
  formReset,
  formStartSubmit,
  formStopSubmit,
} from '#/core/slices/form';
import * as body from '#/body/actions';
import * as bloodsugar from '#/bloodsugar/actions';
import * as chat from '#/chat/actions';
import * as diary from '#/diary/actions';
import * as navigation from '#/navigation/actions';
import * as nutrition from '#/nutrition/actions';
import * as profile from '#/profile/actions';
import * as programs from '#/programs/actions';
import * as session from '#/session/actions';
import * as shop from '#/shop/actions';
import * as social from '#/social/actions';
import * as theme from '#/theme/actions';
import * as ui from '#/ui/actions';
import * as scheme from '#/editions/epics/actions';

/** The form-state facility's own creators (their types carry an at sign). */
const form = { formChange, formInitialize, formReset, formStartSubmit, formStopSubmit, formDestroy };

/** The joined tables, kept apart for the uniqueness check. */
export const actionCreatorTables = {
  core,
  lifecycle,
  comments,
  form,
  body,
  bloodsugar,
  chat,
  diary,
  navigation,
  nutrition,
  profile,
  programs,
  session,
  shop,
  social,
  theme,
  ui,
  scheme,
} as const;

/**
 * `bindActions` walks the entries of this object and wraps each function in a dispatching one, so
 * a creator reaches the screens only if its table is spread here; entries that are not functions
 * are skipped there. With a repeated name the later spread wins, so a `ui` creator would displace
 * one of the same name from `form`, and screens would dispatch the wrong action without any error
 * at run time. The modules' own types come through the spreads, which lets `BoundActions` infer
 * each creator's arguments.
 */
export const actions = {
  ...core,
  ...lifecycle,
  ...comments,
  ...form,
  ...body,
  ...bloodsugar,
  ...chat,
  ...diary,
  ...navigation,
  ...nutrition,
  ...profile,
  ...programs,
  ...session,
  ...shop,
  ...social,
  ...theme,
  ...ui,
  ...scheme,
} as const;

/**
 * Derived from the value, so a creator added to a spread module appears in `BoundActions` with no
 * type to edit by hand. A member that is not a function returning an `Action` keeps its key there
 * but is typed `never`.
 */
export type Actions = typeof actions;

export * from '#/core/lifecycle/actions';
export * from '#/core/comments/actions';
export * from '#/core/store/actions';
export {
  formChange,
  formDestroy,
  formInitialize,
  formReset,
  formStartSubmit,
  formStopSubmit,
} from '#/core/slices/form';
export * from '#/body/actions';
export * from '#/bloodsugar/actions';
export * from '#/chat/actions';
export * from '#/diary/actions';
export * from '#/navigation/actions';
export * from '#/nutrition/actions';
export * from '#/profile/actions';
export * from '#/programs/actions';
export * from '#/session/actions';
export * from '#/shop/actions';
export * from '#/social/actions';
export * from '#/theme/actions';
export * from '#/ui/actions';
export * from '#/editions/epics/actions';
