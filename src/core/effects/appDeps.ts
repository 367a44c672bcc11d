import type { analytics, device, message, monitor, share, storage, upload } from '#/core/api/facades';
import type { serviceLocator } from '#/core/serviceLocator';
import type { RootState } from '../store/rootState';
import type { EffectDeps, Epic, EpicGroup } from './types';

/**
 * The `api` index the handlers call: the core's platform facades, and the
 * namespaces of every layer and feature, which the composition lays in
 * (`src/app/appTypes.ts`). A late feature's namespaces are absent until that
 * feature has loaded.
 */
export interface AppApi {
  analytics: typeof analytics;
  device: typeof device;
  message: typeof message;
  monitor: typeof monitor;
  share: typeof share;
  storage: typeof storage;
  upload: typeof upload;
}

/** The app's handler dependencies: the `api` index, the service locator and the peers. */
export type AppServiceLocator = typeof serviceLocator;

/**
 * What the app's composition hands the handlers of a feature or layer below
 * the features they need, which may not import them: their creators, or (for
 * the navigation) their action types. Each adds a member of its own name
 * here, typed by what it needs (`src/programs/peers.ts`); the composition
 * fills them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface AppPeers {}

export type AppDeps = EffectDeps<AppApi, AppServiceLocator> & { readonly peers: AppPeers };

/** A handler of the app, and a feature's group of them. */
export type AppEpic = Epic<RootState, AppDeps>;
export type AppEpicGroup = EpicGroup<RootState, AppDeps>;
