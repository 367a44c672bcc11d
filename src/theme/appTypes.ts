// The theme's slice of the app's root state; the composition (src/app) lays it in.
import type { StylesState } from './reducers/styles';

declare module '#/core/store/rootState' {
  interface RootState {
    styles: StylesState;
  }
}
