// The signed-out group when the sign-in screen's chunk cannot be fetched: it
// draws the screen's error state, not a blank page, and the retry draws the
// page once the chunk can be fetched. In a file of its own, so that the
// screen has not loaded before.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type * as AppScreens from '#/app/registry/screens';
import { renderNavigation, screensLoaded } from '#test/navigationHarness';

const network = vi.hoisted(() => ({ reachable: false }));

vi.mock('#/app/registry/screens', async (importOriginal) => {
  const real = await importOriginal<typeof AppScreens>();
  const tables = real.signInScreens;
  const load = tables.singles.CommonLoginPage;
  if (!load) throw new Error('the sign-in screen has no loader of its own');
  const fetched = () => (network.reachable ? load() : Promise.reject(new Error('chunk not fetched')));
  const signInScreens = { ...tables, singles: { ...tables.singles, CommonLoginPage: fetched } };
  return { ...real, signInScreens, appNavigationParts: { ...real.appNavigationParts, signInScreens } };
});

it('draws the error state with a retry when the sign-in screen cannot load, and the page after the retry', async () => {
  await renderNavigation({ stored: {} });
  expect(screen.queryByTestId('root-waiting')).toBeNull();
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

  network.reachable = true;
  await act(async () => {
    fireEvent.click(screen.getByTestId('screen-load-retry'));
  });
  await screensLoaded();
  expect(await screen.findByTestId('login-page')).toBeTruthy();
});
