// Update checks and restarts.

export interface StoreVersionQuery {
  version: string;
  /** The Android version code or the iOS build number. */
  buildNumber: string;
  /** The package name or bundle identifier. */
  packageName: string;
  /** The device locale's country, such as "TW". */
  country: string;
}

export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl?: string;
  latestVersion?: string;
}

/** The app-store version lookup. */
export interface StoreVersionLookup {
  needUpdate(query: StoreVersionQuery): Promise<StoreVersionAnswer>;
}

export interface UpdateAdapter {
  /** Asks the store whether an update is needed and tells the user; always resolves true. */
  checkForUpdate(options: { userRun: boolean }): Promise<true>;
  /** Restarts the app at once. */
  reload(): void;
}

/** The over-the-air update service. */
export interface OtaUpdates {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  /** Starts the app again on the downloaded update. */
  reloadAsync(): Promise<void>;
  /** The label of the over-the-air package the app runs on; null when it runs on what it was built with. */
  runningLabel(): Promise<string | null>;
}
