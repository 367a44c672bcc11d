// @vitest-environment node
import { signedInRoutes } from './routeTable';

describe('the signed-in group of an edition', () => {
  it.each([
    ['TarnAppNavigator', 'tarnProfileBack'],
    ['TarnProAppNavigator', undefined],
    ['PemboAppNavigator', undefined],
  ])('%s: the member information page goes back by %s', (appNavigator, control) => {
    // The page is an edition page, registered whatever the navigator; only `TarnAppNavigator`
    // gains a `headerLeft`, so the other two rows expect undefined.
    const page = signedInRoutes({ dev: false, appNavigator }).find((r) => r.name === 'TarnProfileInfoPage');
    expect(page?.headerLeft).toBe(control);
  });
});
