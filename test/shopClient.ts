// Requests to the stand-in shop server as the app sends them: the member's shop token as bearer and as
// `token`, the store id in the query or the body, form-encoded bodies unless `json` is set.
import { seedClient } from '../devservice/fixtures/accounts';

/**
 * The shop token the stand-in issued to a member (the seeded client unless `bearer` names another), read from
 * the member's own record as the app reads it: the tokens are random at each seed.
 */
export async function shopTokenOf(serviceUrl: string, bearer: string = seedClient.token): Promise<string> {
  const reply = await fetch(`${serviceUrl}/v4/clients/me`, { headers: { authorization: `Bearer ${bearer}` } });
  const token = ((await reply.json()) as { nimbo_store_token?: unknown }).nimbo_store_token;
  if (typeof token !== 'string' || token === '') throw new Error(`no shop token for that member (${reply.status})`);
  return token;
}

export interface ShopAnswer {
  status: number;
  body: { code: number; msg?: string; data: Record<string, unknown> };
}

export interface ShopCallOptions {
  /** The shop token sent as it stands; by default that of the member `as` signs in. */
  token?: string;
  /** The session bearer of the member whose shop token is sent (the seeded client by default). */
  as?: string;
  json?: boolean;
}

type Fields = Record<string, unknown>;

export function shopCaller(serviceUrl: () => string) {
  return async function shop(
    method: 'GET' | 'POST',
    path: string,
    fields: Fields = {},
    { token: given, as, json = false }: ShopCallOptions = {},
  ): Promise<ShopAnswer> {
    const token = given ?? (await shopTokenOf(serviceUrl(), as));
    const all: Fields = { store_id: 6, ...(method === 'POST' ? { storeId: 6 } : {}), ...fields };
    const form = new URLSearchParams(
      Object.entries(all)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => [k, String(v)]),
    );
    const reply = await fetch(`${serviceUrl()}/shop${path}${method === 'GET' ? `?${form.toString()}` : ''}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        token,
        ...(method === 'POST'
          ? { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded' }
          : {}),
      },
      body: method === 'POST' ? (json ? JSON.stringify(all) : form.toString()) : undefined,
    });
    const text = await reply.text();
    let body: ShopAnswer['body'];
    try {
      body = JSON.parse(text) as ShopAnswer['body'];
    } catch {
      body = { code: reply.status, msg: text, data: {} };
    }
    return { status: reply.status, body };
  };
}

/** The entries of a list in a reply's data. */
export const listIn = <T = Record<string, unknown>>(answer: ShopAnswer, key: string): T[] =>
  (answer.body.data[key] ?? []) as T[];
