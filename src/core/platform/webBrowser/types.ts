// The in-app browser: an address shown over the app, in a browser view with
// the app's toolbar colour, that the member closes to come back.

export interface BrowserOptions {
  /** The colour of the browser's toolbar. */
  toolbarColor?: string;
}

export interface InAppBrowser {
  /** Shows a web address; rejects for anything but http(s). */
  open(url: string, options?: BrowserOptions): Promise<void>;
}
