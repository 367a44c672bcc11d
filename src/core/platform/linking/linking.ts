// One linking service for the browser and for tests: incoming links are
// delivered by `deliver` (the test-control handle, a test), outgoing ones go
// to the opener given.
import { createListeners } from '../subscription';
import type { LinkEvent, LinkingService } from './types';

/** Schemes the app may hand to the outside; anything else (javascript:, data:, file: ...) is refused. */
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export interface DrivableLinking extends LinkingService {
  /** An incoming link while the app runs. */
  deliver(url: string): void;
  setInitialURL(url: string | null): void;
  /** Every address the app asked to open, in order. */
  opened(): string[];
  settingsOpened(): boolean;
  /** The answer of `canOpenURL` from now on: a fixed one, or null for the scheme check. */
  setCanOpen(answer: boolean | null): void;
  /** Every address the app asked about, in order. */
  asked(): string[];
}

export interface LinkingParts {
  initialURL?: string | null;
  /** Opens an address that passed the scheme check. */
  open?(url: string): void;
}

export function createLinking({ initialURL = null, open }: LinkingParts = {}): DrivableLinking {
  const listeners = createListeners<LinkEvent>();
  const opened: string[] = [];
  let initial = initialURL;
  let settingsOpened = false;
  let canOpen: boolean | null = null;
  const asked: string[] = [];
  return {
    getInitialURL: async () => initial,
    addEventListener: (_type, listener) => listeners.add(listener),
    async openURL(url) {
      if (typeof url !== 'string' || !OPENABLE.test(url.trim())) {
        throw new Error(`cannot open "${String(url)}": only http, https, mailto, tel and sms addresses are opened`);
      }
      opened.push(url);
      open?.(url);
    },
    async canOpenURL(url) {
      asked.push(url);
      if (canOpen !== null) return canOpen;
      return typeof url === 'string' && OPENABLE.test(url.trim());
    },
    async openSettings() {
      settingsOpened = true;
    },
    deliver(url) {
      if (url) listeners.emit({ url });
    },
    setInitialURL(url) {
      initial = url;
    },
    opened: () => [...opened],
    settingsOpened: () => settingsOpened,
    setCanOpen(answer) {
      canOpen = answer;
    },
    asked: () => [...asked],
  };
}
