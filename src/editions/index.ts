// The edition layer: the build's manifest and environment, the scheme table,
// the edition configuration and its records.
//
// The settings, the manifest and the environment come first, so that modules
// that this index reaches through the records can read them while the
// configuration is still being built.
export { settingDescriptions, settingNames, settings, withPath, type SettingName } from './settings';
export { appManifest, manifestScheme } from './manifest';
export { androidPermissions, buildManifest, manifestIdentities } from './manifests';
export type { AppManifest, ManifestIdentity } from './manifests';
export { buildEnv, Env, type DeviceFacts, type Environment } from './env';
export {
  baseScheme,
  isScheme,
  isStagingScheme,
  schemes,
  schemeTable,
  stagingSchemes,
  type EditionKind,
  type ProductionScheme,
  type Scheme,
  type SchemeInfo,
  type StagingScheme,
} from './schemes';
export {
  buildConfig,
  computeChangeScheme,
  config,
  editionFlags,
  flagSchemes,
  loadEditionRecords,
  lookupRecord,
  mergeOverlay,
  setConfig,
} from './config';
export { loadedRecordSchemes, loadRecord, stagingOverlay } from './records';
export { everydayOptions, iconOptions } from './records/noteOptions';
export { tarnCardImages, transparentLogo, voskArtwork } from './artwork';
export type * from './types';
