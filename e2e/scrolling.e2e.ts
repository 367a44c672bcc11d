// Long pages scroll inside their card: the browser document keeps the size of
// the window, the header stays in place, and what the app draws over the
// page (toasts, the loading cover) stays on screen.
import { seedClient } from '../devservice/fixtures/accounts';
import { seed, withApp } from './helpers';

const app = withApp();

async function openKitPage(language: string): Promise<void> {
  await seed(app.context, { isFirst: 'false', accessToken: seedClient.token, languageCode: language });
  await app.open();
  await app.page.waitForFunction(() => Boolean(window.__zanvoTest?.navigation), undefined, { timeout: 20_000 });
  await app.page.evaluate(() => {
    const control = window.__zanvoTest?.navigation as { dispatch(x: unknown): unknown };
    return control.dispatch({ type: 'OPEN_PAGE_CALL', payload: { name: 'UiKitPage' } });
  });
  await app.page.getByTestId('kit-page').waitFor();
}

/** The document's scroll size and offset, and where the page's header and the last kit section are. */
function measure() {
  return app.page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    const header = [...document.querySelectorAll('[role="heading"]')]
      .map((el) => el.getBoundingClientRect())
      .find((box) => box.width > 0 && box.height > 0);
    return {
      documentHeight: doc.scrollHeight,
      documentScrolled: doc.scrollTop,
      windowHeight: window.innerHeight,
      headerTop: header?.top ?? null,
    };
  });
}

describe('a long page', () => {
  it.each([['en'], ['zh_TW']])('scrolls inside its card, its header staying in place (%s)', async (language) => {
    await openKitPage(language);
    const before = await measure();
    expect(before.documentHeight).toBeLessThanOrEqual(before.windowHeight);

    const page = app.page.getByTestId('kit-page');
    const box = await page.boundingBox();
    await app.page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    for (let i = 0; i < 10; i += 1) await app.page.mouse.wheel(0, 1500);
    await expect.poll(() => page.evaluate((el) => el.scrollTop), { timeout: 10_000 }).toBeGreaterThan(1000);

    const after = await measure();
    expect(before.headerTop).not.toBeNull();
    expect(after.documentScrolled).toBe(0);
    expect(after.headerTop).toBe(before.headerTop);
    const scrolled = await page.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(1000);
    await app.screenshot(`kit-page-scrolled-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});
