// What the navigation root takes from the features, handed in by the
// composition (`src/app`) before the navigation root draws: the tables of
// the features' screens (which features exist is the composition's
// knowledge) and the session's login check request. The screens wait for
// the tables; the root's own first screen loads once they are here.
import type { Action } from '#/core/store/types';
import type { ScreenLoaderTables } from './screenLoaderTables';

export interface NavigationParts {
  /** The sign-in's screens, which start-up may show. */
  readonly signInScreens: ScreenLoaderTables;
  /** Loads the tables of every other feature's screens (a chunk of its own, on first need). */
  readonly loadLaterScreens: () => Promise<ScreenLoaderTables>;
  /** The request of the login check, which tells the session whether the user is signed in. */
  readonly checkLogin: () => Action;
}

let given: NavigationParts | undefined;
let hand: (parts: NavigationParts) => void = () => undefined;
const handed = new Promise<NavigationParts>((resolve) => {
  hand = resolve;
});

/** Hands the parts in; the first hand-over counts (the composition's), later ones change nothing. */
export function setNavigationParts(parts: NavigationParts): void {
  if (given) return;
  given = parts;
  hand(parts);
}

/** Resolves with the parts once the composition has handed them in. */
export function whenNavigationParts(): Promise<NavigationParts> {
  return handed;
}

/** The parts; throws when asked for before the composition has handed them in. */
export function navigationParts(): NavigationParts {
  if (!given) throw new Error('navigation: the app has not handed in its parts (setNavigationParts) yet');
  return given;
}
