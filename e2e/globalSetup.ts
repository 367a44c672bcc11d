// Before the browser tests: the stand-in service on a free port, the app
// built once for it (test mode, test-control handle compiled in), and a
// static server for the built files.
import { resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDevService } from '../devservice/server';
import { devServiceSettings, graphqlAdminSecret } from '../scripts/serviceSettings';
import { settingNames } from '../src/editions/settings';
import { startStaticServer } from './staticServer';
import './provided';

const outDir = resolve('.tmp/e2e-dist');
const chinaOutDir = resolve('.tmp/e2e-dist-china');

/** A second build: a China-market edition, whose manifest names the build that shows the privacy-terms gate. */
const chinaBuildSettings: Record<string, string> = {
  APP_EDITION: 'brisaapp',
  APP_SLUG: 'brisaapp',
  APP_IOS_BUNDLE_ID: 'test.brisa.ios',
  APP_ANDROID_PACKAGE: 'test.brisa.android',
  APP_BRISA_IOS_BUNDLE_ID: 'test.brisa.ios',
  APP_BRISA_ANDROID_PACKAGE: 'test.brisa.android',
};

async function buildVariant(dir: string, extra: Record<string, string>): Promise<void> {
  const saved = Object.fromEntries(Object.keys(extra).map((name) => [name, process.env[name]]));
  Object.assign(process.env, extra);
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      mode: 'test',
      logLevel: 'warn',
      build: { outDir: dir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** The outside services of the HTTP client, answered by the stand-in service too. */
function outsideServiceSettings(serviceUrl: string): Record<string, string> {
  const echo = `${serviceUrl}/__echo`;
  return {
    APP_PLACE_SEARCH_URL: `${serviceUrl}/places`,
    APP_PLACE_SEARCH_KEY: 'test-place-key',
    APP_MAP_URL: `${serviceUrl}/map`,
    APP_MAP_KEY: 'test-map-key',
    APP_ISSUE_WEBHOOK_URL: `${echo}/hooks/report`,
    APP_PARTNER_TOKEN_URL: `${echo}/partner`,
    APP_SUPPORT_EMAIL: 'care@example.test',
  };
}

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
  Object.assign(process.env, devServiceSettings(serviceUrl), outsideServiceSettings(serviceUrl));
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const service = await startDevService({ port: 0, graphqlAdminSecret: graphqlAdminSecret() });
  try {
    pointAtStandIn(service.url);
    await buildVariant(outDir, {});
    await buildVariant(chinaOutDir, chinaBuildSettings);
  } catch (error) {
    await service.close();
    throw error;
  }
  const web = await startStaticServer(outDir);
  const chinaWeb = await startStaticServer(chinaOutDir);
  project.provide('serviceUrl', service.url);
  project.provide('appUrl', web.url);
  project.provide('chinaAppUrl', chinaWeb.url);
  return async () => {
    await chinaWeb.close();
    await web.close();
    await service.close();
  };
}
