// The splash screen.
export interface SplashScreen {
  /** Keeps the splash screen up until `hideAsync`. */
  preventAutoHideAsync(): Promise<boolean>;
  /** Hides it; hiding a hidden splash screen does nothing. */
  hideAsync(): Promise<boolean>;
}
