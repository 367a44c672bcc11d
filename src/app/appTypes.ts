// The root state and the `api` index the layers below the features are typed
// by, laid in from here: the store's state is the state the root table keeps,
// and the handlers' `api` is the index of every namespace.
import type { Api } from './api';
import type { KeptState } from './registry/reducers';

declare module '#/core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the root table
  interface RootState extends KeptState {}
}

declare module '#/core/effects/appDeps' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the index
  interface AppApi extends Api {}
}
