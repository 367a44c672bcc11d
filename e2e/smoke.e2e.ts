/*
 * Starts the built app with nothing seeded and checks that the first-run language page shows, that
 * no page error was raised, and that requests went to the app, its service or data: URLs alone.
 */
import { withApp } from './helpers';

const app = withApp();

describe('the built app', () => {
  it('starts in the browser and shows its first screen, asking nothing of other hosts', async () => {
    await app.open();
    // A first start: the first-run language page.
    await app.page
      .getByTestId('set-language-page')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    expect(app.pageErrors).toEqual([]);
    const elsewhere = app.requests.filter(
      (url) => !url.startsWith(app.appUrl) && !url.startsWith(app.serviceUrl) && !url.startsWith('data:'),
    );
    expect(elsewhere).toEqual([]);
    await app.screenshot('smoke');
  });
});
