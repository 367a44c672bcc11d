// The outer root, registered as the app's root component. Loading it starts
// the process-wide services; it shows the privacy-terms page in the two
// China-market builds until the user agrees, then the app root wrapped by
// crash reporting and the over-the-air update check.
import { fileLogger, LOG_FILE_OPTIONS, logger } from '#/core/logger';
import { appState } from '#/core/platform/appState';
import { DeviceAdapter } from '#/core/platform/device';
import { crashReporter } from '#/core/platform/monitor';
import { plainBrowserStore } from '#/core/platform/storage/browser';
import { otaUpdates } from '#/core/platform/update';
import { appManifest } from '#/editions';
import { LegalNoticeCN } from '#/editions/legal/legalNoticeCN';
import { settings } from '#/editions/settings';
import { APP_FONT_FAMILY } from '#/theme/appFont';
import { loadFirstFonts, loadLaterFonts } from '#/theme/laterFonts';
import { App } from './App';
import { BootLoadingPage } from './BootLoadingPage';
import { withCrashReporting } from './crashReporting';
import { withOtaUpdates } from './otaUpdates';
import { startProcessServices } from './processServices';
import { isTermsGateBuild, TermsGate } from './TermsGate';

startProcessServices({
  fileLogger,
  logOptions: LOG_FILE_OPTIONS,
  crashReporter,
  crashSettings: {
    dsn: appManifest.extra.dsn,
    bundleIdentifier: appManifest.ios.bundleIdentifier,
    brisaBundleIdentifier: settings.brisaIosBundleId(),
    scriptName: settings.scriptName() || 'main.jsbundle',
    deviceModel: DeviceAdapter.model ?? '',
  },
  console: globalThis.console,
  errorEvents: typeof window !== 'undefined' ? window : undefined,
});

const gated = isTermsGateBuild(
  { iosBundleId: appManifest.ios.bundleIdentifier, androidPackage: appManifest.android.package },
  {
    brisaIos: settings.brisaIosBundleId(),
    brisaAndroid: settings.brisaAndroidPackage(),
    rendoIos: settings.rendoIosBundleId(),
    rendoAndroid: settings.rendoAndroidPackage(),
  },
);

// Start-up begins as this module loads, beside the first drawing; where the
// privacy terms come first, only once the user has agreed and the app root draws.
if (!gated) App.start();

const WrappedApp = withOtaUpdates(withCrashReporting(App, crashReporter), {
  ota: otaUpdates,
  appState,
  log: (message, detail) => logger.info(message, detail),
});

const readFailed = (error: unknown) => logger.warn('privacy terms not read or written', error);
const loadNotice = () => Promise.resolve(LegalNoticeCN);
// The gate comes before the app, which adds the font's faces only after its own first screen.
const loadGateFonts = async (text: string) => {
  await Promise.all([loadFirstFonts(), loadLaterFonts()]);
  await document.fonts.load(`20px ${APP_FONT_FAMILY}`, text);
};

export function AppRoot() {
  return (
    <TermsGate
      gated={gated}
      store={plainBrowserStore}
      loadNotice={loadNotice}
      loadFonts={typeof document !== 'undefined' && document.fonts ? loadGateFonts : undefined}
      onReadFailed={readFailed}
      waiting={<BootLoadingPage />}
    >
      <WrappedApp />
    </TermsGate>
  );
}
