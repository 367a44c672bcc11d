// The start-up order binds each adapter to an edition: the storage adapter
// loads with the app root and follows the build's edition; the adapters
// loaded with the registry follow the edition stored before it loaded.
import type * as ReactNative from 'react-native';

const device = vi.hoisted(() => ({ os: 'android' }));

vi.mock('react-native', async (importOriginal) => {
  const native = await importOriginal<typeof ReactNative>();
  return { ...native, Platform: { ...native.Platform, OS: device.os } };
});

const ANDROID_9 = 'Mozilla/5.0 (Linux; Android 9; SM-G960F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile';

async function startUp(build: string, stored: string) {
  vi.resetModules();
  vi.stubEnv('APP_EDITION', build);
  const editions = await import('#/editions');
  // The app root loads the storage adapter, then applies the stored edition ...
  await import('#/core/platform/storage');
  await editions.loadEditionRecords(stored);
  editions.setConfig(stored);
  // ... and only then loads the registry with the other adapters.
  const { adapterRegistry } = await import('./adapterRegistry');
  const { serviceLocator } = await import('./serviceLocator');
  const { wechatSdk } = await import('./platform/wechat');
  adapterRegistry.setup();
  return { serviceLocator, wechatSdk, editions };
}

beforeEach(() => {
  Object.defineProperty(window.navigator, 'userAgent', { value: ANDROID_9, configurable: true });
  // React's DOM renderer, loaded afresh in a page that names Chrome, asks for its developer tools: there are none.
  vi.stubGlobal('__REACT_DEVTOOLS_GLOBAL_HOOK__', { isDisabled: true });
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(window.navigator, 'userAgent');
});

describe('the adapters bound at start-up', () => {
  it.each([
    { build: 'brisaapp', stored: 'zanvo', secureStore: true, wechat: false, mainColor: '#004F51' },
    { build: 'zanvo', stored: 'brisaapp', secureStore: false, wechat: true, mainColor: '#000000' },
  ])(
    'a $build build with $stored stored: secure store $secureStore, WeChat $wechat',
    async ({ build, stored, secureStore, wechat, mainColor }) => {
      const { serviceLocator, wechatSdk, editions } = await startUp(build, stored);
      expect(editions.Env.isAndroid).toBe(true);
      expect(serviceLocator.pfStorage?.getIsUseSecureStore()).toBe(secureStore);
      expect(serviceLocator.pfWechat).toBe(wechat ? wechatSdk : undefined);
      expect(serviceLocator.pfConfig).toBe(editions.config);
      expect(serviceLocator.pfConfig?.login.enableWechatLogin).toBe(wechat);
      expect(serviceLocator.pfCommonStyle?.mainColor).toBe(mainColor);
      const { shopRooms } = (await serviceLocator.pfMessage?.initSocketEC()) ?? {};
      expect(shopRooms?.avatar.backgroundColor).toBe(mainColor);
    },
  );

  it('leaves the translation out and holds exactly one extra middleware', async () => {
    const { serviceLocator } = await startUp('zanvo', 'zanvo');
    expect(serviceLocator.pfI18n).toBeUndefined();
    expect(serviceLocator.pfMiddlewares).toHaveLength(1);
    for (const field of [
      'pfStorage',
      'pfDevice',
      'pfUpdate',
      'pfMedia',
      'pfMessage',
      'pfMonitor',
      'pfSession',
    ] as const) {
      expect(serviceLocator[field]).toBeDefined();
    }
    for (const field of [
      'pfShare',
      'pfCacheManager',
      'pfHealth',
      'pfBtDeviceManager',
      'pfMhb',
      'pfPermissions',
      'pfAnalytics',
    ] as const) {
      expect(serviceLocator[field]).toBeDefined();
    }
    expect(serviceLocator.pfAppearance?.getColorScheme).toEqual(expect.any(Function));
    expect(serviceLocator.pfAsset?.fromURI('file:///x/clip.mp4').type).toBe('mp4');
  });
});
