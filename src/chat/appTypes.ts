// What this feature adds to the app's root state and to its `api` index: the
// composition (src/app) lays its slices and namespaces in, and checks they match.
import type { chatReducer } from './reducers/chat';
import type { notificationReducer } from './reducers/notification';
import type * as chat from './api/chat';
import type * as notification from './api/notification';
import type * as socket from './api/socket';
import type * as socketec from './api/socketec';

declare module '#/core/store/rootState' {
  interface RootState {
    chat: ReturnType<typeof chatReducer>;
    notification: ReturnType<typeof notificationReducer>;
  }
}

declare module '#/core/effects/appDeps' {
  interface AppApi {
    chat: typeof chat;
    notification: typeof notification;
    socket: typeof socket;
    socketec: typeof socketec;
  }
}
