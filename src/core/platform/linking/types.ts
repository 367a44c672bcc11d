// Links: the link that started the app, incoming links, and opening
// addresses outside the app.
import type { Subscription } from '../subscription';

export interface LinkEvent {
  url: string;
}

export interface LinkingService {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): Subscription;
  /** Opens an address outside the app (browser, mail, phone). */
  openURL(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
