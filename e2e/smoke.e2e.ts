import { withApp } from './helpers';

const app = withApp();

describe('the built app', () => {
  it('loads in the browser and shows its edition', async () => {
    await app.open();
    const scheme = app.page.getByTestId('root-scheme');
    const appName = app.page.getByTestId('root-app-name');

    await scheme.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await scheme.textContent()).toBe(process.env.APP_EDITION || 'zanvo');
    expect((await appName.textContent())?.trim()).not.toBe('');
    expect(app.pageErrors).toEqual([]);
    const elsewhere = app.requests.filter(
      (url) => !url.startsWith(app.appUrl) && !url.startsWith(app.serviceUrl) && !url.startsWith('data:'),
    );
    expect(elsewhere).toEqual([]);
    await app.screenshot('smoke');
  });
});
