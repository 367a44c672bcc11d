// The `actionTypes` index: every action type constant of every subsystem,
// under its own name. Names are unique across the tables joined here.
import * as core from '#/core/store/actionTypes';
import * as lifecycle from '#/core/lifecycle/actionTypes';
import * as comments from '#/core/comments/actionTypes';
import * as body from '#/body/actionTypes';
import * as bloodsugar from '#/bloodsugar/actionTypes';
import * as chat from '#/chat/actionTypes';
import * as diary from '#/diary/actionTypes';
import * as navigation from '#/navigation/actionTypes';
import * as nutrition from '#/nutrition/actionTypes';
import * as profile from '#/profile/actionTypes';
import * as programs from '#/programs/actionTypes';
import * as session from '#/session/actionTypes';
import * as shop from '#/shop/actionTypes';
import * as social from '#/social/actionTypes';
import * as theme from '#/theme/actionTypes';
import * as ui from '#/ui/actionTypes';
import * as scheme from '#/editions/epics/actionTypes';

/** The joined tables, kept apart for the uniqueness check. */
export const actionTypeTables = {
  core,
  lifecycle,
  comments,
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
 * Spreading the tables in this order decides what a repeated name would do: the later table's
 * value replaces the earlier one and the merged object keeps no trace of it. If `diary` and `ui`
 * both had a constant X, only the one from `ui` would remain, because `ui` is spread later. That
 * is why uniqueness has to be checked on `actionTypeTables`, not here. A new subsystem needs an
 * entry in that table, a spread here and an `export *` below. The spreads read each constant as
 * this module loads, so an `actionTypes` module must have finished loading by then; an import
 * cycle back to this index would break that.
 */
export const actionTypes = {
  ...core,
  ...lifecycle,
  ...comments,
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

export * from '#/core/lifecycle/actionTypes';
export * from '#/core/comments/actionTypes';
export * from '#/core/store/actionTypes';
export * from '#/body/actionTypes';
export * from '#/bloodsugar/actionTypes';
export * from '#/chat/actionTypes';
export * from '#/diary/actionTypes';
export * from '#/navigation/actionTypes';
export * from '#/nutrition/actionTypes';
export * from '#/profile/actionTypes';
export * from '#/programs/actionTypes';
export * from '#/session/actionTypes';
export * from '#/shop/actionTypes';
export * from '#/social/actionTypes';
export * from '#/theme/actionTypes';
export * from '#/ui/actionTypes';
export * from '#/editions/epics/actionTypes';
