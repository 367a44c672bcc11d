// The access gate of the Pembo edition: its limited pages, and its coach
// tab, open only for a client with an identity-number identity; the others
// go to the identity registration.
import * as t from '../actionTypes';
import type { FeatureNavTypes } from './featureTypes';
import { dropRow, openPageRow, path, payload, tab, type RowContext, type RowTable } from './rows';

/** Access to the limited pages of the Pembo edition: the client has an identity-number identity. */
export function accessAllowed(clientIdentities: readonly unknown[]): boolean {
  return clientIdentities.some(
    (identity) =>
      typeof identity === 'object' &&
      identity !== null &&
      (identity as { provider?: unknown }).provider === 'identity_number',
  );
}

const limited = (ctx: RowContext): boolean =>
  Boolean(ctx.payload.accessLimited) && !accessAllowed(ctx.clientIdentities);

/** The gate's rows, laid over the base table; binding a number drops the registration. */
export const pemboGateOf = (types: FeatureNavTypes): RowTable => ({
  [t.OPEN_COACH_TAB]: (ctx) => (accessAllowed(ctx.clientIdentities) ? tab('CoachTab') : path('RegisterPage')),
  [t.OPEN_PAGE]: (ctx) => (limited(ctx) ? path('RegisterPage') : openPageRow(ctx)),
  [t.OPEN_WEB_VIEW_PAGE]: (ctx) => (limited(ctx) ? path('RegisterPage') : path('WebViewPage', payload)),
  [types.mobileSmsBindDone]: dropRow('RegisterPage'),
});
