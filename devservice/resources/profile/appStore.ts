// The public app-store lookup that the iOS update check asks for the version
// on sale: the entry of a bundle id, or no entry for one the store does not
// sell.
import { defineResource } from '../../resource';

export const APP_STORE_LOOKUP_PATH = '/appstore/lookup';

interface StoreEntry {
  bundleId: string;
  version: string;
  trackId: number;
  trackViewUrl: string;
}

interface AppStorePart {
  entries: StoreEntry[];
}

const entry = (bundleId: string, version: string, trackId: number): StoreEntry => ({
  bundleId,
  version,
  trackId,
  trackViewUrl: `https://apps.example.test/app/id${trackId}`,
});

export const resource = defineResource<AppStorePart>({
  name: 'appStore',
  seed: () => ({
    entries: [
      // On sale in the same major version as the test builds.
      entry('test.zanvo.ios', '1.2.0', 1450000001),
      // On sale in a newer major version.
      entry('test.brisa.ios', '9.0.0', 1450000002),
    ],
  }),
  routes(app, ctx) {
    app.get<{ Querystring: { bundleId?: string } }>(APP_STORE_LOOKUP_PATH, async (request) => {
      const found = resource.part(ctx).entries.filter((e) => e.bundleId === request.query.bundleId);
      return { resultCount: found.length, results: found };
    });
  },
});
