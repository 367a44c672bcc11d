// react-native-web's refresh control draws nothing and takes no gesture, so a
// member in the browser could not refresh a list by pulling it. The build
// resolves that control, wherever it is imported from (the app's modules, or
// the scroll and virtualised lists inside react-native-web), to the app's own
// browser control instead.
import type { Plugin } from 'vite';

/** react-native-web's refresh control module. */
export const REFRESH_CONTROL_MODULE =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]RefreshControl(?:[\\/]index\.js)?$/;

/** Resolves react-native-web's refresh control to `replacement`. */
export function webRefreshControl(replacement: string): Plugin {
  return {
    name: 'web-refresh-control',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.includes('RefreshControl') || importer === replacement) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved !== null && REFRESH_CONTROL_MODULE.test(resolved.id) ? replacement : null;
    },
  };
}
