// What the ui layer adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespace in, and checks they match.
import type { imagePickerReducer } from './reducers/imagePicker';
import type { imagesViewerReducer } from './reducers/imagesViewer';
import type { profileReducer } from './reducers/profile';
import type * as profile from './api/profile';

declare module '#/core/store/rootState' {
  interface RootState {
    imagePicker: ReturnType<typeof imagePickerReducer>;
    imagesViewer: ReturnType<typeof imagesViewerReducer>;
    profile: ReturnType<typeof profileReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    profile: typeof profile;
  }
}
