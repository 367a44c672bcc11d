// The app's one store, created when this module first loads: after the
// service locator is filled and the translation set up, so that every
// reducer and handler finds the configuration and its adapters. Most
// features' handlers load later, on first need (`startEffects`).
import { api } from './api';
import { fileLogger } from '#/core/logger';
import { serviceLocator } from '#/core/serviceLocator';
import './registry/belowFeatures';
import { setFeatureLoader } from './registry/featureHandlers';
import { appPeers } from './registry/peers';
import { lateFeatures, startEpicGroups } from './registry/startEffects';
import { appAnalyticsSink } from '#/core/store/appAnalytics';
import { createAppStore, type AppStore } from '#/core/store/createAppStore';
import { createRootReducer } from './registry/reducers';

// Read once, here, as the analytics slice is built.
const enableAnalytic = serviceLocator.pfConfig?.common?.enableAnalytic === true;

const isTestRun = typeof process !== 'undefined' && Boolean(process.env?.VITEST);
// Every action with the whole state before and after it, masked, on the console: an aid for the development
// server. A build never writes it (a test build neither: no one reads that console, and it cost each
// action two masked copies of the state).
const logActions = import.meta.env.DEV && !isTestRun;

export const store: AppStore = createAppStore({
  createRootReducer,
  api,
  serviceLocator,
  peers: appPeers,
  epicGroups: startEpicGroups,
  lateFeatures,
  logActions,
  // Every build writes each action, masked, into the log files that a problem report sends.
  actionTrail: fileLogger,
  analytics: appAnalyticsSink(api, enableAnalytic),
});

setFeatureLoader((feature) => store.loadFeature(feature));

export type { AppStore } from '#/core/store/createAppStore';
export type { RootState } from '#/core/store/rootState';
export type { Action, ActionCreator } from '#/core/store/types';
export type AppDispatch = AppStore['dispatch'];
