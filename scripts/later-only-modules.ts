// `npx tsx scripts/later-only-modules.ts`: the code that the start-up chunks
// hold only for later screens. A start-up step's chunk takes every module its
// modules import, and an index imports all it re-exports, so a table or a
// component that start-up reaches only through an index, while a later screen
// uses it, is fetched and compiled at start-up. This builds the app twice: as
// it is, and with every dynamic import but start-up's own left out (the
// steps, the edition records and the first sign-in page), so that the bundler
// drops what only later chunks use. What the first build's start-up chunks
// hold beyond the second's is printed by module, largest first. A module that
// start-up never runs can go into `notAtStartup` in `vite.config.ts`.
import { resolve } from 'node:path';
import { build } from 'vite';

const STARTUP_CHUNK = /^assets\/(start|adapterRegistry|i18n|api|AppProvider|edition-base)-/;

/** The dynamic imports that start-up makes: by the module that makes them, or the module they load. */
const STARTUP_IMPORTERS = [
  /[\\/]src[\\/]core[\\/]app[\\/]loadConfig\.ts$/,
  /[\\/]src[\\/]editions[\\/]records[\\/]index\.ts$/,
  /[\\/]src[\\/]session[\\/]screens[\\/]CommonLoginPage[\\/]index\.tsx$/,
];
const STARTUP_TARGET = /CommonLoginPage/;

const shortName = (id: string) => id.replace(/.*node_modules[\\/]/, '').replace(/.*[\\/]src[\\/]/, 'src/');

/** The rendered length of each module in the start-up chunks. */
async function startupModules(startupOnly: boolean): Promise<Map<string, number>> {
  const sizes = new Map<string, number>();
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { outDir: resolve('.tmp/later-only'), emptyOutDir: true, write: false },
    plugins: [
      {
        name: 'startup-only',
        enforce: 'pre',
        resolveDynamicImport(specifier, importer) {
          if (!startupOnly || importer === undefined) return null;
          if (STARTUP_IMPORTERS.some((test) => test.test(importer))) return null;
          if (typeof specifier === 'string' && STARTUP_TARGET.test(specifier)) return null;
          return { id: `later:${String(specifier)}`, external: true };
        },
        generateBundle(_options, bundle) {
          for (const out of Object.values(bundle)) {
            if (out.type !== 'chunk' || !STARTUP_CHUNK.test(out.fileName)) continue;
            for (const [id, module] of Object.entries(out.modules)) {
              sizes.set(shortName(id), (sizes.get(shortName(id)) ?? 0) + module.renderedLength);
            }
          }
        },
      },
    ],
  });
  return sizes;
}

const asBuilt = await startupModules(false);
const startupOnly = await startupModules(true);
const extra = [...asBuilt]
  .map(([id, size]) => ({ id, extra: size - (startupOnly.get(id) ?? 0), kept: startupOnly.get(id) ?? 0 }))
  .filter((row) => row.extra > 200)
  .sort((a, b) => b.extra - a.extra);
const kib = (n: number) => (n / 1024).toFixed(1);
const total = [...asBuilt.values()].reduce((sum, size) => sum + size, 0);
console.log(
  `start-up chunks: ${kib(total)} KiB rendered, ${kib(extra.reduce((sum, row) => sum + row.extra, 0))} KiB of it only for later chunks`,
);
for (const row of extra.slice(0, Number(process.env.LIMIT ?? 40))) {
  console.log(
    `${kib(row.extra).padStart(8)} KiB  ${row.id}${row.kept > 0 ? `  (${kib(row.kept)} KiB of it start-up uses)` : ''}`,
  );
}
