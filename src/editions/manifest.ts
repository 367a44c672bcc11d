// The manifest of this build, chosen by the build setting APP_EDITION.
import { buildManifest, type AppManifest } from './manifests';
import { baseScheme, isScheme, schemes, type Scheme } from './schemes';
import { settings } from './settings';

/** The build's edition; an unset setting builds the base edition. */
export function manifestScheme(setting: string = settings.edition()): Scheme {
  if (setting === '') return baseScheme;
  if (isScheme(setting)) return setting;
  throw new Error(`APP_EDITION "${setting}" is no edition; use one of: ${schemes.join(', ')}`);
}

export const appManifest: AppManifest = buildManifest(manifestScheme());
