// The provider root. Loading it creates the GraphQL client and sets the
// widget defaults, and loads the store (with every reducer and handler),
// the styles, the app host and the navigation root, all for the edition
// that start-up applied. On mount it binds the store to the HTTP client and
// loads the fonts.
import { api, setStore } from '#/core/api';
import { serviceLocator } from '#/core/serviceLocator';
import { store } from '#/core/store';
import { RootNavigator } from '#/navigation/root';
import { createAppProvider } from './createAppProvider';
import { createGraphqlClient } from './graphqlClient';
import { HomePage } from './HomePage';
import { loadAppFonts } from './fonts';
import { registerAppTestControl } from './testControl';
import { applyWidgetDefaults } from './widgetDefaults';

/** The navigation model in use: false, the stack navigation root. */
export { oldArch } from '#/navigation/root';

export const graphqlClient = createGraphqlClient({
  uri: serviceLocator.pfConfig?.api.hasuraUrl,
  adminSecret: serviceLocator.pfConfig?.api.hasuraToken,
});

applyWidgetDefaults();
registerAppTestControl(store, api);

export const AppProvider = createAppProvider({
  store,
  graphqlClient,
  bindStore: (bound) => setStore(bound),
  loadFonts: () => loadAppFonts(),
  HomePage,
  Navigator: RootNavigator,
});
