// The records against a committed picture of them (`records.snapshot.json`):
// every production and staging record, evaluated under each environment the
// records read (platform, development client, Taiwan locale) with every build
// setting set to a value of its own, so that a key that reads the wrong
// setting or the wrong switch shows as a difference. The picture also names
// the objects that records share: the staging overlays write into the record
// they lay over, so a nested object shared by mistake would carry one
// edition's staging keys into another edition.
//
// After a deliberate change of a record, write the picture afresh by running
// this file with `WRITE_RECORDS_SNAPSHOT=1`, format it with prettier and
// review its diff.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, it, vi } from 'vitest';
import type * as EnvModule from '../env';
import type { ProductionScheme, StagingScheme } from '../schemes';
import type { EditionRecord } from '../types';

const snapshotFile = join(process.cwd(), 'src/editions/records/records.snapshot.json');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface Facts {
  isIos: boolean;
  isAndroid: boolean;
  isDevClient: boolean;
  isTwCountry: boolean;
}

const environments: [string, Facts][] = ['web', 'ios', 'android'].flatMap((os) =>
  [false, true].flatMap((isDevClient) =>
    [false, true].map((isTwCountry): [string, Facts] => [
      [os, isDevClient ? 'dev' : '', isTwCountry ? 'tw' : ''].filter(Boolean).join('+'),
      { isIos: os === 'ios', isAndroid: os === 'android', isDevClient, isTwCountry },
    ]),
  ),
);

/** A value of its own for every build setting, in the form the setting takes. */
function settingValue(name: string): string {
  if (name === 'APP_TEST_CONTROL' || name === 'APP_DEV_CLIENT' || name === 'APP_EDITION') return '';
  if (name === 'APP_WHITELIST' || name === 'APP_SUPER_CHAT_MEMBER_IDS') return '101,202';
  if (name === 'APP_HIDDEN_PRICINGS_BY_MEMBER') return '101:7';
  const host = name.slice('APP_'.length).toLowerCase().replace(/_/g, '-');
  if (name.endsWith('_URLS')) return `https://${host}-1.test,https://${host}-2.test`;
  return `https://${host}.test`;
}

/** A value as JSON with sorted keys; a key set to undefined and a long text are marked, any other kind refused. */
function canonical(value: unknown): Json {
  if (value === undefined) return '$undefined';
  if (value === null || typeof value === 'boolean' || typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (value.length <= 160) return value;
    return `$sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)} (${value.length} chars)`;
  }
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1));
    return Object.fromEntries(entries.map(([key, item]) => [key, canonical(item)]));
  }
  throw new Error(`a record holds a value of kind ${typeof value}`);
}

function flatten(json: Json, path: string, into: Map<string, string>): void {
  if (json !== null && typeof json === 'object' && Object.keys(json).length > 0) {
    for (const [key, item] of Object.entries(json)) flatten(item, path === '' ? key : `${path}.${key}`, into);
  } else {
    into.set(path, JSON.stringify(json));
  }
}

/** The paths below the first place each object is reached at, that reach it again. */
function sharedObjects(records: Record<string, EditionRecord>): string[][] {
  const places = new Map<object, string[]>();
  const walk = (value: unknown, path: string): void => {
    if (typeof value !== 'object' || value === null) return;
    const seen = places.get(value);
    if (seen !== undefined) {
      seen.push(path);
      return;
    }
    places.set(value, [path]);
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : 1));
    for (const [key, item] of entries) walk(item, `${path}.${key}`);
  };
  for (const scheme of Object.keys(records).sort()) walk(records[scheme], scheme);
  return [...places.values()].filter((paths) => paths.length > 1);
}

interface Picture {
  /** Every production and staging record by scheme. */
  records: Json;
  shared: string[][];
}

/** The records as a fresh load of the edition layer builds them in an environment. */
async function pictureUnder(facts: Facts): Promise<Picture> {
  vi.resetModules();
  vi.doMock('#/editions/env', async (importOriginal) => {
    const actual = await importOriginal<typeof EnvModule>();
    return { ...actual, Env: { ...actual.Env, ...facts } };
  });
  const { schemes, isStagingScheme } = await import('../schemes');
  const { loadRecord } = await import('./index');
  const production: Record<string, EditionRecord> = {};
  for (const scheme of schemes) {
    if (!isStagingScheme(scheme)) production[scheme] = await loadRecord(scheme satisfies ProductionScheme);
  }
  // Taken before the staging overlays write into their production records.
  const records = canonical(production) as Record<string, Json>;
  const shared = sharedObjects(production);
  const { lookupRecord } = await import('../config');
  for (const scheme of schemes) {
    if (isStagingScheme(scheme)) records[scheme] = canonical(lookupRecord(scheme satisfies StagingScheme));
  }
  return { records, shared };
}

afterEach(() => {
  vi.doUnmock('#/editions/env');
  vi.unstubAllEnvs();
});

async function snapshot(): Promise<Json> {
  const { settingNames } = await import('../settings');
  for (const name of settingNames) vi.stubEnv(name, settingValue(name));
  const pictures = new Map<string, Picture>();
  const leaves = new Map<string, Map<string, string>>();
  for (const [name, facts] of environments) {
    const picture = await pictureUnder(facts);
    pictures.set(name, picture);
    const flat = new Map<string, string>();
    flatten(picture.records, '', flat);
    leaves.set(name, flat);
  }
  // The leaves that differ between the environments, with their value in each.
  const paths = [...new Set([...leaves.values()].flatMap((flat) => [...flat.keys()]))].sort();
  const byEnvironment: Record<string, string> = {};
  for (const path of paths) {
    const values = environments.map(([name]) => leaves.get(name)?.get(path) ?? '(none)');
    if (new Set(values).size > 1) {
      byEnvironment[path] = environments.map(([name], index) => `${name}=${values[index]}`).join(' ');
    }
  }
  const web = pictures.get('web')!;
  return { records: web.records, byEnvironment, shared: web.shared };
}

it('every record holds what its committed picture shows, in every environment', async () => {
  const now = await snapshot();
  if (process.env.WRITE_RECORDS_SNAPSHOT === '1') {
    writeFileSync(snapshotFile, `${JSON.stringify(now, null, 2)}\n`);
    return;
  }
  expect(existsSync(snapshotFile)).toBe(true);
  expect(now).toEqual(JSON.parse(readFileSync(snapshotFile, 'utf8')) as Json);
});

/** The first sign-in page a record's login section asks for (the sign-in screen's `firstPageOf`). */
function firstPage(login: { phoneLoginAsLoginPage?: boolean; useLoginList?: boolean }): string {
  if (login.phoneLoginAsLoginPage === true) return 'phone';
  return login.useLoginList === true ? 'list' : 'form';
}

/** The same page as the build guesses it from the record's own source (`firstLoginPageModule` in vite.config.ts). */
function firstPageInSource(source: string): string {
  const login = /\blogin:\s*\{([^}]*)\}/.exec(source)?.[1] ?? '';
  if (/\bphoneLoginAsLoginPage:\s*true\b/.test(login)) return 'phone';
  return /\buseLoginList:\s*true\b/.test(login) ? 'list' : 'form';
}

it('every record writes the keys that choose its first sign-in page itself, where the build looks for them', async () => {
  vi.resetModules();
  const { schemes, isStagingScheme } = await import('../schemes');
  const { loadRecord } = await import('./index');
  const guessed: Record<string, string> = {};
  const chosen: Record<string, string> = {};
  for (const scheme of schemes) {
    if (isStagingScheme(scheme)) continue;
    guessed[scheme] = firstPageInSource(readFileSync(join(process.cwd(), `src/editions/records/${scheme}.ts`), 'utf8'));
    chosen[scheme] = firstPage((await loadRecord(scheme)).login);
  }
  expect(guessed).toEqual(chosen);
});
