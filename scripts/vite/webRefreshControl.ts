// react-native-web's refresh control draws nothing and takes no gesture, so a
// member in the browser could not refresh a list by pulling it. The build
// resolves that control, wherever it is imported from (the app's modules, or
// the scroll and virtualised lists inside react-native-web), to the app's own
// browser control instead.
import type { Plugin } from 'vite';
import { libraryFile } from './libraryRewrites.ts';

/** react-native-web's refresh control module. */
export const REFRESH_CONTROL_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]RefreshControl(?:[\\/]index\.js)?$/;

/** Resolves react-native-web's refresh control to `replacement`. */
export function webRefreshControl(replacement: string): Plugin {
  let replaced = false;
  return {
    name: 'web-refresh-control',
    enforce: 'pre',
    buildStart() {
      libraryFile('webRefreshControl', 'react-native-web', 'dist/exports/RefreshControl/index.js');
      replaced = false;
    },
    async resolveId(source, importer, options) {
      if (!source.includes('RefreshControl') || importer === replacement) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || !REFRESH_CONTROL_MODULE.test(resolved.id)) return null;
      replaced = true;
      return replacement;
    },
    generateBundle() {
      if (!replaced) this.warn('react-native-web’s refresh control was not found: lists cannot be pulled to refresh');
    },
  };
}
