import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { trimGlyphMaps } from './scripts/vite/glyphMaps.ts';
import { startupChunks } from './scripts/vite/startupChunks.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const src = fileURLToPath(new URL('./src/', import.meta.url));

/**
 * The two libraries under every screen get chunks of their own, so the
 * browser parses them beside the app's entry instead of after it.
 */
const libraryChunks = [
  { name: 'react-dom', test: /node_modules[\\/](react-dom|react|scheduler)[\\/]/, priority: 2 },
  { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/, priority: 1 },
];

// Settings that each build or operator supplies come from the environment or an
// untracked `.env.local`; only the APP_ prefix reaches the bundle.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'APP_');
  return {
    plugins: [
      react(),
      trimGlyphMaps(src),
      startupChunks({ stepModules: [fileURLToPath(new URL('./src/core/app/loadConfig.ts', import.meta.url))] }),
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
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 5173, strictPort: true },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4096,
      rolldownOptions: { output: { codeSplitting: { groups: libraryChunks } } },
    },
  };
});
