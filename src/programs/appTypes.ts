// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { articleReducer } from './reducers/article';
import type { exploreReducer } from './reducers/explore';
import type { velmoraReducer } from './reducers/velmora';
import type { essaysReducer } from './reducers/essays';
import type { questionReducer } from './reducers/question';
import type * as article from './api/article';
import type * as essays from './api/essays';
import type * as explore from './api/explore';
import type * as question from './api/question';
import type * as velmora from './api/velmora';

declare module '#/core/store/rootState' {
  interface RootState {
    article: ReturnType<typeof articleReducer>;
    explore: ReturnType<typeof exploreReducer>;
    velmora: ReturnType<typeof velmoraReducer>;
    essays: ReturnType<typeof essaysReducer>;
    question: ReturnType<typeof questionReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    article: typeof article;
    essays: typeof essays;
    explore: typeof explore;
    question: typeof question;
    velmora: typeof velmora;
  }
}
