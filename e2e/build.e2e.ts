// The production bundle itself: what of the build's environment it carries,
// the page's Content-Security-Policy, and the build that must not be made.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { secretSettingNames } from '../scripts/buildSafety';
import { settingNames } from '../src/editions/settings';

const outDir = resolve('.tmp/e2e-dist-markers');

/** Settings of the build and the operator that no code of the app reads (the services' secrets among them). */
const buildOnly = ['APP_RELEASE_UPLOAD_TOKEN', 'APP_OTHER_EDITION_STAGING_SECRET', ...secretSettingNames];

const isAddress = (name: string) => /_(URL|URLS|HOST|SERVER)$/.test(name);
const marker = (name: string) =>
  isAddress(name) ? `https://m-${name.toLowerCase().replace(/_/g, '-')}.example` : `marker-${name}-value`;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

async function buildProduction(env: Record<string, string>, dir: string): Promise<void> {
  const names = [...settingNames, ...buildOnly];
  const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
  for (const name of names) delete process.env[name];
  Object.assign(process.env, env);
  try {
    await build({
      configFile: resolve('vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: dir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the production build', () => {
  let scripts = '';
  let page = '';

  beforeAll(async () => {
    const env: Record<string, string> = {};
    for (const name of [...settingNames, ...buildOnly]) env[name] = marker(name);
    // Left unset so the build is allowed; its refusal is tested below.
    delete env.APP_TEST_CONTROL;
    // Two settings left unset: an unset setting must not pull in the rest of the environment.
    delete env.APP_STORE_ID;
    delete env.APP_CN_API_URL;
    await buildProduction(env, outDir);
    const files = walk(outDir);
    scripts = files
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');
    page = readFileSync(join(outDir, 'index.html'), 'utf8');
  }, 240_000);

  it('carries no setting that the app does not read, nor the test-control handle', () => {
    const bundle = `${scripts}\n${page}`;
    for (const name of buildOnly) {
      expect(bundle.includes(marker(name)), name).toBe(false);
      expect(bundle.includes(name), name).toBe(false);
    }
    expect(bundle.includes(marker('APP_TEST_CONTROL'))).toBe(false);
    expect(scripts.includes('__zanvoTest')).toBe(false);
    // A setting the app reads is inlined by value.
    expect(scripts.includes(marker('APP_API_URL'))).toBe(true);
  });

  it("allows the page's own origin and the configured services only", () => {
    const policy = (/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '').replace(
      /&#39;/g,
      "'",
    );
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    const allowed = new Set(settingNames.filter(isAddress).map((name) => new URL(marker(name)).origin));
    // The one allowed video host's embedded player may be framed; nothing else from outside.
    allowed.add('https://www.youtube.com');
    expect(policy).toMatch(/frame-src [^;]*https:\/\/www\.youtube\.com/);
    const sources = policy
      .split(';')
      .flatMap((directive) => directive.trim().split(/\s+/).slice(1))
      .filter((source) => !/^'.*'$/.test(source) && !['data:', 'blob:'].includes(source));
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) expect(allowed, source).toContain(source.replace(/^ws/, 'http'));
    expect(policy).toContain(new URL(marker('APP_API_URL')).origin);
    expect(policy).toContain(new URL(marker('APP_API_URL')).origin.replace(/^https/, 'wss'));
  });

  it('is refused when the value of a secret-kind setting would reach a built file, naming each', async () => {
    // The secrets hold the value of an address the app does read, so the bundle carries it.
    const leaked = 'https://leaked-secret.example';
    const env = Object.fromEntries(secretSettingNames.map((name) => [name, leaked]));
    const failure: unknown = await buildProduction(
      { ...env, APP_API_URL: leaked },
      resolve('.tmp/e2e-dist-refused'),
    ).catch((error: unknown) => error);
    expect(String(failure)).toContain('secret settings');
    for (const name of secretSettingNames) expect(String(failure)).toContain(name);
  }, 240_000);

  it('is refused with the test-control handle switched on', async () => {
    await expect(buildProduction({ APP_TEST_CONTROL: 'true' }, resolve('.tmp/e2e-dist-refused'))).rejects.toThrow(
      /APP_TEST_CONTROL/,
    );
  }, 120_000);
});
