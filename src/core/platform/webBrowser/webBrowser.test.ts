// @vitest-environment node
import { createInAppBrowser } from './memory';

describe('the in-app browser', () => {
  it('shows web addresses with their toolbar colour', async () => {
    const show = vi.fn();
    const browser = createInAppBrowser(show);
    await browser.open('https://shop.test/a', { toolbarColor: 'black' });
    await browser.open('http://x.test');
    // The second opening has no toolbarColor key, and show receives the address alone, without the
    // colour.
    expect(browser.opened()).toEqual([{ url: 'https://shop.test/a', toolbarColor: 'black' }, { url: 'http://x.test' }]);
    expect(show.mock.calls).toEqual([['https://shop.test/a'], ['http://x.test']]);
  });

  it.each(['javascript:alert(1)', 'tel:+886212345678', 'line://msg', ''])('refuses %j', async (url) => {
    const show = vi.fn();
    const browser = createInAppBrowser(show);
    // The check throws inside an async method, so it arrives as a rejection, before anything is
    // recorded or shown; the two expectations below depend on that order.
    await expect(browser.open(url)).rejects.toThrow(/only http and https/);
    expect(browser.opened()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });
});
