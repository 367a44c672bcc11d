// The one edition configuration of the running app. It is built for the
// build's own edition when this module loads; `setConfig` replaces its members
// in place with those of the stored edition, so every holder of the object
// sees the change.
//
// The records load on first use: this module waits, as it loads, for the
// records of the build's edition and its switch target; any other edition's
// record is loaded by `loadEditionRecords` before the configuration is built
// for it.
import { logger } from '#/core/logger';
import { testControlEnabled } from '#/core/testControl';
import { Env } from './env';
import { loadedRecord, loadRecord, stagingOverlay } from './records';
import { isScheme, isStagingScheme, stagingSchemes, type ProductionScheme, type Scheme } from './schemes';
import type { ChangeScheme, EditionConfig, EditionFlags, EditionRecord } from './types';

/** The schemes for which each edition flag is true. */
export const flagSchemes: Readonly<Record<keyof EditionFlags, readonly Scheme[]>> = {
  isZanvoApp: ['zanvo'],
  isLumoApp: ['lumoapp'],
  isProApp: ['zanvopro', 'zanvoprostaging'],
  isTarnApp: ['tarnapp', 'tarnapp-staging'],
  isTarnProApp: ['tarnproapp', 'tarnproapp_staging'],
  isBrisaapp: ['brisaapp'],
  isProType: ['zanvopro', 'tarnproapp', 'zanvoprocn', 'pemboproapp', 'tarnproapp_staging', 'zanvoprostaging'],
  isTarnType: ['tarnapp', 'tarnproapp'],
  isSocialType: ['pellan'],
  isCnApp: [
    'brisaapp',
    'olvekapp',
    'pellan',
    'dravik',
    'fennoapp',
    'ostraapp',
    'calvuapp',
    'tesslyapp',
    'zanvoprocn',
    'rendoapp',
  ],
  isVoskApp: ['voskapp'],
  isPemboApp: ['pemboapp'],
  isIlvaraApp: ['ilvaraapp'],
  isTesslyApp: ['tesslyapp'],
  isCalvuApp: ['calvuapp'],
};

export function editionFlags(scheme: string): EditionFlags {
  const flags = {} as EditionFlags;
  for (const [flag, members] of Object.entries(flagSchemes) as [keyof EditionFlags, readonly Scheme[]][]) {
    flags[flag] = (members as readonly string[]).includes(scheme);
  }
  return flags;
}

type Mergeable = Record<string, unknown> | unknown[];

function isRecordValue(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays an overlay into a target, writing into the target itself: nested records
 * and lists merge key by key (lists position by position) where the target has
 * one of the same kind; elsewhere a copy of the overlay's value takes the key.
 */
export function mergeOverlay(target: Mergeable, overlay: Mergeable): void {
  const slots = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(overlay)) {
    const current = slots[key];
    if (Array.isArray(value) && Array.isArray(current)) mergeOverlay(current, value);
    else if (isRecordValue(value) && isRecordValue(current)) mergeOverlay(current, value);
    else if (Array.isArray(value) || isRecordValue(value)) slots[key] = structuredClone(value);
    else slots[key] = value;
  }
}

/** The production scheme whose record a scheme's record is built from. */
function productionSchemeOf(scheme: Scheme): ProductionScheme {
  return isStagingScheme(scheme) ? stagingSchemes[scheme] : scheme;
}

/**
 * The record of a scheme, or undefined for a text that is no scheme. A staging
 * scheme yields its production record with the staging overlay merged into it;
 * from then on the production scheme yields the merged record too. The record
 * must have loaded (`loadEditionRecords`); asking for one that has not is a
 * fault of the caller and throws.
 */
export function lookupRecord(scheme: string): EditionRecord | undefined {
  if (!isScheme(scheme)) return undefined;
  const record = loadedRecord(productionSchemeOf(scheme));
  if (record === undefined) throw new Error(`the record of ${scheme} has not loaded`);
  if (isStagingScheme(scheme)) mergeOverlay(record as unknown as Mergeable, stagingOverlay(scheme) as Mergeable);
  return record;
}

/**
 * Loads what building the configuration of `scheme` in a build for `manifest`
 * reads: the record of the scheme, the manifest's and the manifest's switch
 * target's. A text that is no scheme loads nothing (building it then fails as
 * before); a record that cannot be fetched rejects.
 */
export async function loadEditionRecords(scheme: string, manifest: Scheme = Env.scheme): Promise<void> {
  const wanted = new Set([manifest, ...(isScheme(scheme) ? [scheme] : [])]);
  await Promise.all([...wanted].map((one) => loadRecord(productionSchemeOf(one))));
  const target = lookupRecord(manifest)?.common.targetSchemeName;
  if (target !== undefined && isScheme(target)) await loadRecord(productionSchemeOf(target));
}

function requireRecord(scheme: string): EditionRecord {
  const record = lookupRecord(scheme);
  if (record === undefined) throw new Error(`"${scheme.slice(0, 64)}" is no edition`);
  return record;
}

/** The switch record for a configuration built for `current` in a build for `manifest`. */
export function computeChangeScheme(manifest: Scheme, current: Scheme): ChangeScheme {
  const manifestRecord = requireRecord(manifest);
  const { enableChangeScheme, targetSchemeName } = manifestRecord.common;
  if (enableChangeScheme !== true || targetSchemeName === undefined) return { enabled: false };
  const targetRecord = requireRecord(targetSchemeName);
  const newScheme = manifest !== current ? manifest : targetSchemeName;
  return {
    enabled: true,
    currentScheme: current,
    targetScheme: targetSchemeName,
    targetSchemeType: targetRecord.common.type,
    defaultScheme: manifest,
    defaultSchemeType: manifestRecord.common.type,
    newScheme,
    newSchemeType: newScheme === manifest ? manifestRecord.common.type : targetRecord.common.type,
  };
}

/**
 * In builds with the test-control handle, sections a browser test lays over
 * the edition's before the app starts (`__zanvoTestBoot.edition`): what a
 * phone's platform decides and a browser cannot be, such as an iOS-only
 * sign-in. Each section's keys replace the record's.
 */
function withTestBootSections(built: EditionConfig): EditionConfig {
  if (!testControlEnabled || typeof window === 'undefined') return built;
  const sections = window.__zanvoTestBoot?.edition;
  if (!isRecordValue(sections)) return built;
  const slots: Record<string, unknown> = { ...built };
  for (const [name, section] of Object.entries(sections)) {
    const current = slots[name];
    slots[name] = isRecordValue(section) && isRecordValue(current) ? { ...current, ...section } : section;
  }
  return slots as unknown as EditionConfig;
}

/** Builds the configuration of a scheme in a build for the manifest's scheme; throws for a text that is no scheme. */
export function buildConfig(scheme: string, manifest: Scheme = Env.scheme): EditionConfig {
  return withTestBootSections(buildRecordConfig(scheme, manifest));
}

function buildRecordConfig(scheme: string, manifest: Scheme): EditionConfig {
  const record = requireRecord(scheme);
  const changeScheme = computeChangeScheme(manifest, scheme as Scheme);
  return {
    ...record,
    api: { ...record.api, appName: Env.appName },
    isDevClient: Env.isDevClient,
    isIos: Env.isIos,
    isAndroid: Env.isAndroid,
    isProduction: Env.isProduction,
    ...editionFlags(scheme),
    changeScheme,
  };
}

await loadEditionRecords(Env.scheme);

/** The configuration of the running app: one object for the whole run. */
export const config: EditionConfig = buildConfig(Env.scheme);

/**
 * Makes `config` the configuration of a scheme, member by member; a member the
 * new configuration lacks keeps its value. A stored value that names no
 * edition starts the build's own edition and is reported as a warning. The
 * scheme's records must have loaded first (`loadEditionRecords`).
 */
export function setConfig(scheme: string): void {
  let next: EditionConfig;
  if (lookupRecord(scheme) === undefined) {
    logger.warn(`stored edition ${JSON.stringify(String(scheme).slice(0, 64))} is unknown; starting as ${Env.scheme}`);
    next = buildConfig(Env.scheme);
  } else {
    next = buildConfig(scheme);
  }
  Object.assign(config, next);
}
