// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { postReducer } from './reducers/post';
import type { groupReducer } from './reducers/group';
import type { searchReducer } from './reducers/search';
import type * as group from './api/group';
import type * as post from './api/post';
import type * as search from './api/search';
import type * as socialGroup from './api/socialGroup';

declare module '#/core/store/rootState' {
  interface RootState {
    post: ReturnType<typeof postReducer>;
    group: ReturnType<typeof groupReducer>;
    search: ReturnType<typeof searchReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    group: typeof group;
    post: typeof post;
    search: typeof search;
    socialGroup: typeof socialGroup;
  }
}
