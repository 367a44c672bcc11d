// Test set-up of the session flows: a real store with the session's
// handlers, the session API over a real HTTP client pointed at the stand-in
// service, memory stores for the key-value store and the iOS stores, a
// scripted social sign-in, a restart that is only counted, and a dialog that
// answers as the test says. Tests only.
import { createRequest } from '#/core/api/createRequest';
import { createStorage } from '#/core/api/facades/storage';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { createStorageAdapter } from '#/core/platform/storage';
import { createMemoryAppSettings, createMemoryStore } from '#/core/platform/storage/memory';
import type { AppleCredential, SessionAdapter, WechatCode } from '#/core/platform/session/types';
import { buildConfig, isStagingScheme, loadEditionRecords, schemes, type EditionConfig, type Scheme } from '#/editions';
import { testApiClient } from '#test/apiClient';
import { makeStore, type TestStore } from '#test/makeStore';
import { createScriptedKeyStore, memoryVault, type ScriptedKeyStore } from '#/core/platform/biometrics';
import { createBiometricsApi } from '../api/biometrics';
import { createSessionApi } from '../api/session';
import { createSessionEpics, type Confirm, type SharedDefaults } from '../epics/session';

export interface HarnessOptions {
  scheme?: Scheme;
  /** The build the app came from (decides the edition switch); the scheme itself by default. */
  manifest?: Scheme;
  stored?: Record<string, string>;
  /** Values already in the iOS app settings store. */
  iosSettings?: Record<string, unknown>;
  /** Whether the iOS stores exist (the key-value store alone otherwise). */
  ios?: boolean;
  /** What the confirmation dialog answers. */
  confirm?: boolean;
  /** The link that opened the app. */
  initialUrl?: string | null;
  /** Handler groups to run beside the session's. */
  epicGroups?: readonly AppEpicGroup[];
  /** The installation identifier the device reports. */
  deviceUuid?: string;
  /** The rest of the root state's slices a flow reads. */
  config?: (config: EditionConfig) => EditionConfig;
}

export interface SocialScript {
  facebook?: () => Promise<string | false>;
  wechat?: () => Promise<WechatCode>;
  apple?: () => Promise<AppleCredential>;
}

export interface Harness extends TestStore {
  config: EditionConfig;
  backend: ReturnType<typeof createMemoryStore>;
  iosSettings: ReturnType<typeof createMemoryAppSettings>;
  shared: Map<string, string>;
  restarts: number[];
  questions: { title: string; message: string }[];
  social: SocialScript;
  /** The device's key store, with scripted prompts. */
  keyStore: ScriptedKeyStore;
  /** The payloads of the actions of one type, in order. */
  payloads(type: string): unknown[];
}

// The edition records load on first use; the harness builds any edition's configuration synchronously.
// Staging editions stay out: looking one up lays its overlay into the production record.
await Promise.all(schemes.filter((s) => !isStagingScheme(s)).map((scheme) => loadEditionRecords(scheme, scheme)));

export function sessionHarness(serviceUrl: string, options: HarnessOptions = {}): Harness {
  const scheme = options.scheme ?? 'zanvo';
  const built = buildConfig(scheme, options.manifest ?? scheme);
  const pointed: EditionConfig = {
    ...built,
    api: { ...built.api, apiUrl: serviceUrl, ShopPostUrl: `${serviceUrl}/shop`, shopUrl: `${serviceUrl}/shop` },
  };
  const config = options.config ? options.config(pointed) : pointed;
  const client = testApiClient(config, {
    services: { partnerTokenUrl: `${serviceUrl}/partner` },
    request: createRequest({ disableCache: true }),
  });
  const social: SocialScript = {};
  const signIn: SessionAdapter = {
    getFBTokenAsync: () => (social.facebook ? social.facebook() : Promise.resolve(false)),
    getWechatCodeAsync: () =>
      social.wechat ? social.wechat() : Promise.resolve({ isWXAppInstalled: false, isWXAppSupportApi: false }),
    getAppleTokenAsync: () => (social.apple ? social.apple() : Promise.reject(new Error('cancelled'))),
    isAppleLoginAvailableAsync: () => Promise.resolve(false),
  };
  const session = createSessionApi({ client, config, signIn });

  const backend = createMemoryStore();
  for (const [key, value] of Object.entries(options.stored ?? {})) void backend.setItem(key, value);
  const iosSettings = createMemoryAppSettings();
  if (options.iosSettings) iosSettings.set(options.iosSettings);
  const ios = options.ios ?? false;
  const storage = createStorage(
    createStorageAdapter({
      kind: 'plain',
      plain: backend,
      secure: backend,
      appSettings: ios ? iosSettings : undefined,
    }),
  );
  const shared = new Map<string, string>();
  const sharedDefaults: SharedDefaults | undefined = ios
    ? {
        set: async (key, value) => void shared.set(key, value),
        remove: async (key) => void shared.delete(key),
      }
    : undefined;
  const restarts: number[] = [];
  const questions: Harness['questions'] = [];
  const confirm: Confirm = async (question) => {
    questions.push({ title: question.title, message: question.message });
    return options.confirm ?? true;
  };
  const epics = createSessionEpics({
    sharedDefaults,
    confirm,
    initialUrl: async () => options.initialUrl ?? null,
    partnerService: { url: 'https://family.example.test', name: 'Family Care' },
  });
  const device = { reload: () => void restarts.push(restarts.length + 1) };
  const keyStore = createScriptedKeyStore({
    subtle: globalThis.crypto.subtle,
    vault: memoryVault(),
    sensor: 'TouchID',
  });
  const biometrics = createBiometricsApi({ client, keyStore });
  const deviceUuid = options.deviceUuid ?? 'device-uuid-1';
  const pfDevice = { getDeviceInfo: () => ({ uuid: deviceUuid, appPackageName: 'test.app' }) };
  const run = makeStore({
    api: { session, storage, device, biometrics },
    serviceLocator: { pfConfig: config, pfDevice },
    epicGroups: [epics, ...(options.epicGroups ?? [])],
  });
  client.setStore(run.store);
  return {
    ...run,
    config,
    backend,
    iosSettings,
    shared,
    restarts,
    questions,
    social,
    keyStore,
    payloads: (type) => run.reduced.filter((a) => a.type === type).map((a) => a.payload),
  };
}

/** Waits until the store has seen an action of this type (or the time is up). */
export async function until(h: TestStore, type: string, count = 1, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (h.reduced.filter((a) => a.type === type).length < count) {
    if (Date.now() - start > timeoutMs) throw new Error(`no ${type} within ${timeoutMs} ms: ${h.types().join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
