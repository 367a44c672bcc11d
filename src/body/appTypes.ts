// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { fileUploadReducer } from './reducers/fileUpload';
import type { measurementReducer } from './reducers/measurement';
import type { tanitaReducer } from './reducers/tanita';
import type * as fileUpload from './api/fileUpload';
import type * as measurement from './api/measurement';
import type * as tanita from './api/tanita';

declare module '#/core/store/rootState' {
  interface RootState {
    fileUpload: ReturnType<typeof fileUploadReducer>;
    measurement: ReturnType<typeof measurementReducer>;
    tanita: ReturnType<typeof tanitaReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    fileUpload: typeof fileUpload;
    measurement: typeof measurement;
    tanita: typeof tanita;
  }
}
