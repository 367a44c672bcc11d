// The settings page's update row and store row. On iOS the update row first
// asks the public app-store lookup for the version on sale: a store version of
// another major number (or one without a minor part) needs the store, the
// same major number only the over-the-air check. Elsewhere it is the
// over-the-air check at once.
import type { StoreVersionLookup, StoreVersionQuery } from '#/core/platform/update/types';

export interface UpdateCheckParts {
  isIos: boolean;
  /** The app's bundle identifier, as the store knows it. */
  bundleId: string;
  /** The native version of the app, such as "6.2.1". */
  nativeVersion: string;
  /** The store lookup service's address (a build setting). */
  lookupUrl: string;
  /** The store's web address; the app page is "/app/id" and the store's id under it. */
  storePageUrl: string;
  now(): number;
  get(url: string, query: Record<string, unknown>): Promise<unknown>;
  /** The over-the-air update check, started by the user. */
  checkOverTheAir(): void;
  openURL(url: string): Promise<void>;
  log(message: string, detail?: unknown): void;
}

export type UpdateCheckOutcome = 'overTheAir' | 'store' | 'failed';

const firstTwo = (version: string) => version.split('.').slice(0, 2);

/** Whether the store version only differs from the app's past the major number, so an over-the-air update serves. */
export function sameMajorRelease(storeVersion: string, nativeVersion: string): boolean {
  const [storeMajor, storeMinor] = firstTwo(storeVersion);
  const [appMajor, appMinor] = firstTwo(nativeVersion);
  return storeMajor === appMajor && storeMinor !== undefined && appMinor !== undefined;
}

/** The store's page of the app; empty unless the store's id is all digits and the store address is a web address. */
export function storeAppPage(storePageUrl: string, trackId: unknown): string {
  const id = typeof trackId === 'number' && Number.isSafeInteger(trackId) ? String(trackId) : trackId;
  if (typeof id !== 'string' || !/^\d+$/.test(id) || !/^https?:\/\/[^/]/i.test(storePageUrl)) return '';
  return `${storePageUrl.replace(/\/+$/, '')}/app/id${id}`;
}

interface StoreEntry {
  version: string;
  trackId: unknown;
}

/** The first entry of the lookup's `results`; a reply without one is an error. */
export function parseStoreLookup(reply: unknown): StoreEntry {
  const results = typeof reply === 'object' && reply !== null ? (reply as { results?: unknown }).results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (typeof first !== 'object' || first === null) throw new Error('the store lookup holds no entry');
  const { version, trackId } = first as { version?: unknown; trackId?: unknown };
  if (typeof version !== 'string' || version === '') throw new Error('the store entry has no version');
  return { version, trackId };
}

/** Runs the update row; a failure is only logged. */
export async function checkForAppUpdate(parts: UpdateCheckParts): Promise<UpdateCheckOutcome> {
  if (!parts.isIos) {
    parts.checkOverTheAir();
    return 'overTheAir';
  }
  try {
    if (!parts.lookupUrl) throw new Error('no store lookup address is set');
    const entry = parseStoreLookup(await parts.get(parts.lookupUrl, { bundleId: parts.bundleId, t: parts.now() }));
    if (sameMajorRelease(entry.version, parts.nativeVersion)) {
      parts.checkOverTheAir();
      return 'overTheAir';
    }
    const page = storeAppPage(parts.storePageUrl, entry.trackId);
    if (!page) throw new Error('the store entry has no usable store id');
    await parts.openURL(page);
    return 'store';
  } catch (error) {
    parts.log('The update check failed', error);
    return 'failed';
  }
}

export interface StorePageParts {
  lookup: StoreVersionLookup;
  query: StoreVersionQuery;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  log(message: string, detail?: unknown): void;
}

/** Opens the app's store page when the lookup names one the system can open; true when it was opened. */
export async function openStorePage(parts: StorePageParts): Promise<boolean> {
  try {
    const { storeUrl } = await parts.lookup.needUpdate(parts.query);
    if (!storeUrl || !(await parts.canOpenURL(storeUrl))) return false;
    await parts.openURL(storeUrl);
    return true;
  } catch (error) {
    parts.log('The store page was not opened', error);
    return false;
  }
}
