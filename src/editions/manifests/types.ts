import type { Scheme } from '../schemes';

/** Permission texts shown by iOS when it asks the user. */
export type InfoPlist = Readonly<Record<string, string>>;

/** The app section of a build's manifest. */
export interface AppManifest {
  readonly name: string;
  readonly slug: string;
  readonly scheme: Scheme;
  readonly icon: string;
  readonly version: string;
  readonly orientation: 'portrait';
  readonly extra: {
    readonly dsn: string;
    readonly appID: string;
    readonly appName: string;
  };
  readonly facebookScheme: string;
  readonly facebookAppId: string;
  readonly facebookDisplayName: string;
  readonly ios: {
    readonly bundleIdentifier: string;
    readonly usesAppleSignIn: boolean;
    readonly buildNumber: string;
    readonly userInterfaceStyle: 'automatic' | 'light' | 'dark';
    readonly supportsTablet: boolean;
    readonly config: { readonly usesNonExemptEncryption: boolean };
    readonly infoPlist: InfoPlist;
  };
  readonly android: {
    readonly package: string;
    readonly googleServicesFile: string;
    readonly versionCode: number;
    readonly permissions: readonly string[];
  };
  readonly notification: {
    readonly androidMode: 'collapse' | 'default';
    readonly iosDisplayInForeground: boolean;
  };
  readonly hooks: Readonly<Record<string, never>>;
  readonly assetBundlePatterns: readonly string[];
  readonly updates: {
    readonly url: string;
    readonly requestHeaders: Readonly<Record<string, string>>;
    readonly runtimeVersion: string;
    readonly checkAutomatically: 'ON_ERROR_RECOVERY' | 'ON_LOAD' | 'NEVER';
  };
  readonly plugins: readonly (string | readonly [string, Readonly<Record<string, unknown>>])[];
}

/** What tells one edition's build apart from another's. */
export interface ManifestIdentity {
  /** The display name. */
  readonly name: string;
  /** The name the server knows the app by. */
  readonly appName: string;
  /** The edition's asset folder under assets/. */
  readonly assetFolder: string;
}
