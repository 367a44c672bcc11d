import i18next, { type BackendModule, type i18n as I18next, type InitOptions, type Module } from 'i18next';
import { setCalendarDefaultLocale } from './calendarLocale';
import { applyDateLocale } from './dateLocale';
import { createLanguageDetector, type LanguageDetector, type LanguageStore } from './languageDetector';
import { defaultNamespace } from './keys';
import { fallbackLanguage, isLanguageCode, type LanguageCode } from './localeCodes';
import { mergeResource, readOverrides } from './resources';
import type { LocaleResource } from './types';

export type TranslateValues = Record<string, unknown>;
/** A translate function: a key and optional interpolation values (with `count` for plural texts). */
export type Translate = (key: string, values?: TranslateValues) => string;

/**
 * Where the base texts come from: zh_TW at hand (all of it, or the namespaces
 * that the first screens draw, with the rest on demand), the other languages
 * on demand.
 */
export interface ResourceSource {
  fallback: LocaleResource;
  /** All of zh_TW, when `fallback` holds only some of its namespaces. */
  loadFallback?(): Promise<LocaleResource>;
  load(code: LanguageCode): Promise<LocaleResource | undefined>;
}

/** The merged resources of the languages loaded so far; zh_TW is always there. */
export type LocaleResources = Partial<Record<LanguageCode, LocaleResource>> & { zh_TW: LocaleResource };

export interface I18nDeps {
  /** The key-value store holding `languageCode`, looked up at each use. */
  storage: () => LanguageStore | undefined;
  /** Reads the device locale tag; called once, a failure counts as the empty tag. */
  readDeviceLocaleTag: () => string;
  /** The edition configuration record; its `i18nOverrides` are merged into the texts. */
  config?: unknown;
  resources: ResourceSource;
  /** Further i18next modules (the React binding). */
  plugins?: readonly Module[];
  /** Options of those modules. */
  pluginOptions?: Partial<InitOptions>;
  onError?: (error: unknown) => void;
}

/** A translate function fixed to a language, with the loading of that language's texts. */
export type FixedTranslate = Translate & {
  /** Settles once the language's texts are loaded (at once for zh_TW and loaded languages). */
  readonly ready: Promise<void>;
};

export type AppI18n = I18next & {
  /**
   * A translate function fixed to `code`, or following the current language
   * when no code is given. A language not loaded yet starts loading at once;
   * await `ready` before the first text in it.
   */
  translatorFor(code?: string): FixedTranslate;
  readonly languageDetector: LanguageDetector;
  readonly localeResources: LocaleResources;
  /** Loads a language's texts (a no-op for zh_TW, for loaded languages and for unknown codes). */
  loadLanguage(code: string): Promise<void>;
  /**
   * Loads the namespaces of zh_TW that start-up left out (at once when there
   * are none). A text asked for before they have come starts their loading
   * too; the React binding draws again once they are there.
   */
  loadAllTexts(): Promise<void>;
};

/**
 * English alone has a plural form: a count other than 1 looks for the path with "_plural"
 * appended before the plain path; every other language always takes the plain path.
 */
const pluralRule = {
  type: 'i18nFormat' as const,
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, code: string, _ns: string, options: { count?: unknown }) {
    if (code === 'en' && options.count !== undefined && Number(options.count) !== 1) finalKeys.push(`${key}_plural`);
  },
};

export function createI18n(deps: I18nDeps): AppI18n {
  const { storage, resources, onError } = deps;
  const overrides = readOverrides(deps.config);
  const localeResources: LocaleResources = {
    zh_TW: mergeResource(resources.fallback, overrides[fallbackLanguage]),
  };

  let deviceLocaleTag = '';
  try {
    deviceLocaleTag = deps.readDeviceLocaleTag();
  } catch (error) {
    onError?.(error);
  }

  const instance = i18next.createInstance();
  const loading = new Map<LanguageCode, Promise<void>>();

  let allTexts: Promise<void> | undefined = resources.loadFallback ? undefined : Promise.resolve();
  let allTextsHere = resources.loadFallback === undefined;
  function loadAllTexts(): Promise<void> {
    if (allTexts) return allTexts;
    const pending = (resources.loadFallback as () => Promise<LocaleResource>)().then((whole) => {
      const merged = mergeResource(whole, overrides[fallbackLanguage]);
      // The namespaces start-up left out; those at hand stay as they are.
      for (const [namespace, tree] of Object.entries(merged)) {
        if (localeResources.zh_TW[namespace]) continue;
        localeResources.zh_TW[namespace] = tree;
        instance.addResourceBundle(fallbackLanguage, namespace, tree, true, true);
      }
      allTextsHere = true;
    });
    allTexts = pending;
    // A failed load is tried again by the next text or call that asks.
    pending.catch((error: unknown) => {
      allTexts = undefined;
      onError?.(error);
    });
    return pending;
  }

  function loadLanguage(code: string): Promise<void> {
    if (!isLanguageCode(code) || code === fallbackLanguage || localeResources[code]) return Promise.resolve();
    let pending = loading.get(code);
    if (!pending) {
      // A text the language lacks comes from zh_TW, so all of zh_TW comes too.
      const fallbackToo = loadAllTexts().catch(() => undefined);
      pending = Promise.all([resources.load(code), fallbackToo]).then(([base]) => {
        if (!base) return;
        const merged = mergeResource(base, overrides[code]);
        for (const [namespace, tree] of Object.entries(merged)) {
          instance.addResourceBundle(code, namespace, tree, true, true);
        }
        localeResources[code] = merged;
      });
      loading.set(code, pending);
      pending.catch(() => loading.delete(code));
    }
    return pending;
  }

  // Loading a language brings all its namespaces at once; i18next asks per namespace.
  const backend: BackendModule = {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language, namespace, callback) {
      // A language whose texts cannot be loaded still becomes current, served from zh_TW.
      loadLanguage(language).then(
        () => callback(null, instance.getResourceBundle(language, namespace) ?? {}),
        (error: unknown) => {
          onError?.(error);
          callback(null, {});
        },
      );
    },
  };

  const languageDetector = createLanguageDetector({
    storage,
    deviceLocaleTag,
    prepare: loadLanguage,
    onLanguage: (code) => {
      setCalendarDefaultLocale(code);
      applyDateLocale(code);
    },
    onError,
  });

  instance.use(backend).use(languageDetector).use(pluralRule);
  for (const plugin of deps.plugins ?? []) instance.use(plugin);

  const translatorFor = (code?: string): FixedTranslate => {
    const fixed = instance.getFixedT(code ?? null, null);
    // A failed load is reported where it happens; the texts then come from zh_TW.
    const ready = Promise.all([code === undefined ? undefined : loadLanguage(code), loadAllTexts()]).then(
      () => undefined,
      () => undefined,
    );
    const translate: Translate = (key, values) => fixed(key, values ?? {});
    return Object.assign(translate, { ready });
  };

  const app = Object.assign(instance, { translatorFor, languageDetector, localeResources, loadLanguage, loadAllTexts });

  void instance.init({
    ...deps.pluginOptions,
    resources: { [fallbackLanguage]: localeResources.zh_TW },
    partialBundledLanguages: true,
    fallbackLng: fallbackLanguage,
    load: 'currentOnly',
    ns: [defaultNamespace],
    defaultNS: defaultNamespace,
    nsSeparator: ':',
    keySeparator: '.',
    interpolation: { escapeValue: false },
    missingInterpolationHandler: () => '',
    // A text not found, while namespaces of zh_TW are still to come, brings them.
    saveMissing: !allTextsHere,
    missingKeyHandler: () => {
      if (!allTextsHere) loadAllTexts().catch(() => undefined);
    },
    returnedObjectHandler: (key) => key,
  });

  return app;
}
