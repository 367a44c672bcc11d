// The api section: the service addresses and sign-in paths of an edition.

export type PlaceProvider = 'google' | 'amap';

export interface ApiSection {
  apiUrl: string;
  socketUrl: string;
  hasuraUrl?: string;
  /** Base address (scheme and host) of the outside 3D model viewer page. */
  model3DViewerUrl?: string;
  shopUrl?: string;
  ShopPostUrl?: string;
  wsUrl?: string;
  signInPath: string;
  registerPath: string;
  resetPasswordPath: string;
  signOutPath: string;
  provider: PlaceProvider;
  /** The map web site a branch's address opens with the "google" provider (its /maps/place/ page). */
  googleMapUrl?: string;
  /** The map web site a branch's address opens with the "amap" provider (its /search page). */
  amapUrl?: string;
  testAppName?: string;
  isTestShop?: boolean;
  disableCache?: boolean;
}
