// Small helpers of the session routes.
import type { DevContext } from '../../context';
import type { Account } from '../../state';

/** A body field as trimmed text ("" when it is not text). */
export const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

export function accountById(ctx: DevContext, id: number | undefined): Account | undefined {
  return id === undefined ? undefined : ctx.state.accounts.find((a) => a.id === id);
}
