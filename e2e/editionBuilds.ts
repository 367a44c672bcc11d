// Builds of the app for the browser tests: the default edition at set-up,
// the other editions only when a test file asks for one. The set-up process
// answers those asks on a small local address, so each edition is built once
// per run (whichever file asks first waits for it) and is served until the
// run ends.
import { resolve } from 'node:path';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import Fastify from 'fastify';
import { startStaticServer, type StaticServer } from './staticServer';

/** The editions a test may ask for, with the build settings each needs beside the stand-in's addresses. */
export const editionBuildSettings = {
  /** A China-market edition, whose manifest names the build that shows the privacy-terms gate. */
  china: {
    APP_EDITION: 'brisaapp',
    APP_SLUG: 'brisaapp',
    APP_IOS_BUNDLE_ID: 'test.brisa.ios',
    APP_ANDROID_PACKAGE: 'test.brisa.android',
    APP_BRISA_IOS_BUNDLE_ID: 'test.brisa.ios',
    APP_BRISA_ANDROID_PACKAGE: 'test.brisa.android',
  },
  /** The shop edition with the level-by-level questionnaire. */
  pellan: { APP_EDITION: 'pellan', APP_SLUG: 'pellan' },
  /** The beauty-clinic edition with the body-type evaluation. */
  voskapp: { APP_EDITION: 'voskapp', APP_SLUG: 'voskapp' },
  /** The fitness-club edition. */
  tarnapp: { APP_EDITION: 'tarnapp', APP_SLUG: 'tarnapp' },
  /** The health-platform edition with its venue page. */
  pemboapp: { APP_EDITION: 'pemboapp', APP_SLUG: 'pemboapp' },
  /** The professional edition: the client list as its first tab. */
  zanvopro: { APP_EDITION: 'zanvopro', APP_SLUG: 'zanvopro' },
  /** The group-buy edition with three tabs. */
  jubelapp: { APP_EDITION: 'jubelapp', APP_SLUG: 'jubelapp' },
  /** The gym edition whose community is its fourth tab. */
  ilvaraapp: { APP_EDITION: 'ilvaraapp', APP_SLUG: 'ilvaraapp' },
  /** The carer edition, whose first tab is the selected client's dashboard. */
  tesslyapp: { APP_EDITION: 'tesslyapp', APP_SLUG: 'tesslyapp' },
  /** The kidney-care edition, whose home tab carries the forum and article shortcuts. */
  calvuapp: { APP_EDITION: 'calvuapp', APP_SLUG: 'calvuapp' },
  /** The edition whose home tab is the community with a class tab. */
  sornapp: { APP_EDITION: 'sornapp', APP_SLUG: 'sornapp' },
} as const satisfies Record<string, Record<string, string>>;

export type EditionBuild = keyof typeof editionBuildSettings;

export function isEditionBuild(value: string): value is EditionBuild {
  return Object.hasOwn(editionBuildSettings, value);
}

/** The editions these test files name (`edition: '…'`), to build before the files ask. */
export function editionsNamedIn(files: readonly string[]): EditionBuild[] {
  const named = new Set<EditionBuild>();
  for (const file of files) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bedition: '(\w+)'/g)) {
      if (name && isEditionBuild(name)) named.add(name);
    }
  }
  return [...named];
}

/**
 * Builds the app in test mode (test-control handle compiled in, the libraries' production builds) with these
 * settings laid over the environment.
 * Each build runs in a process of its own, so that builds of different editions run side by side
 * (E2E_BUILDS at once, 2 by default) without their settings mixing.
 */
export function buildVariant(dir: string, extra: Record<string, string>): Promise<void> {
  return buildSlots.run(() => buildInChild(dir, extra));
}

/** What a build process runs: Vite's build of the project, in test mode, into the given folder. */
const buildScript = `
import { build } from 'vite';
const [configFile, outDir] = process.argv.slice(1);
await build({ configFile, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
`;

function buildInChild(dir: string, extra: Record<string, string>): Promise<void> {
  const args = ['--input-type=module', '--eval', buildScript, resolve('vite.config.ts'), dir];
  return new Promise((done, failed) => {
    const child = spawn(process.execPath, args, {
      // The libraries as members get them, whoever asks for the build (the browser suite's set-up runs under
      // NODE_ENV=test, the builds made beside the unit suite under none): under NODE_ENV=test React and
      // react-native-web come out as their development builds, and react-native-web's animations end at once.
      // The test-control handle comes with Vite's test mode alone.
      env: { ...process.env, NODE_ENV: 'production', ...extra },
      stdio: ['ignore', 'inherit', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
      process.stderr.write(chunk);
    });
    child.on('error', failed);
    child.on('exit', (code, signal) =>
      code === 0
        ? done()
        : failed(new Error(`the build for ${dir} ended with ${signal ?? code}: ${errors.slice(-2000)}`)),
    );
  });
}

/** At most `limit` tasks at once; the rest wait in order. */
function slots(limit: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return {
    async run<T>(task: () => Promise<T>): Promise<T> {
      if (running >= limit) await new Promise<void>((go) => waiting.push(go));
      running += 1;
      try {
        return await task();
      } finally {
        running -= 1;
        waiting.shift()?.();
      }
    },
  };
}

const buildSlots = slots(Math.max(1, Number(process.env.E2E_BUILDS) || 2));

export interface EditionServer {
  /** Where test files ask for an edition: GET <url>/<edition> answers {url} once that edition is served. */
  url: string;
  close(): Promise<void>;
}

/**
 * Answers asks for edition builds; an edition already built or being built is
 * not built again. `prepare` names editions to build at once, before any file
 * asks for them.
 */
export async function startEditionServer(root: string, prepare: readonly EditionBuild[] = []): Promise<EditionServer> {
  const served = new Map<EditionBuild, Promise<StaticServer>>();
  const serve = (edition: EditionBuild): Promise<StaticServer> => {
    let server = served.get(edition);
    if (!server) {
      const dir = resolve(root, edition);
      server = buildVariant(dir, editionBuildSettings[edition]).then(() => startStaticServer(dir));
      // A failed build is tried again by the next file that asks.
      server.catch(() => served.delete(edition));
      served.set(edition, server);
    }
    return server;
  };

  // A failed early build is tried again by the first file that asks.
  for (const edition of prepare) serve(edition).catch(() => undefined);

  const app = Fastify({ logger: false });
  app.get<{ Params: { edition: string } }>('/:edition', async (request, reply) => {
    const { edition } = request.params;
    if (!isEditionBuild(edition)) return reply.code(404).send({ message: `no edition build "${edition}"` });
    try {
      return { url: (await serve(edition)).url };
    } catch (error) {
      return reply.code(500).send({ message: error instanceof Error ? error.message : String(error) });
    }
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      const servers = await Promise.allSettled(served.values());
      await Promise.all(servers.map((s) => (s.status === 'fulfilled' ? s.value.close() : undefined)));
    },
  };
}

/** The address of an edition's build, built first when no file of this run asked for it yet. */
export async function editionAppUrl(editionServerUrl: string, edition: EditionBuild): Promise<string> {
  const reply = await fetch(`${editionServerUrl}/${edition}`);
  const body = (await reply.json()) as { url?: string; message?: string };
  if (!reply.ok || !body.url) throw new Error(`the ${edition} build failed: ${body.message ?? reply.status}`);
  return body.url;
}
