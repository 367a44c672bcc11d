// A splash screen that keeps its state in memory (the web shows none).
import type { SplashScreen } from './types';

export function createMemorySplash(): SplashScreen & { isVisible(): boolean; hidden(): boolean } {
  let visible = true;
  let hiddenOnce = false;
  return {
    preventAutoHideAsync: async () => visible,
    async hideAsync() {
      const was = visible;
      visible = false;
      hiddenOnce = true;
      return was;
    },
    isVisible: () => visible,
    hidden: () => hiddenOnce,
  };
}
