// The analysis screen by what a member or a professional sees: its title,
// the tabs of an edition without a GraphQL endpoint, the empty state's
// picture. The date sheet's closing is seen in the browser (e2e/analysisScreen.e2e.ts).
import { fireEvent, render, screen, waitFor } from '#test/render';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '#test/makeStore';
import { GraphqlClientProvider, type GraphqlClientSource } from '#/core/graphql/context';
import { serviceLocator } from '#/core/serviceLocator';
import type { ScreenContract } from '#/navigation';
import { getClientsDone, setClientId } from '#/profile';
import { BodyDataAnalyze } from '.';

/**
 * Returns the key itself, so the tests can expect keys such as setting:testRecords without loading
 * any translations.
 */
const t = (key: string) => key;
/**
 * Taken when the module loads, before a test has put its own config in place, so this is the one
 * to go back to.
 */
const config = serviceLocator.pfConfig;

// The service locator is shared by all tests here; without this step one test's endpoint would
// still be set in the next.
afterEach(() => {
  serviceLocator.pfConfig = config;
});

/**
 * Mounts the screen for one edition and one route. The config has to be in place before render,
 * because the screen reads its endpoint and edition once, on mounting. The empty common leaves
 * showTanita unset, which gives the InBody, lab and 3D tabs.
 */
function open(api: Record<string, unknown>, params: Record<string, unknown> = { id: 1201 }) {
  serviceLocator.pfConfig = { ...config, common: {}, api } as unknown as typeof config;
  // The promise never settles: a test can see that a load was asked for, while no result arrives
  // to change the screen.
  const source: GraphqlClientSource = { load: vi.fn(() => new Promise<never>(() => undefined)) };
  const { store } = makeStore();
  // The store holds client 1201 and no other, which is what makes 1299 an unknown id further down.
  store.dispatch(getClientsDone([{ id: 1201 }]));
  store.dispatch(setClientId(1201));
  const setOptions = vi.fn();
  const navigation = { setOptions, setParams: vi.fn(), goBack: vi.fn(), state: { params } };
  render(
    <Provider store={store}>
      <GraphqlClientProvider source={source}>
        <BodyDataAnalyze
          navigation={navigation as unknown as ScreenContract['navigation']}
          screenProps={{ t, language: 'en' } as unknown as ScreenContract['screenProps']}
        />
      </GraphqlClientProvider>
    </Provider>,
  );
  return { source, setOptions };
}

describe('the analysis screen', () => {
  it('titles its header with the test records', () => {
    const { setOptions } = open({ hasuraUrl: 'https://gql.example.test/v1/graphql' });
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'setting:testRecords' }));
  });

  it('asks an edition with an endpoint for the records', async () => {
    const { source } = open({ hasuraUrl: 'https://gql.example.test/v1/graphql' });
    await waitFor(() => expect(source.load).toHaveBeenCalled());
    // The request is still pending here, so this also checks that waiting for records is not shown
    // as having none.
    expect(screen.queryByTestId('measurement-empty')).toBeNull();
  });

  // Both routes leave the screen without a client although the endpoint is set and 1201 is
  // selected in the store: the selected client must not stand in for the route's.
  it.each([
    ['no client id', {}],
    ['the id of no client the store holds', { id: 1299 }],
  ])('with %s in the route shows the empty state on every tab, asking nothing', async (_name, params) => {
    const { source } = open({ hasuraUrl: 'https://gql.example.test/v1/graphql' }, params);
    await screen.findByTestId('measurement-empty');
    // The first tab is already open and was checked by the line above, so the loop clicks only the
    // others.
    for (const tab of screen.getAllByRole('tab').slice(1)) {
      fireEvent.click(tab);
      // Waits for the switch to finish, so that the next check does not run while the earlier tab
      // is still the selected one.
      await waitFor(() => expect(tab.getAttribute('aria-selected')).toBe('true'));
      expect(screen.getAllByTestId('measurement-empty').length).toBeGreaterThan(0);
    }
    // Comes last on purpose: by now every tab has been opened and had its chance to ask.
    expect(source.load).not.toHaveBeenCalled();
  });

  it.each([
    ['id', { id: 1201 }],
    ['clientId', { clientId: 1201 }],
  ])('takes the client of the route`s %s', async (_name, params) => {
    const { source } = open({ hasuraUrl: 'https://gql.example.test/v1/graphql' }, params);
    await waitFor(() => expect(source.load).toHaveBeenCalled());
  });

  it('in an edition without an endpoint shows the empty state with its picture, asking nothing', async () => {
    // The route still names the known client 1201, so the missing endpoint is the only reason for
    // the empty state.
    const { source } = open({});
    const empty = await screen.findByTestId('measurement-empty');
    expect(empty.textContent).toContain('testRecord:emptyText2');
    expect(screen.getByTestId('measurement-empty-picture')).toBeTruthy();
    expect(screen.queryByTestId('page-state-retry')).toBeNull();
    expect(source.load).not.toHaveBeenCalled();
  });
});
