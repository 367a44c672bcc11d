import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import {
  contentSecurityPolicyTag,
  inlineReadSettingsOnly,
  refuseSecretsInBundle,
  refuseTestControlInProduction,
} from './scripts/buildSafety.ts';
import { actionTypeValuesModules } from './scripts/vite/actionTypeValues.ts';
import { animatedListsOnFirstUse } from './scripts/vite/animatedLists.ts';
import { chartPage } from './scripts/vite/chartPage.ts';
import { firstScreenFonts } from './scripts/vite/firstScreenFonts.ts';
import { trimGlyphMaps } from './scripts/vite/glyphMaps.ts';
import { loadingPage } from './scripts/vite/loadingPage.ts';
import { memberImports } from './scripts/vite/memberImports.ts';
import { navigationColor } from './scripts/vite/navigationColor/plugin.ts';
import { startupChunks, stepChunkNames } from './scripts/vite/startupChunks.ts';
import { webRefreshControl } from './scripts/vite/webRefreshControl.ts';
import { stylesOnFirstUse } from './scripts/vite/stylesOnFirstUse.ts';
import { rewritesLeftOut, rewriteUnless } from './scripts/vite/libraryRewrites.ts';
import { APP_FONT_FAMILY } from './src/theme/appFont.ts';
import { baseScheme, isScheme, isStagingScheme, stagingSchemes } from './src/editions/schemes.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const src = fileURLToPath(new URL('./src/', import.meta.url));
const testHelpers = fileURLToPath(new URL('./test/', import.meta.url));

/**
 * The kits whose modules define components and styles and do nothing else as
 * they load: a screen importing one widget from the kit's index takes that
 * widget alone (and no bar-code encoder with it).
 */
const sideEffectFree = [
  /[\\/]src[\\/]ui[\\/]widgets[\\/](?!calendar[\\/]dates\.ts$)/,
  // Likewise the media components: the sign-in's QR page takes the scanner, not the pickers and viewer.
  /[\\/]src[\\/]ui[\\/]media[\\/]/,
  /[\\/]node_modules[\\/]jsbarcode[\\/]/,
];

/**
 * Modules that start-up reaches only through an index that re-exports them,
 * and never runs: tables and routers of signed-in screens. Left out of the
 * start-up steps, they load with the chunks of the screens that use them.
 */
const notAtStartup = [
  // The tab bar's pictures, re-exported by the theme index that the utility styles come through.
  /[\\/]src[\\/]theme[\\/]icons[\\/]inlineTabIcons(Data)?\.ts$/,
  // The child growth tables and their helpers, re-exported by the body index that the diary's note slice takes one action from.
  /[\\/]src[\\/]body[\\/]constants[\\/]child(Lines|Bmis)?\.ts$/,
  // The branch pickers' list, re-exported by the containers index that start-up takes its pages from.
  /[\\/]src[\\/]ui[\\/]containers[\\/]ModalPlaceList\.tsx$/,
  // The tab, drawer and switch routers, re-exported by the routers index that the stack navigator comes through.
  /[\\/]@react-navigation[\\/]routers[\\/]lib[\\/]module[\\/](Tab|Drawer|Switch)Router\.js$/,
];

/** What stays out of the start-up steps and counts as free of side effects. */
const outOfSteps = [...sideEffectFree, ...notAtStartup];

const stepModule = fileURLToPath(new URL('./src/app/loadConfig.ts', import.meta.url));

/** react-native-web: its index re-exports each component and API from a module of its own. */
const reactNativeWeb = fileURLToPath(new URL('./node_modules/react-native-web/dist/', import.meta.url));

/**
 * Which start-up step runs a module, by chunk name (null for a module that
 * start-up does not run): the entry's, then each step that `loadConfig` loads.
 */
const stepChunk = stepChunkNames(
  fileURLToPath(new URL('./src/index.web.ts', import.meta.url)),
  stepModule,
  [
    // The first sign-in page: a returning user who is signed out sees it first.
    fileURLToPath(new URL('./src/session/screens/CommonLoginPage/index.tsx', import.meta.url)),
  ],
  (id) => outOfSteps.some((test) => test.test(id)),
);

/**
 * The two libraries under every screen get chunks of their own, so the
 * browser parses them beside the app's entry instead of after it. The rest of
 * what start-up runs comes in one chunk per start-up step (the entry's, then
 * each step that `loadConfig` loads), rather than in dozens of small ones.
 */
const startupChunkGroups = [
  { name: 'react-dom', test: /node_modules[\\/](react-dom|react|scheduler)[\\/]/, priority: 4 },
  // Only the parts start-up runs: the members that later screens alone take load with them.
  {
    debugName: 'react-native-web at start-up',
    name: (id: string, ctx: Parameters<typeof stepChunk>[1]) =>
      stepChunk(id, ctx) === null ? null : 'react-native-web',
    test: /node_modules[\\/]react-native-web[\\/]/,
    priority: 3,
  },
  // What the edition records read: apart from the chunk of the edition
  // configuration, which waits for a record as it loads, so that a record
  // never waits for that chunk in turn.
  {
    name: 'edition-base',
    test: /[\\/]src[\\/](editions[\\/](env|settings|manifest|manifests|schemes|artwork|documents|legal|palettes|records[\\/](content|noteOptions|overBase|base))|core[\\/]logger)\b/,
    priority: 2,
  },
  {
    name: stepChunk,
    debugName: 'start-up steps',
    includeDependenciesRecursively: false,
    priority: 1,
  },
];

/** The record module that the build's edition starts with (a staging edition's is its production record's). */
function editionRecordModule(edition: string | undefined): string[] {
  const scheme = edition || baseScheme;
  if (!isScheme(scheme)) return [];
  const production = isStagingScheme(scheme) ? stagingSchemes[scheme] : scheme;
  return [fileURLToPath(new URL(`./src/editions/records/${production}.ts`, import.meta.url))];
}

/**
 * The module of the first sign-in page that the build edition's record
 * chooses, as the sign-in screen does (`firstPageOf`): read from the record's
 * source, since the record itself imports pictures. A wrong guess costs only
 * a fetch: the screen loads its page either way.
 */
function firstLoginPageModule(records: readonly string[]): string[] {
  const [record] = records;
  if (record === undefined) return [];
  const login = /\blogin:\s*\{([^}]*)\}/.exec(readFileSync(record, 'utf8'))?.[1] ?? '';
  const page = /\bphoneLoginAsLoginPage:\s*true\b/.test(login)
    ? './src/session/screens/PasswordLoginPage/index.tsx'
    : /\buseLoginList:\s*true\b/.test(login)
      ? './src/session/screens/CommonLoginPage/LoginListPage.tsx'
      : './src/session/screens/CommonLoginPage/LoginFormPage.tsx';
  return [fileURLToPath(new URL(page, import.meta.url))];
}

// Settings that each build or operator supplies come from the environment or an
// untracked `.env.local`; only the APP_ prefix reaches the bundle.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'APP_');
  const refreshControl = fileURLToPath(new URL('./src/ui/widgets/refresh/RefreshControl.web.tsx', import.meta.url));
  // The library rewrites (docs/startup.md); the start-up bench builds without one to time what it gains.
  const rewrite = rewriteUnless(rewritesLeftOut(process.env.BUILD_WITHOUT));
  return {
    plugins: [
      react(),
      // The late features' action types as lists, read from their modules' constants.
      actionTypeValuesModules(),
      // Each module takes the react-native-web members it names, not the index that runs every member.
      rewrite(
        'memberImports',
        memberImports({ source: 'react-native', index: `${reactNativeWeb}index.js`, base: reactNativeWeb }),
      ),
      // Animated's lists (and the virtualised lists under them) load with the first screen that draws one.
      rewrite('animatedLists', animatedListsOnFirstUse()),
      // Lists refresh when pulled down in the browser too.
      rewrite('webRefreshControl', webRefreshControl(refreshControl)),
      // The navigation's colour questions answered without the general colour library.
      rewrite('navigationColor', navigationColor()),
      // Each style of StyleSheet.create compiles when a view first draws it, not as its module loads.
      rewrite('stylesOnFirstUse', stylesOnFirstUse()),
      rewrite('glyphMaps', trimGlyphMaps(src)),
      startupChunks({
        stepModules: [stepModule],
        // The build edition's record, and the first sign-in page with the edition's form: a returning user
        // who is signed out sees it first, and fetching it beside the entry saves a round trip after it has run.
        alsoModules: [
          ...editionRecordModule(env.APP_EDITION),
          fileURLToPath(new URL('./src/session/screens/CommonLoginPage/index.tsx', import.meta.url)),
          // The edition's own page of the three it may show first (the others load on demand).
          ...firstLoginPageModule(editionRecordModule(env.APP_EDITION)),
        ],
        // The edition configuration waits, as it loads, for the records of the build's edition.
        loadWaits: [
          {
            waiting: fileURLToPath(new URL('./src/editions/config.ts', import.meta.url)),
            awaited: (id) => /[\\/]src[\\/]editions[\\/]records[\\/](?!index|content|staging)\w+\.ts$/.test(id),
          },
        ],
      }),
      // The start-up style sheet holds no text face: start-up's own texts' faces come once the first screen is painted,
      // the others once the page is idle after it.
      firstScreenFonts({
        textModule: fileURLToPath(new URL('./src/i18n/locales/zh_TW/start.ts', import.meta.url)),
        families: APP_FONT_FAMILY.split(',').map((family) => family.trim().replace(/^'|'$/g, '')),
      }),
      inlineReadSettingsOnly(env),
      refuseTestControlInProduction(mode, env),
      contentSecurityPolicyTag(env),
      refuseSecretsInBundle(env),
      chartPage(),
      // The page shows the app's loading page until the app draws (a start, the restart after a sign-out).
      loadingPage(`${src}editions/palettes`, env.APP_EDITION),
    ],
    envPrefix: 'APP_',
    define: {
      // react-native-web's animation driver calls `global.cancelAnimationFrame`.
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production' || env.APP_TEST_CONTROL === 'true'),
      __TEST_CONTROL__: JSON.stringify(mode !== 'production' || env.APP_TEST_CONTROL === 'true'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^#\//, replacement: src },
        { find: /^#test\//, replacement: testHelpers },
      ],
      extensions,
    },
    optimizeDeps: {
      // The development server's pre-bundled react-native-web takes the same refresh control.
      rolldownOptions: { resolve: { extensions }, plugins: [webRefreshControl(refreshControl)] },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 5173, strictPort: true },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4096,
      // Pictures stay files, fetched when drawn: inlined, the small ones of
      // every edition (the six-group tiles, badges) would ride in start-up
      // scripts that the first screen waits for.
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: { codeSplitting: { groups: startupChunkGroups } },
        // Each screen folder is a loader of its own; a screen that another screen imports comes in that
        // screen's chunk instead, as it should, and needs no word.
        onLog(level, log, handler) {
          if (
            log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
            /src[\\/]app[\\/]registry[\\/](screens|laterScreens)\.ts/.test(log.message)
          )
            return;
          handler(level, log);
        },
        treeshake: {
          moduleSideEffects: outOfSteps.map((test) => ({ test, sideEffects: false })),
        },
      },
    },
  };
});
