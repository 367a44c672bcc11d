// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { clientReducer } from './reducers/client';
import type { memberReducer } from './reducers/member';
import type { userReducer } from './reducers/user';
import type { storageReducer } from './reducers/storage';
import type { companyReducer } from './reducers/company';
import type * as client from './api/client';
import type * as company from './api/company';
import type * as member from './api/member';
import type * as user from './api/user';

declare module '#/core/store/rootState' {
  interface RootState {
    client: ReturnType<typeof clientReducer>;
    member: ReturnType<typeof memberReducer>;
    user: ReturnType<typeof userReducer>;
    storage: ReturnType<typeof storageReducer>;
    company: ReturnType<typeof companyReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    client: typeof client;
    company: typeof company;
    member: typeof member;
    user: typeof user;
  }
}
