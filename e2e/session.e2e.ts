// The session in the built app against the stand-in service: the login
// check, e-mail sign-in, sign-out, a 401 reply, links that sign in, and the
// edition switch with the sign-outs around it. Until the sign-in pages exist the flows start from the
// session's test controls, as the pages and the link router will.
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { seedClient, seedProfessional } from '../devservice/fixtures/accounts';
import { atRest, control, seed, waitForControl, withApp } from './helpers';
import { bearerMark } from '../devservice/credentials';

/**
 * The tests below share this one handle for the page, the service's request journal and the
 * collected page errors. Several of them compare the journal with an exact list or length, so a
 * request left over from another test would break them.
 */
const app = withApp();

/** Waits until the route in front is `route` (the signed-out group's first page is "LoginPage"). */
async function waitForRoute(page: Page, route: string): Promise<void> {
  // A page that is still loading has no control to ask, so the control is awaited before the route
  // is polled.
  await waitForControl(page, 'navigation');
  // The callback runs inside the browser and cannot see this function's variables, which is why
  // `route` is handed over as an argument.
  await page.waitForFunction(
    (r) => {
      // During a restart the control can be absent for a moment. The optional chaining then yields
      // undefined, which equals no route name, so the poll goes on instead of throwing.
      const nav = (window.__zanvoTest as unknown as { navigation?: { currentRoute(): string | null } }).navigation;
      return nav?.currentRoute() === r;
    },
    route,
    { timeout: 20_000 },
  );
}

/**
 * A visible tab stands for "signed in" throughout these tests. The locator is looked up afresh at
 * each use, so it still works after a reload or a restart.
 */
const tabBar = (page: Page) => page.getByRole('tab').first();
/**
 * Counts the entries of the JSON list under `zv.restarts`; a missing key counts as 0. Session
 * storage outlives a reload of the same tab, so the number adds up over a test and callers compare
 * it with an earlier reading.
 */
const restarts = (page: Page) =>
  page.evaluate(() => (JSON.parse(sessionStorage.getItem('zv.restarts') ?? '[]') as unknown[]).length);
/**
 * Gives null, not an empty string, when no token is stored; the signed-out checks rely on that.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('accessToken'));

describe('the session', () => {
  it('a stored token starts signed in', async () => {
    // The token has to be in storage before the app opens, because this test is about what the
    // start makes of it.
    await seed(app.page, { isFirst: 'false', accessToken: seedClient.token });
    await app.open();
    await tabBar(app.page).waitFor({ timeout: 20_000 });
    await waitForControl(app.page, 'session');
    // Read only after the tab bar shows, when the login check has had its turn. The whole object
    // is compared, so one flag still false fails the test.
    expect(await control(app.page, 'session', 'state')).toEqual({
      isSignedIn: true,
      checkLoginDone: true,
      hasAccessToken: true,
    });
    expect(app.pageErrors).toEqual([]);
  });

  it('an e-mail sign-in reaches the tab bar and survives a reload', async () => {
    await seed(app.page, { isFirst: 'false' });
    await app.open();
    await waitForRoute(app.page, 'LoginPage');
    await waitForControl(app.page, 'session');
    await control(app.page, 'session', 'emailLogin', seedClient.email, 'good-password-1');
    // The stored token marks the end of the sign-in, so the journal is read after it. The `null`
    // fills the argument slot of `waitForFunction`; without it the options would be taken as the
    // argument and the timeout would be lost.
    await app.page.waitForFunction(() => Boolean(localStorage.getItem('accessToken')), null, { timeout: 10_000 });
    const signIns = await app.control.journal({ path: '/v4/clients/sign_in' });
    // One entry with status 200 is expected: a refused or repeated attempt would add a second
    // status and fail the comparison.
    expect(signIns.map((e) => e.status)).toEqual([200]);
    // The tab bar follows the account load.
    await tabBar(app.page).waitFor({ timeout: 20_000 });

    await app.page.reload();
    await tabBar(app.page).waitFor({ timeout: 20_000 });
    // The prefix must be followed by exactly 48 lower-case hex digits, so a missing token or one
    // of another shape fails after the reload.
    expect(await storedToken(app.page)).toMatch(/^dev-client-[0-9a-f]{48}$/);
  });

  it('sign-out returns to the signed-out group, and a reload stays there', async () => {
    await seed(app.page, { isFirst: 'false', accessToken: seedClient.token });
    await app.open();
    await tabBar(app.page).waitFor({ timeout: 20_000 });
    await waitForControl(app.page, 'session');
    await control(app.page, 'session', 'logout');
    await waitForRoute(app.page, 'LoginPage');
    // The sign-out restarts the app once: the list was empty before, so 1 here means neither a
    // skipped nor a doubled restart.
    expect(await restarts(app.page)).toBe(1);
    expect(await storedToken(app.page)).toBeNull();
    const signOuts = await app.control.journal({ path: '/v4/clients/sign_out' });
    // The request must still carry the member's token although storage is empty by now, so the
    // token has to be read before it is removed. The journal's header is compared in the form
    // `bearerMark` gives.
    expect(signOuts.map((e) => e.headers.authorization)).toEqual([bearerMark(seedClient.token)]);

    await app.page.reload();
    await waitForRoute(app.page, 'LoginPage');
    // `count()` does not wait, so a page still loading would also give 0. Waiting for the login
    // route first is what gives this check its meaning.
    expect(await app.page.getByRole('tab').count()).toBe(0);
  });

  it('a 401 from any request signs out; the refused sign-out request starts no further one', async () => {
    await seed(app.page, { isFirst: 'false', accessToken: 'a-token-the-service-no-longer-knows' });
    await app.open();
    // The restart list appears with the first restart, so this wait shows that the refusal led to
    // one; the login route alone would not tell that.
    await app.page.waitForFunction(() => sessionStorage.getItem('zv.restarts') !== null, null, { timeout: 20_000 });
    await waitForRoute(app.page, 'LoginPage');
    expect(await storedToken(app.page)).toBeNull();
    // Several requests of the first run may be refused; each asks for the sign-out, which answers 401 too.
    const signOuts = await app.control.journal({ path: '/v4/clients/sign_out' });
    expect(signOuts.length).toBeGreaterThan(0);
    expect(signOuts.every((e) => e.status === 401)).toBe(true);
    // No further sign-out follows. This wait only checks that nothing happens: a slow machine can make it
    // miss a late sign-out, never fail.
    await app.page.waitForTimeout(500);
    // Compared with the number seen before the pause, not with a fixed one: if 2 sign-outs were
    // refused, there must still be 2.
    expect(await app.control.journal({ path: '/v4/clients/sign_out' })).toHaveLength(signOuts.length);
  });

  it('the access-token link asks before it signs in', async () => {
    await seed(app.page, { isFirst: 'false' });
    await app.open();
    await waitForRoute(app.page, 'LoginPage');
    await waitForControl(app.page, 'session');

    await control(app.page, 'session', 'linkTokenLogin', 'fb-good-token');
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    // This test seeds no language, and the title is expected in Chinese.
    expect(await app.page.getByTestId('alert-dialog-title').textContent()).toBe('透過連結登入');
    await app.screenshot('session-link-asks');
    await control(app.page, 'alert', 'press', '取消');
    // Waiting until the dialog is gone lets the refusal take effect before the "nothing sent"
    // checks, and keeps the second round from finding the first round's dialog.
    await dialog.waitFor({ state: 'detached' });
    expect(await app.control.journal({ path: '/v4/auth/facebook_access_token/callback' })).toEqual([]);
    expect(await storedToken(app.page)).toBeNull();

    await control(app.page, 'session', 'linkTokenLogin', 'fb-good-token');
    await dialog.waitFor({ timeout: 10_000 });
    // Pressed by position, where the cancel button was pressed by its label. The token stored
    // afterwards shows that this button is the one that goes on.
    await control(app.page, 'alert', 'press', 1);
    await app.page.waitForFunction(() => Boolean(localStorage.getItem('accessToken')), null, { timeout: 10_000 });
    // The journal covers both rounds, so a length of 1 means that the cancelled link sent nothing
    // and the accepted one sent a single request.
    expect(await app.control.journal({ path: '/v4/auth/facebook_access_token/callback' })).toHaveLength(1);
  });
});

describe('a provider sign-in link', () => {
  const link = 'zanvo://open/app/provider_binding?provider=acme&key=acme-good-key';
  // Reads the journal anew at each call, so the same helper serves the check after cancelling
  // (none) and the one after accepting (one).
  const signIns = () => app.control.journal({ path: '/v4/clients/provider_sign_in' });

  // Each row holds the language, the dialog title and the cancel label. The accepting button needs
  // no label here because it is pressed by index.
  it.each([
    ['zh_TW', '透過連結登入', '取消'],
    ['en', 'Sign in from a link', 'Cancel'],
  ])('asks before it signs a signed-out device in (%s)', async (languageCode, title, cancel) => {
    await seed(app.page, { isFirst: 'false', languageCode });
    await app.open();
    await waitForRoute(app.page, 'LoginPage');
    await waitForControl(app.page, 'linking');

    await control(app.page, 'linking', 'open', link);
    const dialog = app.page.getByTestId('alert-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await app.page.getByTestId('alert-dialog-title').textContent()).toBe(title);
    await atRest(app.page);
    await app.screenshot(`session-provider-link-asks-${languageCode}`);
    await control(app.page, 'alert', 'press', cancel);
    await dialog.waitFor({ state: 'detached' });
    expect(await signIns()).toEqual([]);
    expect(await storedToken(app.page)).toBeNull();

    // The same link is opened again after a refusal: having said no once must not stop it from
    // asking a second time.
    await control(app.page, 'linking', 'open', link);
    await dialog.waitFor({ timeout: 10_000 });
    await control(app.page, 'alert', 'press', 1);
    await app.page.waitForFunction(() => Boolean(localStorage.getItem('accessToken')), null, { timeout: 10_000 });
    expect(await signIns()).toHaveLength(1);
  });
});

describe('the edition switch with sign-out', () => {
  /** Switches through the navigation's dispatch and waits for the run that follows the restart, signed in or out. */
  async function switchTo(
    page: Page,
    scheme: string,
    restartsBefore: number,
    lands: 'signed in' | 'signed out' = 'signed in',
  ): Promise<void> {
    await waitForControl(page, 'navigation');
    // The action names no target edition. `scheme` is only what the wait below expects to find, so
    // a caller has to know which edition the switch leads to.
    await control(page, 'navigation', 'dispatch', { type: 'CHANGE_SCHEME_CALL' });
    // Both conditions are needed. With `restartsBefore` 1, the new scheme must be stored and the
    // list must hold at least 2 entries; the scheme alone could be seen while the old run is still
    // up, whose tab bar would then satisfy the next wait. The two values travel as one array
    // because the callback takes a single argument.
    await page.waitForFunction(
      ([s, n]) =>
        localStorage.getItem('configScheme') === s &&
        (JSON.parse(sessionStorage.getItem('zv.restarts') ?? '[]') as unknown[]).length > n,
      [scheme, restartsBefore] as [string, number],
      { timeout: 20_000 },
    );
    if (lands === 'signed in') await tabBar(page).waitFor({ timeout: 20_000 });
    else await waitForRoute(page, 'LoginPage');
  }

  // Reads the session's token and both editions' own tokens in one go, so they belong to the same
  // moment. Missing keys come back as null, which lets a test compare the whole object.
  const stored = (page: Page) =>
    page.evaluate(() =>
      Object.fromEntries(
        ['accessToken', 'brisaappAccessToken', 'zanvoprocnAccessToken'].map((key) => [key, localStorage.getItem(key)]),
      ),
    );

  /** Switches from the signed-out screen and waits for the other edition's signed-out screen. */
  it.each(['zh_TW', 'en'])(
    'a member’s sign-out leaves no edition’s token: the next person at the switch is nobody’s session (%s)',
    async (languageCode) => {
      const page = app.page;
      await seed(page, { termsAccepted: 'true', isFirst: 'false', languageCode });
      // The switch tests open the address provided under `chinaAppUrl` instead of calling
      // `app.open()`.
      await page.goto(inject('chinaAppUrl'));
      await waitForRoute(page, 'LoginPage');

      // Mei signs in as a client: the session's token and the client edition's own.
      await waitForControl(page, 'session');
      await control(page, 'session', 'emailLogin', seedClient.email, 'good-password-1');
      await tabBar(page).waitFor({ timeout: 20_000 });
      const mei = await stored(page);
      expect(mei.brisaappAccessToken).toBe(mei.accessToken);
      // The equality above would also hold if both tokens were null; this pattern rules that out.
      expect(mei.accessToken).toMatch(/^dev-client-/);

      // She switches to the professional edition, which has no session of its own yet.
      await switchTo(page, 'zanvoprocn', await restarts(page), 'signed out');

      // The coach signs in there, then signs out as a member does.
      await waitForControl(page, 'session');
      await control(page, 'session', 'emailLogin', seedProfessional.email, 'good-password-1');
      await tabBar(page).waitFor({ timeout: 20_000 });
      // Taken right before the sign-out, so the later check counts that restart alone, whatever
      // the earlier steps added.
      const restartsBefore = await restarts(page);
      await control(page, 'session', 'logout');
      await waitForRoute(page, 'LoginPage');
      expect(await restarts(page)).toBe(restartsBefore + 1);
      // The client edition's token must be gone too, although the sign-out took place in the
      // professional edition.
      expect(await stored(page)).toEqual({ accessToken: null, brisaappAccessToken: null, zanvoprocnAccessToken: null });

      // Whoever picks the device up next switches back: the client edition starts signed out.
      await app.control.clearJournal();
      await switchTo(page, 'brisaapp', restartsBefore + 1, 'signed out');
      expect(await stored(page)).toEqual({ accessToken: null, brisaappAccessToken: null, zanvoprocnAccessToken: null });
      expect(await page.getByRole('tab').count()).toBe(0);
      // The journal was cleared just before the switch, so an entry here could only come from the
      // new run asking for an account with a leftover token.
      expect(await app.control.journal({ path: '/v4/clients/me' })).toEqual([]);
      await atRest(page);
      await app.screenshot(`session-switch-signed-out-${languageCode}`);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('goes client → professional → client: one restart each, signed in with each edition’s own token', async () => {
    const page = app.page;
    await seed(page, {
      termsAccepted: 'true',
      isFirst: 'false',
      accessToken: seedClient.token,
      brisaappAccessToken: seedClient.token,
      zanvoprocnAccessToken: seedProfessional.token,
    });
    await page.goto(inject('chinaAppUrl'));
    await tabBar(page).waitFor({ timeout: 20_000 });

    // Nothing has restarted yet, so the count starts from 0; the way back passes 1 for the same
    // reason.
    await switchTo(page, 'zanvoprocn', 0);
    expect(await restarts(page)).toBe(1);
    expect(await storedToken(page)).toBe(seedProfessional.token);
    const toPro = await app.control.journal({ path: '/v4/clients/sign_out' });
    // The edition being left is signed out with its own token. The client edition uses the
    // `clients` path, the professional one the `users` path checked further down.
    expect(toPro.map((e) => e.headers.authorization)).toEqual([bearerMark(seedClient.token)]);

    await switchTo(page, 'brisaapp', 1);
    expect(await restarts(page)).toBe(2);
    expect(await storedToken(page)).toBe(seedClient.token);
    const toClient = await app.control.journal({ path: '/v4/users/sign_out' });
    expect(toClient.map((e) => e.headers.authorization)).toEqual([bearerMark(seedProfessional.token)]);
    // Unlike a member's sign-out, a switch keeps the token stored for the edition it leaves, so a
    // later switch can start signed in.
    expect(await page.evaluate(() => localStorage.getItem('zanvoprocnAccessToken'))).toBe(seedProfessional.token);
    expect(app.pageErrors).toEqual([]);
  });
});
