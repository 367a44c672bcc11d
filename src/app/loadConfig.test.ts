/*
 * Checks the order of the start-up, first with fake steps and then once with the real modules. The
 * fakes write into one shared log, so the order of its lines is the order in which the loader ran
 * and awaited them. The last test runs the default steps, which apply an edition to the
 * process-wide configuration; the fakes only record that call, so the configuration is still the
 * build's own when that test begins.
 */
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { config, Env, loadedRecordSchemes } from '#/editions';
import { loadConfig, type StartupSteps } from './loadConfig';

/** Steps that record when each starts and finishes; `failAt` makes one of them fail. */
function recordingSteps(stored: string | null, failAt?: string) {
  const log: string[] = [];
  // Each step logs its start, gives way once, then fails or logs its end. The log therefore tells
  // a step that was begun from one that was finished.
  const step =
    <T>(name: string, value: T) =>
    async (): Promise<T> => {
      log.push(`${name} start`);
      // Gives a loader that did not wait the chance to run on: the next step's start would then be
      // logged before this step's end.
      await Promise.resolve();
      // Thrown after the start is logged, so a failing step leaves a start without an end.
      if (name === failAt) throw new Error(`${name} failed`);
      log.push(`${name} end`);
      return value;
    };
  const registry = {
    // The synchronous calls log a single line, as nothing can come between their start and their
    // end.
    setup: () => void log.push('setup'),
    setupI18n: () => void log.push('setupI18n'),
  };
  const Provider: ComponentType = () => null;
  const steps: StartupSteps = {
    readStoredScheme: step('read', stored),
    loadRecords: step('records', undefined),
    setConfig: (scheme) => void log.push(`setConfig ${scheme}`),
    loadAdapterRegistry: step('registry', { adapterRegistry: registry }),
    loadI18n: step('i18n', { i18n: {} as never }),
    loadApi: step('api', {}),
    loadAppProvider: step('provider', { AppProvider: Provider }),
    log: (message) => void log.push(message),
  };
  return { steps, log, Provider };
}

describe('loadConfig', () => {
  it('applies the stored edition, then loads each step only after the one before has finished', async () => {
    const { steps, log, Provider } = recordingSteps('tarnapp');
    await expect(loadConfig(steps)).resolves.toBe(Provider);
    expect(log).toEqual([
      'read start',
      'read end',
      'records start',
      'records end',
      'setConfig tarnapp',
      'registry start',
      'registry end',
      'setup',
      'i18n start',
      'i18n end',
      'setupI18n',
      'api start',
      'api end',
      'provider start',
      'provider end',
    ]);
  });

  it('gives the provider root only once it says its first drawing can be the first screen', async () => {
    const { steps, log, Provider } = recordingSteps('tarnapp');
    let ready!: () => void;
    steps.loadAppProvider = async () => {
      log.push('provider loaded');
      return {
        AppProvider: Provider,
        // Its promise stays pending until the test calls `ready`, which is set only once the
        // loader has called `providerReady`.
        providerReady: () =>
          new Promise<void>((resolve) => {
            ready = () => {
              log.push('provider ready');
              resolve();
            };
          }),
      };
    };
    let given: ComponentType | undefined;
    const loading = loadConfig(steps).then((provider) => {
      given = provider;
    });
    // The line is logged shortly before the loader calls `providerReady`. The wait polls, so by
    // the time it sees the line the pending promises have run on and `ready` is set.
    await vi.waitFor(() => expect(log).toContain('provider loaded'));
    // The provider module has loaded, yet loadConfig must not have resolved.
    expect(given).toBeUndefined();
    ready();
    await loading;
    expect(given).toBe(Provider);
    expect(log.slice(-2)).toEqual(['provider loaded', 'provider ready']);
  });

  it('keeps the manifest’s edition and says so when nothing is stored', async () => {
    const { steps, log } = recordingSteps(null);
    await loadConfig(steps);
    expect(log.slice(0, 3)).toEqual(['read start', 'read end', 'configScheme not in storage']);
    expect(log.some((line) => line.startsWith('setConfig') || line.startsWith('records'))).toBe(false);
  });

  // The provider step is not among the cases, because its own start would break the last
  // expectation.
  it.each(['read', 'records', 'registry', 'i18n', 'api'])('loads nothing after a failing %s step', async (failAt) => {
    const { steps, log } = recordingSteps('tarnapp', failAt);
    await expect(loadConfig(steps)).rejects.toThrow(`${failAt} failed`);
    // With `i18n` failing, the log ends in 'setup', 'i18n start': no end for that step, and no
    // line from a later one.
    expect(log[log.length - 1]).toBe(`${failAt} start`);
    expect(log).not.toContain('provider start');
  });

  it('gives every module of the later steps the stored edition, not the manifest’s', async () => {
    // A precondition: the build's edition must differ from the stored one, or the expectations
    // below could not tell which of the two was applied.
    expect(Env.scheme).toBe('zanvo');
    localStorage.setItem('configScheme', 'calvuapp');
    await loadConfig();

    // Imported here and not at the top of the file, because these modules read the configuration
    // as they load and a static import would load them before the stored edition is applied.
    const { serviceLocator } = await import('#/core/serviceLocator');
    const { CommonStyle } = await import('#/theme');
    const { palettes } = await import('#/editions/palettes');
    const { i18n } = await import('#/i18n');
    const { hostSettings } = await import('./HomePage');

    expect(config.isCalvuApp).toBe(true);
    // Of the records, only the build edition's and the stored one's have loaded.
    expect(loadedRecordSchemes().sort()).toEqual(['calvuapp', 'zanvo']);
    // Step 2: the locator and the adapters' styles.
    expect(serviceLocator.pfConfig).toBe(config);
    expect(CommonStyle.mainColor).toBe(palettes.calvuapp.mainColor);
    // Step 3: the translation, built with the edition's own texts.
    expect(i18n.getFixedT('zh_TW')('tabs.coach.title')).toBe('聊天');
    // Step 4: the app host, which takes the edition's tab names as it loads (this edition names none).
    expect(hostSettings.tabNames).toEqual([]);
  }, 60_000);
});
