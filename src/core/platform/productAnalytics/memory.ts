// A product-analytics client that only notes that it was started, and
// whether with a well-formed key (32 hexadecimal digits); it keeps no key.
import type { ProductAnalytics } from './types';

const KEY = /^[0-9a-f]{32}$/i;

export function createRecordingProductAnalytics(): ProductAnalytics & {
  started(): { times: number; wellFormedKey: boolean };
} {
  let times = 0;
  let wellFormedKey = false;
  return {
    init(apiKey) {
      times += 1;
      wellFormedKey = KEY.test(apiKey);
    },
    started: () => ({ times, wellFormedKey }),
  };
}
