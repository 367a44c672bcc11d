// Builds of the app for the browser tests: the default edition at set-up,
// the other editions only when a test file asks for one. The set-up process
// answers those asks on a small local address, so each edition is built once
// per run (whichever file asks first waits for it) and is served until the
// run ends.
import { resolve } from 'node:path';
import Fastify from 'fastify';
import { build } from 'vite';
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

/** Builds the app in test mode (test-control handle compiled in) with these settings laid over the environment. */
export async function buildVariant(dir: string, extra: Record<string, string>): Promise<void> {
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

export interface EditionServer {
  /** Where test files ask for an edition: GET <url>/<edition> answers {url} once that edition is served. */
  url: string;
  close(): Promise<void>;
}

/**
 * Answers asks for edition builds. One build runs at a time (each lays its
 * settings over the process environment); an edition already built or being
 * built is not built again.
 */
export async function startEditionServer(root: string): Promise<EditionServer> {
  const served = new Map<EditionBuild, Promise<StaticServer>>();
  let queue: Promise<unknown> = Promise.resolve();
  const serve = (edition: EditionBuild): Promise<StaticServer> => {
    let server = served.get(edition);
    if (!server) {
      const dir = resolve(root, edition);
      const built = queue.then(() => buildVariant(dir, editionBuildSettings[edition]));
      queue = built.catch(() => undefined);
      server = built.then(() => startStaticServer(dir));
      // A failed build is tried again by the next file that asks.
      server.catch(() => served.delete(edition));
      served.set(edition, server);
    }
    return server;
  };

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
