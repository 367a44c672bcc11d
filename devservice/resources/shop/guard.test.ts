// @vitest-environment node
// Every route of the shop server asks for the member's shop token, as bearer and as `token`, and for the
// store id: a table over the routes the service registered, so a new route without the check fails here.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../../server';
import { shopTokenOf } from '#test/shopClient';
import { PAGES } from './webShopPages';

/** Shop routes with a check of their own (sign-in, questionnaires, customer service) or none (pictures, goods pages). */
const OWN_CHECK = [
  '/shop/img/*',
  '/shop/goods',
  '/shop/goods/:id',
  '/shop/charger/loginSaveInfo',
  '/shop/chatting_distribute',
  '/shop/buyer/quest_list',
  '/shop/buyer/get_quest_with_anwser',
  '/shop/buyer/question_answers_pellan',
  '/shop/buyer/quest_answer_save',
  '/shop/buyer/quest_result',
];

let service: DevService;
beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(async () => {
  await service.close();
});

const shopRoutes = () =>
  service
    .routes()
    .map((route) => route.split(' ') as [string, string])
    .filter(([, path]) => path.startsWith('/shop/') && !OWN_CHECK.includes(path) && !(path in PAGES));

async function ask(method: string, path: string, headers: Record<string, string>, withStore = true) {
  const store = withStore ? 'store_id=6&storeId=6' : '';
  const reply = await fetch(`${service.url}${path}${method === 'GET' ? `?${store}` : ''}`, {
    method,
    headers: { ...headers, ...(method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    body: method === 'POST' ? store : undefined,
  });
  return reply.status;
}

/** The shop tokens the stand-in issued to the seeded client and to a second client. */
let own = '';
let other = '';
beforeAll(async () => {
  [own, other] = await Promise.all([shopTokenOf(service.url), shopTokenOf(service.url, 'dev-client-token-1002')]);
});
const member = () => ({ authorization: `Bearer ${own}`, token: own });

describe('the shop server’s token and store id check', () => {
  it('covers the 48 paths of the shop and points calls', () => {
    expect(shopRoutes()).toHaveLength(48);
  });

  const as = (bearer: string, token: string) => ({ authorization: `Bearer ${bearer}`, token });
  it.each([
    ['no token', () => ({}), 401],
    ['a bearer without the token header', () => ({ authorization: `Bearer ${own}` }), 401],
    ['a bearer of another member than the token', () => as(other, own), 401],
    ['the access token instead', () => as('dev-client-token-1001', 'dev-client-token-1001'), 401],
    // Issued, not derivable: a token made from the member's id signs no one in.
    ['a token made from the member id', () => as('shop-token-1001', 'shop-token-1001'), 401],
    ['a member unknown to the service', () => as('shop-token-999999', 'shop-token-999999'), 401],
  ])('refuses %s on every route', async (_name, headersOf, status) => {
    const headers = headersOf();
    const seen = await Promise.all(shopRoutes().map(async ([m, p]) => [`${m} ${p}`, await ask(m, p, headers)]));
    expect(seen.filter(([, s]) => s !== status)).toEqual([]);
  });

  it('refuses every route without the store id', async () => {
    const seen = await Promise.all(shopRoutes().map(async ([m, p]) => [`${m} ${p}`, await ask(m, p, member(), false)]));
    expect(seen.filter(([, s]) => s !== 422)).toEqual([]);
  });
});
