// Pulling the community feed down from its top in the built app refreshes it,
// with the mouse or a finger: the service is asked for the first page again,
// the indicator stands while the answer is on its way, and a drag let go
// early asks for nothing.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { seedClient } from '../devservice/fixtures/accounts';
import { seed, withApp } from './helpers';

const app = withApp();
/** A seeded food note near the top of the feed. */
const OATS = 8001;
const FEED = '/v4.1/social_posts';

const feedRequests = async () => (await app.control.journal({ method: 'GET', path: FEED })).map((e) => e.query);

/** A page and a way to drag on it: down by `distance` pixels from (x, y), in small steps, then let go. */
interface Hand {
  page: Page;
  /** Uncaught errors of the page. */
  errors: readonly Error[];
  drag(x: number, y: number, distance: number): Promise<void>;
}

const opened: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((context) => context.close()));
});

const STEPS = 12;

const hands: Record<'mouse' | 'finger', () => Promise<Hand>> = {
  async mouse() {
    const { page } = app;
    return {
      page,
      errors: app.pageErrors,
      async drag(x, y, distance) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x, y + distance, { steps: STEPS });
        await page.mouse.up();
      },
    };
  },
  async finger() {
    const context = await app.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      locale: 'zh-TW',
      timezoneId: 'Asia/Taipei',
    });
    opened.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    return {
      page,
      errors,
      async drag(x, y, distance) {
        await touch('touchStart', [{ x, y }]);
        for (let step = 1; step <= STEPS; step += 1)
          await touch('touchMove', [{ x, y: y + (distance * step) / STEPS }]);
        await touch('touchEnd', []);
      },
    };
  },
};

it.each(['mouse', 'finger'] as const)(
  'a pull from the top with the %s asks for the first page again and shows the indicator until it comes',
  async (kind) => {
    const { page, errors, drag } = await hands[kind]();
    const byId = (id: string) => page.getByTestId(id).first();
    const card = byId(`post-card-${OATS}`);
    /** Drags down from near the top of the card. */
    const pull = async (distance: number) => {
      const box = await card.boundingBox();
      if (box === null) throw new Error('the card is not on screen');
      await drag(box.x + box.width / 2, box.y + Math.min(60, box.height / 2), distance);
    };

    await seed(page, { isFirst: 'false', languageCode: 'en', accessToken: seedClient.token });
    await page.goto(app.appUrl, { waitUntil: 'load' });
    await byId('tab-HomeTab').click({ timeout: 20_000 });
    await card.waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await feedRequests()).length).toBeGreaterThan(0);
    const before = (await feedRequests()).length;

    // Let go before the threshold: the list snaps back.
    await pull(40);
    await byId('refresh-indicator').waitFor({ state: 'detached' });

    // The refreshed page takes its time, so the indicator can be seen.
    await app.control.fault({ path: FEED, method: 'GET', delayMs: 4000 });
    await pull(220);
    await byId('refresh-indicator').waitFor({ state: 'visible' });
    await expect.poll(async () => (await feedRequests()).length).toBe(before + 1);
    if (kind === 'mouse') await app.screenshot('social-feed-pull-refreshing-en');
    await byId('refresh-indicator').waitFor({ state: 'detached', timeout: 20_000 });

    // One request for the early release and the pull together: the pull's, for the first page.
    const requests = await feedRequests();
    expect(requests).toHaveLength(before + 1);
    expect(requests.at(-1)).not.toHaveProperty('order_key_cursor');
    // The drag started on a card and did not open it.
    expect(await page.getByTestId('post-page').count()).toBe(0);
    expect(errors).toEqual([]);
  },
);
