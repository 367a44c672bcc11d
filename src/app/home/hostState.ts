// What the app host reads from the store, and what its hooks share: the latest reading and what the host
// remembers between platform events.
import type { MutableRefObject } from 'react';
import type { useTranslation } from 'react-i18next';
import type { Dispatch } from 'redux';
import type { AppStateStatus } from '#/core/platform/appState/types';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';

export interface HostState {
  nav: RootState['nav'];
  modal: RootState['modal'];
  imagePicker: RootState['imagePicker'];
  imagesViewer: RootState['imagesViewer'];
  reportModalShow: boolean;
  reportData: unknown;
  isSignedIn: boolean | undefined;
  checkLoginDone: boolean;
  isOpenPedometer: unknown;
}

export const selectHost = (s: RootState): HostState => ({
  nav: s.nav,
  modal: s.modal,
  imagePicker: s.imagePicker,
  imagesViewer: s.imagesViewer,
  reportModalShow: s.post.reportModalShow,
  reportData: s.post.reportData,
  isSignedIn: s.session.isSignedIn,
  checkLoginDone: s.session.checkLoginDone,
  isOpenPedometer: s.storage.isOpenPedometer,
});

export type Translate = ReturnType<typeof useTranslation>['t'];

export type HostDispatch = Dispatch<Action>;

/** The store's reading and the translation of the last render, for listeners that outlive it. */
export type Latest = MutableRefObject<{ host: HostState; t: Translate }>;

/** What the host remembers between platform events. */
export type Remembered = MutableRefObject<{
  appState: AppStateStatus;
  connected: boolean;
  reviewShown: boolean;
  /** The splash screen is gone and the route is followed. */
  ready: boolean;
  route: string | undefined;
}>;

/** What the host's listeners and start-up calls are made with, on each render. */
export interface HostRun {
  dispatch: HostDispatch;
  latest: Latest;
  remembered: Remembered;
  readPedometer: () => void;
}
