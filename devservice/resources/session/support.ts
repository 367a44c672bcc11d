// Small helpers of the session routes.
import type { DevContext } from '../../context';
import type { Account } from '../../state';

/** A body field as trimmed text ("" when it is not text). */
export const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

export function accountById(ctx: DevContext, id: number | undefined): Account | undefined {
  return id === undefined ? undefined : ctx.state.accounts.find((a) => a.id === id);
}

/** Calling codes whose national numbers are written with a leading trunk 0, dropped in E.164. */
const TRUNK_ZERO_CODES = ['+886', '+44', '+81', '+82', '+60', '+84', '+61'];

/**
 * A mobile number as the service keys it, in E.164: "+8860912345678" (the calling code before the
 * number as typed) and "+886912345678" are one number.
 */
export function e164(mobile: string): string {
  const compact = mobile.replace(/[\s()-]/g, '');
  const code = TRUNK_ZERO_CODES.find((c) => compact.startsWith(`${c}0`));
  return code ? `${code}${compact.slice(code.length + 1)}` : compact;
}

/** The body's `mobile` field in E.164. */
export const mobileOf = (body: Record<string, unknown> | undefined): string => e164(text(body?.mobile));
