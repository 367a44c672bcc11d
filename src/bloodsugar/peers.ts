// The sign-in builds on this feature (by way of the account, which draws the
// device pages), so the device page does not import it: the app's
// composition hands in the sign-in's call for the device maker's sign-in
// address (`deps.peers.bloodsugar` for handlers, `DevicePeersProvider` for
// the screens). A page without it asks for nothing.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { Action } from '#/core/store/types';

declare module '#/core/effects/appDeps' {
  interface AppPeers {
    readonly bloodsugar: DevicePeers;
  }
}

/** The sign-in's calls the device pages send. */
export interface DevicePeers {
  /** Asks for the Omron sign-in address, which opens in the in-app web page to bind the member's Omron account. */
  getOmronToken(): Action;
}

const DevicePeersContext = createContext<DevicePeers | undefined>(undefined);

export function DevicePeersProvider({ peers, children }: { peers: DevicePeers; children?: ReactNode }) {
  return createElement(DevicePeersContext.Provider, { value: peers }, children);
}

/** The sign-in's calls, when the app handed them in. */
export const useDevicePeers = (): DevicePeers | undefined => useContext(DevicePeersContext);
