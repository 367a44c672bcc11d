// The route table against the screens the app hands the navigation root:
// every screen a route or a tab shows is offered once, by navigation's own
// screens or by one feature's map, and every feature screen is shown by a
// route or a tab. A route naming a screen no feature offers fails here, not
// on a member's phone.
import { tabNavigators } from '#/navigation/editions/tabNavigators';
import { ownScreens } from '#/navigation/root';
import { signedInRoutes, signedOutRoutes } from '#/navigation/stack/routeTable';
import { laterScreens } from './laterScreens';
import { signInScreens } from './screens';

/** Screens only the state-driven form's tab bars show: the stack form has no route of theirs. */
const stateDrivenTabsOnly = ['WebViewShopChatTab', 'WebViewShopKeptTab'];

/** The features whose map offers each screen, with navigation's own as `navigation`. */
async function offers(): Promise<Map<string, string[]>> {
  const found = new Map<string, string[]>();
  const add = (name: string, by: string) => found.set(name, [...(found.get(name) ?? []), by]);
  for (const name of Object.keys(ownScreens)) add(name, 'navigation');
  for (const [path, load] of Object.entries({ ...signInScreens.loaders, ...laterScreens.loaders })) {
    for (const name of Object.keys((await load()).screens)) add(name, path);
  }
  return found;
}

/** Every screen a route of either group or a tab of any edition's bar shows (the bar's press-only tab aside). */
function shownScreens(): Set<string> {
  const routes = [...signedInRoutes({ dev: true }), ...signedOutRoutes].map((entry) => entry.screen);
  const tabs = Object.values(tabNavigators).flatMap((bar) => bar.tabs.map((tab) => tab.screen));
  return new Set([...routes, ...tabs].filter((name) => name !== ''));
}

describe('the screens of the route table', () => {
  let offered: Map<string, string[]>;
  beforeAll(async () => {
    offered = await offers();
  }, 120_000);

  it('offers each screen a route or a tab shows exactly once', () => {
    const wrong = [...shownScreens()].flatMap((name) => {
      const by = offered.get(name) ?? [];
      return by.length === 1 ? [] : [{ name, by }];
    });
    expect(wrong).toEqual([]);
  });

  it('shows every feature screen by a route or a tab', () => {
    const shown = shownScreens();
    const unshown = [...offered.keys()].filter((name) => !shown.has(name) && !stateDrivenTabsOnly.includes(name));
    expect(unshown).toEqual([]);
  });

  it('loads each screen that has a folder of its own from that folder by its name', async () => {
    const shown = shownScreens();
    const singles = { ...signInScreens.singles, ...laterScreens.singles };
    const missing: string[] = [];
    for (const [name, load] of Object.entries(singles)) {
      if (shown.has(name) && typeof (await load())[name] !== 'function') missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});
