// The account in the built app: the load after a stored token, the first
// page it opens, the person a carer looks after, and switching accounts.
// The app starts signed in from a stored token; the login check turns it
// into the account load.
import { bearerMark } from '../devservice/credentials';
import { seed, withApp } from './helpers';

const app = withApp();

interface RootRoute {
  name: string;
  params?: Record<string, unknown>;
  nested?: string;
}

interface AccountSnapshot {
  member: { id?: number; type?: string; nickName?: string } | null;
  clientId?: number;
  clientIds: number[];
  user: { userId?: number; userIds: number[]; connected: number };
}

const tokens = { mei: 'dev-client-token-1001', noNick: 'dev-client-token-1002', carer: 'dev-client-token-1003' };

/** Items put into the key-value store (localStorage on the web) before the app first starts. */
async function start(stored: Record<string, string>): Promise<void> {
  await seed(app.context, { isFirst: 'false', languageCode: 'zh_TW', ...stored });
  await app.open();
  await app.page.waitForFunction(
    () => Boolean(window.__zanvoTest?.profile && window.__zanvoTest?.navigation),
    undefined,
    {
      timeout: 20_000,
    },
  );
}

/**
 * What the account slices hold, read through the navigation controls, which
 * the store registers at start: the profile's own controls come only with its
 * handlers, which a signed-out app (back on the sign-in page after the
 * restart) has not loaded.
 */
const account = (): Promise<AccountSnapshot> =>
  app.page.evaluate(() => {
    const slice = (window.__zanvoTest?.navigation as { slice(key: string): unknown }).slice;
    const member = slice('member') as AccountSnapshot['member'];
    const client = slice('client') as { clientId?: number; clients: { id: number }[] };
    const user = slice('user') as { userId?: number; users: { id: number }[]; connectedClients: unknown[] };
    return {
      member,
      clientId: client.clientId,
      clientIds: client.clients.map((c) => c.id),
      user: { userId: user.userId, userIds: user.users.map((u) => u.id), connected: user.connectedClients.length },
    };
  });

async function waitForMember(id: number): Promise<void> {
  await app.page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.profile as { account(): AccountSnapshot } | undefined)?.account().member?.id === wanted,
    id,
    { timeout: 15_000 },
  );
}

const rootRoutes = (): Promise<RootRoute[] | null> =>
  app.page.evaluate(() => (window.__zanvoTest?.navigation as { rootRoutes(): RootRoute[] | null }).rootRoutes());

async function waitForRoute(name: string): Promise<void> {
  await app.page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() === wanted,
    name,
    { timeout: 15_000 },
  );
}

function dispatch(action: { type: string; payload?: unknown }): Promise<unknown> {
  return app.page.evaluate(
    (a) => (window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown }).dispatch(a),
    action,
  );
}

describe('the account in the browser', () => {
  it('an account without a nick name lands on SelfPage without a back button', async () => {
    await start({ accessToken: tokens.noNick });
    await waitForMember(1002);
    await waitForRoute('SelfPage');
    expect((await rootRoutes())?.at(-1)).toEqual({ name: 'SelfPage', params: { withoutBackBtn: true } });
    expect(await app.page.getByRole('button', { name: /back/i }).count()).toBe(0);
    await app.screenshot('account-self-page-without-back');
    const [me] = await app.control.journal({ method: 'GET', path: '/v4/clients/me' });
    expect(me?.headers?.authorization).toBe(bearerMark(tokens.noNick));
    expect(app.pageErrors).toEqual([]);
  });

  it("a carer's choice of person survives a reload", async () => {
    await start({ accessToken: tokens.carer });
    await waitForMember(1003);
    expect((await account()).clientId).toBe(1003);
    await app.page.evaluate(() =>
      (window.__zanvoTest?.profile as { chooseClient(id: number): Promise<boolean> }).chooseClient(1101),
    );
    expect((await account()).clientId).toBe(1101);

    await app.page.reload({ waitUntil: 'load' });
    await app.page.waitForFunction(() => Boolean(window.__zanvoTest?.profile), undefined, { timeout: 20_000 });
    await waitForMember(1003);
    const after = await account();
    expect(after.clientId).toBe(1101);
    expect(after.clientIds.slice(0, 3)).toEqual([1003, 1101, 1102]);
    await waitForRoute('DiaryTab');
  });

  it('after signing out and in as another account, nothing of the first remains', async () => {
    await start({ accessToken: tokens.carer, SELECTED_CLIENT: '1102' });
    await waitForMember(1003);
    expect((await account()).clientId).toBe(1102);

    await dispatch({ type: 'LOGOUT_CALL' });
    await waitForRoute('LoginPage');
    const out = await account();
    expect(out.member).toEqual({ body_attrs: {}, roles: [] });
    expect(out.clientIds).toEqual([]);

    // Signing in again as the client with a nick name, without restarting the app.
    await app.page.evaluate((token) => localStorage.setItem('accessToken', token), tokens.mei);
    await dispatch({ type: 'CHECK_LOGIN_CALL' });
    await waitForMember(1001);
    const next = await account();
    expect(next.clientId).toBe(1001);
    expect(next.clientIds).toEqual([1001]);
    expect(await app.page.getByText('Ann', { exact: true }).count()).toBe(0);
  });
});
