/*
 * Drives the navigation service against the rendered navigation tree and reads the outcome back as
 * route names and parameters. Each test first renders its own tree, signed in when a stored token
 * is given and at the sign-in page otherwise. It then runs its calls one after another and
 * compares the stack that is left, and in places the returned result and the debug log.
 */
import { act } from '@testing-library/react';
import { logger } from '#/core/logger';
import { renderNavigation } from '#test/navigationHarness';
import { navigationService as service } from './navigationService';

/**
 * A stored access token is what makes the harness start in the signed-in group; rendering without
 * it lands on `LoginPage`.
 */
const signedIn = { stored: { accessToken: 'token-1' } };

/** The root stack as names, the tab bar with its tab in front: ["TabStack/DiaryTab", "Setting"]. */
function stack(): string[] {
  // When the service has no root routes to give, this yields an empty list, so a comparison fails
  // with a readable difference instead of a thrown error.
  return (service.getRootRoutes() ?? []).map((r) => (r.nested ? `${r.name}/${r.nested}` : r.name));
}

function paramsOfTop(): object | undefined {
  return service.getRootRoutes()?.at(-1)?.params;
}

async function run(steps: (() => unknown)[]): Promise<void> {
  // Each step gets its own `act`, so its state updates are rendered before the next call looks at
  // the stack. The return value of a step is dropped; a test that needs it assigns it to a
  // variable inside the step.
  for (const step of steps) {
    await act(async () => {
      step();
    });
  }
}

describe('navigationService on the signed-in stack', () => {
  it('brings a route already on the stack back, with the new parameters and no second instance', async () => {
    await renderNavigation(signedIn);
    // Before the last call the stack is the tab bar, `TargetPage`, `TargetWeightPage`,
    // `TargetActivityPage`. Navigating to `TargetPage` again removes the two pages above it and
    // swaps `diary` for `wizard`.
    await run([
      () => service.navigate('TargetPage', undefined, { from: 'diary' }),
      () => service.navigate('TargetWeightPage', undefined, { isChild: false }),
      () => service.navigate('TargetActivityPage'),
      () => service.navigate('TargetPage', undefined, { from: 'wizard' }),
    ]);
    expect(stack()).toEqual(['TabStack/DiaryTab', 'TargetPage']);
    expect(paramsOfTop()).toEqual({ from: 'wizard' });

    // The page in front takes the new parameters in place.
    await run([() => service.navigate('TargetPage', undefined, { from: 'again' })]);
    expect(stack()).toEqual(['TabStack/DiaryTab', 'TargetPage']);
    expect(paramsOfTop()).toEqual({ from: 'again' });
  });

  it.each([
    ['a tab name alone', () => service.navigate('NotificationTab')],
    ['TabStack with the tab as nested route', () => service.navigate('TabStack', 'NotificationTab')],
  ])('%s removes the pages above the tab bar and shows that tab', async (_name, open) => {
    await renderNavigation(signedIn);
    // Two pages are opened first, so the result proves a removal: three root routes shrink to the
    // tab bar alone.
    await run([() => service.navigate('Setting'), () => service.navigate('ChatPage', undefined, { title: 'A' }), open]);
    expect(stack()).toEqual(['TabStack/NotificationTab']);
    expect(service.getCurrentRoute()).toBe('NotificationTab');
  });

  // The columns are the route, the parameters of the first and second push, and the instances
  // expected. A profile, tag or web page with a different name, tag or address is another page and
  // stacks up; the same one is not opened twice. For `PostPage`, a different `mode` does not make
  // another page.
  it.each([
    ['SocialProfilePage', { name: 'Amy' }, { name: 'Ben' }, 2],
    ['SocialProfilePage', { name: 'Amy' }, { name: 'Amy' }, 1],
    ['SocialTagPage', { tagId: 1 }, { tagId: 2 }, 2],
    [
      'WebViewPage',
      { item: { content: { uri: 'https://a.example/1' } } },
      { item: { content: { uri: 'https://a.example/2' } } },
      2,
    ],
    [
      'WebViewPage',
      { item: { content: { uri: 'https://a.example/1' } } },
      { item: { content: { uri: 'https://a.example/1' } } },
      1,
    ],
    ['PostPage', { mode: 'a' }, { mode: 'b' }, 1],
  ])('a push of %s over itself (%o then %o) leaves %i instance(s)', async (name, first, second, count) => {
    await renderNavigation(signedIn);
    await run([() => service.push(name, first), () => service.push(name, second)]);
    expect(stack().filter((n) => n === name)).toHaveLength(count);
    // A push that opens no second instance also leaves the parameters alone: `PostPage` keeps `{
    // mode: 'a' }` after the push with `b`. This differs from `navigate`, which hands the page in
    // front its new parameters.
    expect(paramsOfTop()).toEqual(count === 2 ? second : first);
    await run([() => service.goBack()]);
    // Going back from two instances uncovers the first, so the name stays the same; from one
    // instance it reaches the tab the stack started on.
    expect(service.getCurrentRoute()).toBe(count === 2 ? name : 'DiaryTab');
  });

  // The second row starts as tab bar, `SocialGroupPage`, `FoodNoteEditorPage`,
  // `NoteEditConfirmPage` and ends as the first two. Starting from `ProfileTab` rather than the
  // initial `DiaryTab` shows that the reset keeps the selected tab.
  it.each([
    ['a note begun on a tab', ['FoodNoteEditorPage', 'NoteEditConfirmPage'], ['TabStack/ProfileTab']],
    [
      'a note begun on a group page',
      ['SocialGroupPage', 'FoodNoteEditorPage', 'NoteEditConfirmPage'],
      ['TabStack/ProfileTab', 'SocialGroupPage'],
    ],
    ['no note page on the stack', ['Setting'], ['TabStack/ProfileTab', 'Setting']],
  ])('filterRoutesAndReset after %s', async (_name, opened, expected) => {
    await renderNavigation(signedIn);
    await run([() => service.navigate('ProfileTab'), ...opened.map((page) => () => service.navigate(page))]);
    // The list may name routes that are not on the stack; those have no effect, as the row with
    // just `Setting` shows.
    await run([
      () =>
        service.filterRoutesAndReset([
          'FoodNoteEditorPage',
          'NoteEditConfirmPage',
          'ProNoteEditorPage',
          'ProNoteEditConfirmPage',
        ]),
    ]);
    expect(stack()).toEqual(expected);
    // With the tab bar alone on the stack, the current route is the nested tab, not `TabStack`;
    // otherwise it is the top page.
    expect(service.getCurrentRoute()).toBe(expected.length === 1 ? 'ProfileTab' : expected.at(-1));
  });

  // These names are in the set of known routes, but no navigator in front registers them. They
  // must therefore leave the stack untouched and not open the not-found page.
  it.each([
    ['a tab the tab bar lacks', 'TabStack', 'ClientTab'],
    ['a tab name alone that the tab bar lacks (a notification or a push naming it)', 'ClientTab', undefined],
    ['the page that stands in for a tab the bar lacks', 'ShopTab', undefined],
    ['a sign-in route of the other group', 'PasswordLoginScreen', undefined],
  ])('changes nothing for %s', async (_name, name, screen) => {
    await renderNavigation(signedIn);
    await run([() => service.navigate('Setting')]);
    // The spy is set after `Setting` has opened, so the log holds just the messages of the call
    // under test. The message names the nested route when one was given: `ClientTab`, not
    // `TabStack`.
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    let result: string | undefined;
    await run([() => (result = service.navigate(name, screen))]);
    expect(result).toBe('unknown-route');
    expect(stack()).toEqual(['TabStack/DiaryTab', 'Setting']);
    expect(debug.mock.calls).toEqual([[`navigation: no route ${JSON.stringify(screen ?? name)} on screen`]]);
    debug.mockRestore();
  });

  // `constructor` guards the name lookup: on a plain object it would be found through the
  // prototype and pass for a route, whereas a `Set` reports it as absent.
  it.each([
    ['a page name', () => service.navigate('NoSuchPage'), 'NoSuchPage'],
    ['a tab name under the tab bar', () => service.navigate('TabStack', 'NoSuchTab'), 'NoSuchTab'],
    ['an inherited member name', () => service.navigate('constructor'), 'constructor'],
    ['a push', () => service.push('NoSuchPage', { id: 1 }), 'NoSuchPage'],
  ])('shows the not-found page for a name the route table lacks: %s', async (_name, open, asked) => {
    await renderNavigation(signedIn);
    await run([() => service.navigate('Setting')]);
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    let result: string | undefined;
    await run([() => (result = open())]);
    // The result is the same `unknown-route` as for a known name that is not on screen, so the
    // stack is what tells the two cases apart.
    expect(result).toBe('unknown-route');
    expect(stack()).toEqual(['TabStack/DiaryTab', 'Setting', 'NotFoundPage']);
    // The page receives the name that was not found, which for the nested call is the tab and not
    // `TabStack`.
    expect(paramsOfTop()).toEqual({ name: asked });
    debug.mockRestore();
  });
});

describe('navigationService around the signed-out group', () => {
  it('reaches the nested sign-in stack and ignores signed-in routes', async () => {
    await renderNavigation();
    expect(service.getCurrentRoute()).toBe('LoginPage');
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // Both names belong to the signed-in group, so they are known: each is logged once and the
    // sign-in page stays in front.
    await run([() => service.navigate('Setting'), () => service.navigate('DiaryTab')]);
    expect(service.getCurrentRoute()).toBe('LoginPage');
    expect(debug.mock.calls).toEqual([
      ['navigation: no route "Setting" on screen'],
      ['navigation: no route "DiaryTab" on screen'],
    ]);
    debug.mockRestore();
    // `WebViewPage` can also be opened while signed out, so this push must land in the nested
    // sign-in stack.
    await run([
      () => service.push('WebViewPage', { item: { type: 'uri', content: { uri: 'https://terms.example' } } }),
    ]);
    expect(service.getCurrentRoute()).toBe('WebViewPage');
  });

  it('shows the not-found page of the signed-out group for a name the route table lacks', async () => {
    await renderNavigation();
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await run([() => service.navigate('NoSuchPage')]);
    debug.mockRestore();
    expect(service.getCurrentRoute()).toBe('NotFoundPage');
    // The root stack still holds its single route, which shows that the page opened inside the
    // nested sign-in stack and not above it.
    expect(service.getRootRoutes()).toEqual([{ name: 'LoginStack', nested: 'NotFoundPage' }]);
  });

  it('does nothing before a container is ready', async () => {
    // With no epic groups the root stays on its waiting view despite the stored token, so no
    // navigation container is mounted and the service has nothing to act on.
    const h = await renderNavigation({ stored: { accessToken: 'token-1' }, epicGroups: [] });
    expect(h.view.getByTestId('root-waiting')).toBeTruthy();
    expect(service.navigate('Setting')).toBe('not-ready');
    expect(service.getCurrentRoute()).toBeUndefined();
    // These two return no status to compare, so the rule tested is that an early call does not
    // throw.
    expect(() => {
      service.goBack();
      service.filterRoutesAndReset(['Setting']);
    }).not.toThrow();
  });
});
