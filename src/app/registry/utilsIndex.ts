// The feature constants and helpers offered through the utils index: the
// named exports of each feature's `constants/index.ts`.
import { byFeature, mergeFeatureExports } from './featureModules';

const constants = import.meta.glob<Readonly<Record<string, unknown>>>(
  '/src/{session,diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/constants/index.ts',
  { eager: true },
);

export const featureUtils: Readonly<Record<string, unknown>> = mergeFeatureExports(byFeature(constants));
