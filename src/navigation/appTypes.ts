// The navigation's slice of the app's root state; the composition (src/app) lays it in.
import type { NavState } from './reducers/nav';

declare module '#/core/store/rootState' {
  interface RootState {
    nav: NavState;
  }
}
