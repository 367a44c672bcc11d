import type { api } from '#/core/api';
import type { serviceLocator } from '#/core/serviceLocator';
import type { RootState } from '../store/rootState';
import type { EffectDeps, Epic, EpicGroup } from './types';

/** The app's handler dependencies: the `api` index and the service locator. */
export type AppApi = typeof api;
export type AppServiceLocator = typeof serviceLocator;
export type AppDeps = EffectDeps<AppApi, AppServiceLocator>;

/** A handler of the app, and a feature's group of them. */
export type AppEpic = Epic<RootState, AppDeps>;
export type AppEpicGroup = EpicGroup<RootState, AppDeps>;
