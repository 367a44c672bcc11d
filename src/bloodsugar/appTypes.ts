// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { bloodSugarReducer } from './reducers/bloodSugar';
import type { deviceReducer } from './reducers/device';
import type * as bloodSugar from './api/bloodSugar';
import type * as btDeviceManager from './api/btDeviceManager';
import type * as health from './api/health';
import type * as mhb from './api/mhb';

declare module '#/core/store/rootState' {
  interface RootState {
    bloodSugar: ReturnType<typeof bloodSugarReducer>;
    device: ReturnType<typeof deviceReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    bloodSugar: typeof bloodSugar;
    btDeviceManager: typeof btDeviceManager;
    health: typeof health;
    mhb: typeof mhb;
  }
}
