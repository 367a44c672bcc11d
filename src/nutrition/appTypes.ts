// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { activityReducer } from './reducers/activity';
import type { foodReducer } from './reducers/food';
import type { targetReducer } from './reducers/target';
import type * as activity from './api/activity';
import type * as food from './api/food';
import type * as target from './api/target';

declare module '#/core/store/rootState' {
  interface RootState {
    activity: ReturnType<typeof activityReducer>;
    food: ReturnType<typeof foodReducer>;
    target: ReturnType<typeof targetReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    activity: typeof activity;
    food: typeof food;
    target: typeof target;
  }
}
