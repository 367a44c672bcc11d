// What the edition browser tests share: a signed-in start from a stored
// token, the route on screen, and the navigation's own dispatch.
import type { Page } from 'playwright-core';
import { control, seed, waitForControl, type AppSession } from './helpers';

export const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  control(page, 'navigation', 'dispatch', action);

/** Opens the app signed in with that token, in that language, with whatever else is stored. */
export async function signedIn(
  app: AppSession,
  token: string,
  languageCode: string,
  stored: Record<string, string> = {},
): Promise<void> {
  await seed(app.page, { isFirst: 'false', languageCode, accessToken: token, ...stored });
  await app.open();
  await waitForControl(app.page, 'navigation');
}

/** Waits until the page in front is no longer this route. */
export async function waitForRouteGone(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    (r) => (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() !== r,
    route,
    { timeout: 10_000 },
  );
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window.__zanvoTest?.navigation as { currentRoute(): string | null } | undefined)?.currentRoute() === wanted,
    name,
    { timeout: 20_000 },
  );
}
