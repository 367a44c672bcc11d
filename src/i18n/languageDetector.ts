import type { LanguageDetectorAsyncModule } from 'i18next';
import { LANGUAGE_KEY } from '#/core/storageKeys';
import { fallbackLanguage } from './localeCodes';

/** Key of the stored language choice in the key-value store. */
export { LANGUAGE_KEY as LANGUAGE_STORAGE_KEY };

/** The part of the key-value storage adapter that the language choice needs. */
export interface LanguageStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<unknown>;
}

/**
 * The device rule: the tag cut to its first seven characters is compared as a whole, so
 * only exactly "en", "zh-Hans" and "jp" pick their language; everything else ("en-US" and
 * "zh-Hant" included) gives zh_TW.
 */
export function languageFromDeviceTag(tag: string): string {
  switch (tag.slice(0, 7)) {
    case 'en':
      return 'en';
    case 'zh-Hans':
      return 'zh_CN';
    case 'jp':
      return 'jp';
    default:
      return fallbackLanguage;
  }
}

export interface LanguageDetectorOptions {
  /** The key-value store, looked up at each use (the service locator fills it at start-up). */
  storage: () => LanguageStore | undefined;
  /** The device locale tag, read once when the detector is made. */
  deviceLocaleTag: string;
  /** Runs before a detected code is reported, e.g. to load that language's texts. */
  prepare?: (code: string) => Promise<void>;
  /** Runs on every change of language, after the choice is written. */
  onLanguage?: (code: string) => void;
  onError?: (error: unknown) => void;
}

export type LanguageDetector = LanguageDetectorAsyncModule & {
  detect(callback: (lng: string | readonly string[] | undefined) => void | undefined): void;
  cacheUserLanguage(lng: string): void;
};

export function createLanguageDetector(options: LanguageDetectorOptions): LanguageDetector {
  const { storage, deviceLocaleTag, prepare, onLanguage, onError } = options;

  async function readStored(): Promise<string | null> {
    const store = storage();
    if (!store) throw new Error('no key-value store');
    return store.getItemAsync(LANGUAGE_KEY);
  }

  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init() {},
    detect(callback) {
      readStored().then(
        async (stored) => {
          // A stored code is reported as it stands, even one outside the four.
          const code = stored ? stored : languageFromDeviceTag(deviceLocaleTag);
          if (prepare) await prepare(code).catch(onError);
          callback(code);
        },
        // An unreadable store reports nothing: the language stays unset and zh_TW serves.
        (error: unknown) => onError?.(error),
      );
    },
    cacheUserLanguage(code) {
      try {
        storage()
          ?.setItemAsync(LANGUAGE_KEY, code)
          .catch(() => undefined);
      } catch {
        // A failed write keeps the change for this run.
      }
      onLanguage?.(code);
    },
  };
}
