// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { diaryReducer } from './reducers/diary';
import type { noteReducer } from './reducers/note';
import type { searchLocationReducer } from './reducers/searchLocation';
import type * as diary from './api/diary';
import type * as note from './api/note';
import type * as searchLocation from './api/searchLocation';

declare module '#/core/store/rootState' {
  interface RootState {
    diary: ReturnType<typeof diaryReducer>;
    note: ReturnType<typeof noteReducer>;
    searchLocation: ReturnType<typeof searchLocationReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    diary: typeof diary;
    note: typeof note;
    searchLocation: typeof searchLocation;
  }
}
