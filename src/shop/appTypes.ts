// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { invoiceReducer } from './reducers/invoice';
import type { shopReducer } from './reducers/shop';
import type * as integral from './api/integral';
import type * as invoice from './api/invoice';
import type * as shop from './api/shop';
import type * as weimob from './api/weimob';

declare module '#/core/store/rootState' {
  interface RootState {
    invoice: ReturnType<typeof invoiceReducer>;
    shop: ReturnType<typeof shopReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    integral: typeof integral;
    invoice: typeof invoice;
    shop: typeof shop;
    weimob: typeof weimob;
  }
}
