// What every route of the shop server shares: the shop token and store id check, the member a request is
// for, its fields (query and body together), the reply envelope, paging by `begin_count` and money kept in
// whole cents, so that the server's sums are exact.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../../context';
import type { ProfilePart } from '../profile/accounts';

/**
 * The account a shop token was issued to: the token of its own member
 * record (`nimbo_store_token`, random at each seed), nothing else. A token
 * cannot be worked out from the member's id.
 */
export function shopTokenAccount(ctx: DevContext, token: string): number | undefined {
  if (token === '') return undefined;
  const part = ctx.state.parts.get('profile') as ProfilePart | undefined;
  const owner = Object.values(part?.profiles ?? {}).find((record) => record.nimbo_store_token === token);
  const id = Number(owner?.id);
  return Number.isInteger(id) && ctx.state.accounts.some((a) => a.id === id) ? id : undefined;
}

/** The members of the requests the guard let through. */
const members = new WeakMap<FastifyRequest, number>();

/** The member whose shop token the request carries (set by the guard). */
export function memberOf(request: FastifyRequest): number {
  return members.get(request) ?? Number.NaN;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The query and the body of a request as one record of fields. */
export function fieldsOf(request: FastifyRequest): Record<string, unknown> {
  return { ...recordOf(request.query), ...recordOf(request.body) };
}

/** 401 unless bearer and `token` carry one member's shop token; 422 without the store id. */
export function shopGuard(ctx: DevContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = String(request.headers.token ?? '');
    const bearer = /^Bearer\s+(.+)$/i.exec(String(request.headers.authorization ?? ''))?.[1];
    const id = shopTokenAccount(ctx, token);
    if (!bearer || bearer !== token || id === undefined) {
      await reply.code(401).send({ code: 401, msg: 'not signed in to the shop' });
      return;
    }
    members.set(request, id);
    const f = fieldsOf(request);
    const storeId = f.store_id;
    if (storeId === undefined || storeId === '' || !/^\d+$/.test(String(storeId))) {
      await reply.code(422).send({ code: 422, msg: 'store_id' });
    }
  };
}

export const ok = (data: unknown = {}) => ({ code: 200, msg: 'ok', data });
export const refused = (msg: string) => ({ code: 400, msg });

/** An amount in whole cents (the server's own prices have at most two decimals). */
export const toCents = (amount: number): number => Math.round(amount * 100);
export const fromCents = (cents: number): number => cents / 100;

/** The sum of amounts, exact to the cent. */
export const sumMoney = (amounts: readonly number[]): number =>
  fromCents(amounts.reduce((sum, amount) => sum + toCents(amount), 0));

/** One page of a list: `count` entries from `begin_count`, and `hasNext` 1 while more follow. */
export function pageOf<T>(list: readonly T[], f: Record<string, unknown>): { page: T[]; hasNext: number } {
  const whole = (value: unknown, fallback: number) => {
    const n = Number(value);
    return Number.isInteger(n) && n >= 0 ? n : fallback;
  };
  const begin = whole(f.begin_count, 0);
  const count = Math.min(whole(f.count, 20) || 20, 100);
  return { page: list.slice(begin, begin + count), hasNext: begin + count < list.length ? 1 : 0 };
}

/** Ids sent joined by "," (empty parts left out). */
export function idsOf(value: unknown): number[] {
  return String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map(Number);
}

/** A date-time as the shop server writes it. */
export const shopTime = (date: Date): string => date.toISOString().slice(0, 19).replace('T', ' ');

/** The shop member of the seeds (the client every test signs in as). */
export const SEED_MEMBER = 1001;
