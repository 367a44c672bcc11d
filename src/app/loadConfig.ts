// The binding order of the start-up. The stored edition's record is loaded
// and the stored edition applied first;
// then the adapter registry fills the service locator, the translation is
// set up and the API modules load, and only then the provider root with the
// store, the handlers, the styles and the screens. Each step's modules are
// loaded only when the step before has finished, because they read the
// configuration, the locator and the translation when they load.
import type { ComponentType } from 'react';
import type { i18n as I18nInstance } from 'i18next';
import { logger } from '#/core/logger';
import { StorageAdapter } from '#/core/platform/storage';
import { loadEditionRecords, setConfig } from '#/editions';
import { CONFIG_SCHEME_KEY } from '#/core/storageKeys';

export interface StartupSteps {
  readStoredScheme(): Promise<string | null>;
  /** Loads the edition records that applying the stored edition reads. */
  loadRecords(scheme: string): Promise<void>;
  setConfig(scheme: string): void;
  loadAdapterRegistry(): Promise<{
    adapterRegistry: { setup(): void; setupI18n(i18n: I18nInstance): void };
  }>;
  loadI18n(): Promise<{ i18n: I18nInstance }>;
  loadApi(): Promise<unknown>;
  /** The provider root, and when it can draw its first screen at once (waited for before it is given). */
  loadAppProvider(): Promise<{ AppProvider: ComponentType; providerReady?: () => Promise<void> }>;
  log(message: string): void;
}

export const startupSteps: StartupSteps = {
  readStoredScheme: () => StorageAdapter.getItemAsync(CONFIG_SCHEME_KEY),
  loadRecords: (scheme) => loadEditionRecords(scheme),
  setConfig,
  loadAdapterRegistry: () => import('#/core/adapterRegistry'),
  loadI18n: () => import('#/i18n'),
  loadApi: () => import('./api'),
  loadAppProvider: () => import('./AppProvider'),
  log: (message) => logger.info(message),
};

/** Runs the steps in order and gives the provider root; a failing step rejects, and nothing after it loads. */
export async function loadConfig(steps: StartupSteps = startupSteps): Promise<ComponentType> {
  const stored = await steps.readStoredScheme();
  if (stored === null || stored === '') steps.log('configScheme not in storage');
  else {
    await steps.loadRecords(stored);
    steps.setConfig(stored);
  }

  const { adapterRegistry } = await steps.loadAdapterRegistry();
  adapterRegistry.setup();

  const { i18n } = await steps.loadI18n();
  adapterRegistry.setupI18n(i18n);
  await steps.loadApi();

  const { AppProvider, providerReady } = await steps.loadAppProvider();
  await providerReady?.();
  return AppProvider;
}
