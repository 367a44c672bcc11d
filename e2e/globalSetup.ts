// Before the browser tests: the app built once (test mode, test-control
// handle compiled in) with its service addresses on the stand-in's
// placeholder origin, a static server for the built files, and the builds of
// further editions on demand. Each test file starts a stand-in service of its
// own (e2e/helpers.ts) and tells the page where it is, so files run side by
// side on one build.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { secretSettingNames } from '../scripts/buildSafety';
import { devServiceSettings, graphqlAdminSecret } from '../scripts/serviceSettings';
import { settingNames, standInOrigin } from '../src/editions/settings';
import { buildVariant, editionBuildSettings, editionsNamedIn, startEditionServer } from './editionBuilds';
import { startStaticServer } from './staticServer';
import './provided';

const outDir = resolve('.tmp/e2e-dist');
const chinaOutDir = resolve('.tmp/e2e-dist-china');
const editionsDir = resolve('.tmp/e2e-dist-editions');

/** The outside services of the HTTP client, answered by the stand-in service too. */
function outsideServiceSettings(serviceUrl: string): Record<string, string> {
  const echo = `${serviceUrl}/__echo`;
  return {
    APP_PLACE_SEARCH_URL: `${serviceUrl}/places`,
    APP_PLACE_SEARCH_KEY: 'test-place-key',
    APP_MAP_URL: `${serviceUrl}/map`,
    APP_MAP_KEY: 'test-map-key',
    APP_PARTNER_TOKEN_URL: `${echo}/partner`,
    // The club's member-service chat page is the stand-in's own.
    APP_TARN_CRM_URL: serviceUrl,
    APP_PEMBO_BOOKING_URL: `${echo}/booking`,
    APP_SUPPORT_EMAIL: 'care@example.test',
    // The carrier-binding platform is a page of the stand-in.
    APP_EINVOICE_PLATFORM_URL: `${serviceUrl}/einvoice`,
  };
}

/**
 * A marker value for every secret-kind setting: the build fails (the
 * build-safety check) if any of them reaches a built file, so every browser
 * run checks that the app reads none of them.
 */
export const secretMarkers: Record<string, string> = Object.fromEntries(
  secretSettingNames.map((name) => [name, `secret-marker-${name.toLowerCase()}-0f3c9a`]),
);

/** Edition settings that name records of the stand-in's seed. */
const seedPairings = {
  // The plan choice does not offer the members-only pricing to the seed member.
  APP_HIDDEN_PRICINGS_BY_MEMBER: '1001:502',
};

/**
 * Every address the bundle could reach goes to the stand-in service or is
 * left empty, whatever the shell or an .env file says: browser tests never
 * leave the machine. (Values in process.env win over .env files.)
 */
function pointAtStandIn(serviceUrl: string): void {
  for (const name of settingNames) {
    if (/_(URL|URLS|HOST|SERVER)$/.test(name)) process.env[name] = '';
  }
  for (const name of Object.keys(devServiceSettings(serviceUrl))) delete process.env[name];
  Object.assign(
    process.env,
    devServiceSettings(serviceUrl),
    outsideServiceSettings(serviceUrl),
    seedPairings,
    secretMarkers,
  );
}

/** The test files this run will run (all of the project's, when the run's filters cannot be read). */
async function filesOfThisRun(project: TestProject): Promise<string[]> {
  const filters = (project.vitest as unknown as { filenamePattern?: string[] }).filenamePattern;
  return (await project.globTestFiles(filters ?? [])).testFiles;
}

/**
 * The default and the China-market builds, side by side, each in a process of its own. `npm test`
 * (scripts/test.sh) makes them while the unit suite runs and names its run in E2E_BUILD_STAMP: a build folder
 * holding that run's stamp, written once its build ended well, is taken as it is. Any other (a build of an
 * earlier run, one that failed or was cut short) is built afresh.
 */
export async function buildApps(): Promise<void> {
  pointAtStandIn(standInOrigin);
  const stamp = process.env.E2E_BUILD_STAMP;
  const builds: [string, Record<string, string>][] = [
    [outDir, {}],
    [chinaOutDir, editionBuildSettings.china],
  ];
  await Promise.all(
    builds.map(async ([dir, extra]) => {
      const stampFile = join(dir, '.run-stamp');
      if (stamp && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
      await buildVariant(dir, extra);
      if (stamp) writeFileSync(stampFile, stamp);
    }),
  );
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildApps();
  const web = await startStaticServer(outDir);
  const chinaWeb = await startStaticServer(chinaOutDir);
  // The further editions this run's files name are built now, while the first files run; any other when a
  // file first asks for it.
  const editions = await startEditionServer(editionsDir, editionsNamedIn(await filesOfThisRun(project)));
  // The stand-in's own admin secret, for its test controls; the build above was never given it.
  project.provide('graphqlAdminSecret', graphqlAdminSecret());
  project.provide('appUrl', web.url);
  project.provide('chinaAppUrl', chinaWeb.url);
  project.provide('editionServerUrl', editions.url);
  return async () => {
    await editions.close();
    await chinaWeb.close();
    await web.close();
  };
}
