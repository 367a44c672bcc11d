// Memory services for the media components' tests.
import { render } from '#test/render';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { createMemoryBarcodeScanner } from '#/core/platform/barcode/memory';
import { createCacheManager } from '#/core/platform/cache/cacheManager';
import { createMemoryFileStore } from '#/core/platform/cache/fileStore';
import { createMemoryDownloader } from '#/core/platform/cache/memory';
import { createMemoryCamera } from '#/core/platform/camera/memory';
import type { Clock } from '#/core/platform/clock';
import { createMemoryMediaLibrary } from '#/core/platform/mediaLibrary/memory';
import { createDrivableAppState } from '#/core/platform/appState/memory';
import { createMemoryThumbnails } from '#/core/platform/thumbnails/memory';
import { createMemoryOrientationLock, createMemoryVideoPlatform } from '#/core/platform/video/memory';
import { createFakeClock } from '#test/fakeClock';
import { MediaServicesProvider } from './services';

/**
 * Builds a full set of services with no state shared between calls. The clock is handed in so that
 * the camera and the components run on the same one.
 */
export function memoryMediaServices(clock: Clock) {
  // One downloader is both given to the cache manager and returned, so a test can reach the very
  // downloader its cache uses.
  const downloader = createMemoryDownloader();
  const alerts: [string, string][] = [];
  return {
    downloader,
    alerts,
    library: createMemoryMediaLibrary(),
    camera: createMemoryCamera(clock),
    thumbnails: createMemoryThumbnails(),
    scanner: createMemoryBarcodeScanner(),
    cache: createCacheManager({ files: createMemoryFileStore(), downloader }),
    video: createMemoryVideoPlatform(),
    orientation: createMemoryOrientationLock(),
    appState: createDrivableAppState(),
    clock,
    // Pushes into the same array that is returned as alerts, so a test reads the title and message
    // pairs in the order they were raised.
    alert: (title: string, message: string) => void alerts.push([title, message]),
    log: () => undefined,
  };
}

/**
 * Taken from the factory's result instead of MediaServices, which keeps extras such as downloader
 * and alerts visible to tests.
 */
export type MemoryMediaServices = ReturnType<typeof memoryMediaServices>;

/**
 * The provider lays these services over the app's own. The set has every member of MediaServices,
 * so none of the app's adapters reaches the component; a member added there needs a memory twin
 * here.
 */
export function renderWithMedia(ui: ReactElement, services: MemoryMediaServices) {
  return render(<MediaServicesProvider services={services}>{ui}</MediaServicesProvider>);
}

/**
 * Fresh memory services for each test of the file, on a phone's window (the
 * document of the test has no size of its own); the getter reads this test's.
 */
export function withPhoneMedia(): () => MemoryMediaServices {
  // Filled by beforeEach, so the getter gives undefined if it is called while the describe body is
  // still being collected. Call it inside a test or hook.
  let services: MemoryMediaServices;
  beforeEach(() => {
    services = memoryMediaServices(createFakeClock());
    // The same size is returned whatever is asked for, window or screen, so a full-width page
    // measures 390.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => {
    // Puts the real Dimensions.get back, along with any other spy the test has set.
    vi.restoreAllMocks();
  });
  return () => services;
}
