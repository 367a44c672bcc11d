// The build manifest of each edition. Values that each build supplies (store
// ids, bundle ids, package names, the DSN, the Facebook app id, the update
// endpoint, the push configuration file) come from build settings. The token
// that uploads releases to the crash-reporting service belongs to the native
// build alone and is never part of this module or the bundle.
import type { Scheme } from '../schemes';
import { settings } from '../settings';
import { manifestIdentities } from './identities';
import type { AppManifest, InfoPlist } from './types';

export type { AppManifest, ManifestIdentity } from './types';
export { manifestIdentities } from './identities';

/**
 * Shared by the camera key and both photo library keys, so the wording has to suit taking, reading
 * and saving pictures.
 */
const photos = 'Your photos will be used for food diary, workout diary, and journal.';
/**
 * Given for both when-in-use and background location access.
 */
const location = 'Your location will help us to make food recommendations in the future.';
/**
 * Used for reading health data (share) and for writing it (update).
 */
const health = 'Your health data could make us better.';
/**
 * Serves three keys: iOS 17 split calendar access into write-only and full, while earlier systems
 * read the older single key.
 */
const calendar = 'Allow app to access your Calendar, We will use Calendar to record your workout schedule';

/**
 * buildManifest calls this twice, for the iOS property list and for the tracking plugin's text, so
 * both show the same tracking sentence. The display name appears in the Face ID text alone: "Tarn"
 * gives "quick access to Tarn."
 */
function infoPlist(appDisplayName: string): InfoPlist {
  // iOS shows these sentences in its permission prompts and ends an app that touches protected
  // data without the matching key, so remove a key only together with the feature that needs it.
  return {
    NSCameraUsageDescription: photos,
    NSPhotoLibraryUsageDescription: photos,
    NSPhotoLibraryAddUsageDescription: photos,
    NSLocationWhenInUseUsageDescription: location,
    NSLocationAlwaysUsageDescription: location,
    NSMicrophoneUsageDescription:
      'The app requests access to your microphone to enable voice messages within the chat room. This access allows you to communicate more effectively by sending voice messages with other users.',
    NSHealthShareUsageDescription: health,
    NSHealthUpdateUsageDescription: health,
    NSBluetoothAlwaysUsageDescription:
      'Allow app to access your bluetooth, We will use Bluetooth to connect to Accu or Fora hardware devices, thereby obtaining information such as blood glucose levels and body weight',
    NSCalendarsUsageDescription: calendar,
    NSCalendarsWriteOnlyAccessUsageDescription: calendar,
    NSCalendarsFullAccessUsageDescription: calendar,
    NSContactsUsageDescription:
      'This access allows the app to identify and suggest connections based on your existing contacts, enhancing your social experience within the app.',
    NSAppleMusicUsageDescription: 'Allow app to access your AppleMusic',
    NSSpeechRecognitionUsageDescription: 'Allow app to access your SpeechRecognition',
    NSSiriUsageDescription: 'Allow app to access your Siri',
    NSUserTrackingUsageDescription:
      'Allow this app to collect app-related data that can be used for tracking you or your device.',
    NSFaceIDUsageDescription: `Enabling biometrics gives you quick access to ${appDisplayName}.`,
  };
}

/**
 * Names without a dot are short forms; permissions from other packages are written in full. Each
 * manifest receives this same array rather than a copy, so changing it at run time would affect
 * them all.
 */
export const androidPermissions: readonly string[] = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_MEDIA_LOCATION',
  'CAMERA',
  'MANAGE_DOCUMENTS',
  'READ_EXTERNAL_STORAGE',
  'READ_PHONE_STATE',
  'RECORD_AUDIO',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
  'WRITE_SETTINGS',
  'WRITE_CALENDAR',
  'ACTIVITY_RECOGNITION',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.android.launcher.permission.INSTALL_SHORTCUT',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.gms.permission.ACTIVITY_RECOGNITION',
  'com.google.android.providers.gsf.permission.READ_GSERVICES',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
];

/** The manifest of the build for an edition. */
export function buildManifest(scheme: Scheme): AppManifest {
  // A staging scheme gets its production edition's values: "zanvostaging" yields the icon path
  // assets/zanvoapp/icon.png, while the manifest's scheme field still says "zanvostaging".
  const { name, appName, assetFolder } = manifestIdentities[scheme];
  // Read once and used twice, so the URL scheme and the id agree: an id of 123 gives the scheme
  // fb123.
  const facebookAppId = settings.facebookAppId();
  // The slug comes from its own build setting and not from the edition, and the build's privacy
  // notice is chosen by that slug. The iOS build number and the Android version code hold the same
  // figure, one as a string and one as a number; Google Play accepts version codes up to
  // 2100000000, which 2025050501 stays under. The runtime version stands both in the update
  // request header and in its own field, so raise the two together. The asset folder feeds the
  // icon path and a bundle pattern.
  return {
    name,
    slug: settings.slug(),
    scheme,
    icon: `assets/${assetFolder}/icon.png`,
    version: '6.0.6',
    orientation: 'portrait',
    extra: {
      dsn: settings.crashReportDsn(),
      appID: settings.storeAppId(),
      appName,
    },
    facebookScheme: `fb${facebookAppId}`,
    facebookAppId,
    facebookDisplayName: name,
    ios: {
      bundleIdentifier: settings.iosBundleId(),
      usesAppleSignIn: false,
      buildNumber: '2025050501',
      userInterfaceStyle: 'automatic',
      supportsTablet: true,
      config: { usesNonExemptEncryption: false },
      infoPlist: infoPlist(name),
    },
    android: {
      package: settings.androidPackage(),
      googleServicesFile: settings.pushConfigFile(),
      versionCode: 2025050501,
      permissions: androidPermissions,
    },
    notification: { androidMode: 'collapse', iosDisplayInForeground: true },
    hooks: {},
    assetBundlePatterns: [
      'assets/common/*',
      'assets/fonts/*',
      'assets/locales/*',
      `assets/${assetFolder}/*`,
      'node_modules/**/assets/*',
    ],
    updates: {
      url: settings.updateUrl(),
      requestHeaders: {
        'update-channel': 'production',
        'update-runtime-version': '1.0.0',
        'update-platform': 'ios',
      },
      runtimeVersion: '1.0.0',
      checkAutomatically: 'ON_ERROR_RECOVERY',
    },
    plugins: [
      ['build-properties', { ios: { useFrameworks: 'static' } }],
      ['tracking-transparency', { userTrackingPermission: infoPlist(name).NSUserTrackingUsageDescription ?? '' }],
      'apple-authentication',
    ],
  };
}
