// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { biometricsReducer } from './reducers/biometrics';
import type { sessionReducer } from './reducers/session';
import type * as biometrics from './api/biometrics';
import type * as session from './api/session';

declare module '#/core/store/rootState' {
  interface RootState {
    biometrics: ReturnType<typeof biometricsReducer>;
    session: ReturnType<typeof sessionReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    biometrics: typeof biometrics;
    session: typeof session;
  }
}
