/*
 * Dispatches navigation actions into a rendered app and reads the outcome from the navigation
 * service's root routes. Each test renders its own app through `renderNavigation`, awaits its
 * dispatches one by one, and then compares the whole stack, often with the top route's params.
 * Between them the tests cover opening, going back and filtering, names that lead to no route,
 * pages asked for before the tab bar shows, and the access gate.
 */
import { vi } from 'vitest';
import { logger } from '#/core/logger';
import { getClientMeDone, getMeDone } from '#/profile';
import { sessionEpics } from '#/session/epics/session';
import { renderNavigation } from '#test/navigationHarness';
import * as actions from '../actions';
import { containerReady$ } from '../stack/navigationRef';
import { navigationService as service } from '../stack/navigationService';
import { createNavigationEpics } from './navigation';

/**
 * A stored access token makes the app start on the tab bar. The sign-in tests below leave it out
 * on purpose.
 */
const signedIn = { stored: { accessToken: 't' } };
/**
 * Lists the root stack from bottom to top. The whole tab bar counts as one entry, `TabStack`, and
 * a service without routes gives an empty list.
 */
const names = () => (service.getRootRoutes() ?? []).map((r) => r.name);

describe('navigation effects', () => {
  it('opens a page by request and leaves the reading of a web page to its own feature', async () => {
    const h = await renderNavigation(signedIn);
    const web = { item: { type: 'article', id: 12 } };
    // Marks where the log of reduced actions stands, so that what the rendering itself dispatched
    // is not counted below.
    const start = h.reduced.length;
    await h.dispatch(actions.openPageCall({ name: 'Setting' }));
    await h.dispatch(actions.openPageCall({ name: 'WebViewPage', params: web }));
    expect(names()).toEqual(['TabStack', 'Setting', 'WebViewPage']);
    // The filter keeps the reading record along with the `empty` actions. Two requests should
    // leave exactly two `empty` entries, so a recorded reading would add a third and fail the
    // comparison.
    const after = h.reduced.slice(start).filter((a) => a.type === 'ARTICLE_RECORD_DATA_CALL' || a.type === 'empty');
    expect(after).toEqual([{ type: 'empty' }, { type: 'empty' }]);

    await h.dispatch(actions.pageGoBackCall());
    expect(names()).toEqual(['TabStack', 'Setting']);
  });

  it('drops the note pages on request', async () => {
    const h = await renderNavigation(signedIn);
    await h.dispatch(actions.openPage({ page: 'SocialGroupPage' }));
    await h.dispatch(actions.openFoodNoteEditorPage());
    await h.dispatch(actions.openNoteEditconfirmPage());
    await h.dispatch(
      actions.filterRoutesAndResetCall({
        filterRoutes: ['FoodNoteEditorPage', 'NoteEditConfirmPage', 'ProNoteEditorPage', 'ProNoteEditConfirmPage'],
      }),
    );
    // The filter names four pages although at most two of them were opened: a name with no route
    // in the stack changes nothing, and the page beneath the notes stays.
    expect(names()).toEqual(['TabStack', 'SocialGroupPage']);
  });

  it('performs page actions by their rows: a second social profile stacks, a second post page does not', async () => {
    const h = await renderNavigation(signedIn);
    await h.dispatch(actions.openSocialProfilePage({ name: 'Amy' }));
    await h.dispatch(actions.openSocialProfilePage({ name: 'Ben' }));
    await h.dispatch(actions.openPostPage({ mode: 'a' }));
    await h.dispatch(actions.openPostPage({ mode: 'b' }));
    expect(names()).toEqual(['TabStack', 'SocialProfilePage', 'SocialProfilePage', 'PostPage']);
    // The params are still those of the first call, so the second action neither stacks a post
    // page nor updates the open one.
    expect(service.getRootRoutes()?.at(-1)?.params).toEqual({ mode: 'a' });

    // The web page action only opens the page; its own effect records the reading.
    await h.dispatch(actions.openWebViewPage({ item: { type: 'article', id: 1 } }));
    expect(names().at(-1)).toBe('WebViewPage');
    expect(h.types()).not.toContain('ARTICLE_RECORD_DATA_CALL');
  });

  it.each([
    ['a tab the tab bar lacks', actions.openPage({ page: 'Tabs/ClientTab' }), undefined],
    ['a route of the signed-out group', actions.openPageCall({ name: 'PasswordLoginScreen' }), undefined],
    ['a name that is no text', actions.openPageCall({ name: 42 as unknown as string }), undefined],
    // The base edition's bar has no shop home: only the shop's own action opens it as a page.
    ['a shop tab path (a link or a push through OPEN_PAGE)', actions.openPage({ page: 'Tabs/ShopTab' }), undefined],
    ['the shop tab as a page name', actions.openPage({ page: 'ShopTab' }), undefined],
    ['the shop tab as a request', actions.openPageCall({ name: 'ShopTab' }), undefined],
    ['the shop tab nested in the tab bar', actions.openPageCall({ name: 'TabStack', screen: 'ShopTab' }), undefined],
    // A name the route table lacks opens the not-found page, which names it.
    ['a route name the app does not have', actions.openPage({ page: 'AdminConsole' }), 'AdminConsole'],
    ['an inherited member name', actions.openPageCall({ name: 'constructor' }), 'constructor'],
  ])(
    'a page name from data that names no route on screen is logged and opens nothing but the not-found page: %s',
    async (_name, action, notFound) => {
      const h = await renderNavigation(signedIn);
      // Puts a known page on top first, so an action that wrongly replaced, removed or added a
      // route would show in the stack.
      await h.dispatch(actions.openPageCall({ name: 'Setting' }));
      // The spies are set only after the setup, so the count below covers the tested action alone.
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // The navigation service, where the name reaches it, notes that it found no route.
      const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
      try {
        await h.dispatch(action);
        if (notFound === undefined) expect(names()).toEqual(['TabStack', 'Setting']);
        else {
          // The refused name is handed on as a param. `constructor` must land here too: a name
          // every object inherits does not count as an entry of the route table.
          expect(names()).toEqual(['TabStack', 'Setting', 'NotFoundPage']);
          expect(service.getRootRoutes()?.at(-1)?.params).toEqual({ name: notFound });
        }
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0]?.[0])).toContain('names no route');
        // The loop also passes when nothing was logged at this level; it only demands that
        // whatever was logged is the missing-route note.
        for (const [line] of debug.mock.calls) expect(String(line)).toMatch(/^navigation: no route ".+" on screen$/);
      } finally {
        // Restoring in `finally` matters when an expectation fails: otherwise the logger would
        // stay muted for the tests that follow.
        warn.mockRestore();
        debug.mockRestore();
      }
    },
  );

  // The two signed-in pages are asked for in two ways, by a request with a name and by the page's
  // own action. The request serves two rows, which differ only in whether another sign-in comes in
  // between.
  const selfPage = actions.openPageCall({ name: 'SelfPage', params: { withoutBackBtn: true } });
  const setPassword = actions.openSetPasswordPage({ mobileNumber: '+886912345678', isChild: false });
  it.each([
    [
      'a request, the sign-in completes: it opens above the tab bar',
      selfPage,
      [],
      'SelfPage',
      { withoutBackBtn: true },
    ],
    [
      'a page action, the sign-in completes: it opens above the tab bar',
      setPassword,
      [],
      'SetPasswordPage',
      { mobileNumber: '+886912345678', isChild: false },
    ],
    ['a new sign-in comes first: it is dropped', selfPage, [{ type: 'MOBILE_SMS_LOGIN_DONE' }], undefined, undefined],
  ])(
    "a signed-in page asked for by the sign-in's account load, before the tab bar shows: %s",
    async (_name, ask, between, opened, params) => {
      // No token is stored here, so there is no tab bar yet when the page is asked for.
      const h = await renderNavigation();
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
      try {
        // The order is the point of the test: the page is asked for first, then any actions in
        // between run, and only then does the account load complete the sign-in. Asked for after
        // that, the page would not have to wait at all.
        await h.dispatch(ask);
        for (const action of between) await h.dispatch(action);
        await h.dispatch(getMeDone({ id: 1001 }));
        // The tab bar may appear some time after the dispatch has settled, so the stack is polled
        // for up to 20 seconds instead of being read once.
        await vi.waitFor(() => expect(names()).toEqual(opened ? ['TabStack', opened] : ['TabStack']), {
          timeout: 20_000,
        });
        if (opened) expect(service.getRootRoutes()?.at(-1)?.params).toEqual(params);
        // A page that is waiting or dropped must not be reported as a name without a route.
        expect(warn).not.toHaveBeenCalled();
      } finally {
        warn.mockRestore();
      }
    },
  );

  it("opens the shop home as a page by the shop's own action, once", async () => {
    const h = await renderNavigation(signedIn);
    await h.dispatch(actions.openShopTab({ tabKey: 'recommend' }));
    await h.dispatch(actions.openPageCall({ name: 'Setting' }));
    await h.dispatch(actions.openShopTab());
    // The second shop action returns to the shop page already in the stack and takes `Setting` off
    // above it; stacking would have given four routes.
    expect(names()).toEqual(['TabStack', 'ShopTab']);
    expect(service.getCurrentRoute()).toBe('ShopTab');
  });

  it('gates the limited pages by the client identities kept in the nav slice', async () => {
    // Builds the navigation epics with the `PemboNextState` rule, which turns the access gate on.
    // They share the service that `names` reads, so what they open shows in the checks.
    const pembo = createNavigationEpics({
      service,
      navNextState: 'PemboNextState',
      oldArch: false,
      containerReady$,
    });
    const h = await renderNavigation({ ...signedIn, epicGroups: [sessionEpics, pembo] });
    // No identity has been loaded yet, so the limited page is replaced by the registration page.
    await h.dispatch(actions.openPage({ page: 'Setting', accessLimited: true }));
    expect(names()).toEqual(['TabStack', 'RegisterPage']);

    // The account load brings an `identity_number` identity, and the same action now passes the
    // gate. `Setting` opens above the registration page, which stays in the stack.
    await h.dispatch(getClientMeDone({ identities: [{ provider: 'identity_number', uid: 'A123' }] }));
    await h.dispatch(actions.openPage({ page: 'Setting', accessLimited: true }));
    expect(names()).toEqual(['TabStack', 'RegisterPage', 'Setting']);
  });
});
