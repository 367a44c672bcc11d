// The screens of the features other than the sign-in: a loader for each,
// which the signed-in screens need and the sign-in page does not.
import { screenLoaderTables, type FeatureScreensModule } from '#/navigation/root';
import { loadFeatureHandlers } from './featureHandlers';

export const laterScreens = screenLoaderTables(
  import.meta.glob<FeatureScreensModule>(
    '/src/{diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/screens/index.ts',
  ),
  import.meta.glob<Readonly<Record<string, unknown>>>(
    '/src/{diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/screens/*/index.tsx',
  ),
  loadFeatureHandlers,
);
