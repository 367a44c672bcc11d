import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import {
  contentSecurityPolicyTag,
  inlineReadSettingsOnly,
  refuseTestControlInProduction,
} from './scripts/buildSafety.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const src = fileURLToPath(new URL('./src/', import.meta.url));
const testHelpers = fileURLToPath(new URL('./test/', import.meta.url));

/**
 * Start-up loads its steps one after another (each module only after the one
 * before has run). The browser may still fetch them all at once: preloading
 * a module fetches and parses it without running it. Languages other than the
 * fallback stay on demand.
 */
function preloadStartupChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-startup-chunks',
    apply: 'build',
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        return Object.values(ctx.bundle)
          .filter(
            (out) =>
              out.type === 'chunk' && !out.isEntry && !/^(en|zh_CN|jp)-/.test(out.fileName.split('/').pop() ?? ''),
          )
          .map((out) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${out.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// Settings that each build or operator supplies come from the environment or an
// untracked `.env.local`; only the APP_ prefix reaches the bundle.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'APP_');
  return {
    plugins: [
      react(),
      preloadStartupChunks(),
      inlineReadSettingsOnly(env),
      refuseTestControlInProduction(mode, env),
      contentSecurityPolicyTag(env),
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
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 5173, strictPort: true },
    build: { outDir: 'dist', chunkSizeWarningLimit: 4096 },
  };
});
