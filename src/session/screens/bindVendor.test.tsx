// Mended: the Vosk SMS sign-in that needs a store-membership binding opens
// the binding page in the signed-out group (the account is not loaded yet,
// so the signed-in group, which has the route too, is not shown).
import { screen } from '@testing-library/react';
import { openBindVendorPage } from '#/navigation/actions';
import { navigationService } from '#/navigation';
import { signedOutRoutes } from '#/navigation/stack/routeTable';
import { renderNavigation } from '#test/navigationHarness';

describe('BindVendorPage in the signed-out group', () => {
  it('is a route of the signed-out group', () => {
    expect(signedOutRoutes.map((r) => r.name)).toContain('BindVendorPage');
  });

  it('opens while signed out, with its form and its skip button', async () => {
    const h = await renderNavigation();
    expect(navigationService.getCurrentRoute()).toBe('LoginPage');
    await h.dispatch(openBindVendorPage());
    expect(navigationService.getCurrentRoute()).toBe('BindVendorPage');
    expect(await screen.findByTestId('bind-vendor-page')).toBeTruthy();
    expect(screen.getByText('先跳過此步驟')).toBeTruthy();
  });
});
