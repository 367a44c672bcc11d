// The feature constants and helpers offered through the utils index: the
// modules among the named exports of each feature's `constants/index.ts`,
// named as modules are (`NoteConstant`, `Child`). Its other exports
// (`isType`, `DIET_PRODUCTS`) are the feature's own.
import { byFeature, mergeFeatureExports } from './featureModules';

const constants = import.meta.glob<Readonly<Record<string, unknown>>>(
  '/src/{session,diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/constants/index.ts',
  { eager: true },
);

const isModuleName = (name: string): boolean => /^[A-Z][a-z]/.test(name);

export const featureUtils: Readonly<Record<string, unknown>> = Object.fromEntries(
  Object.entries(mergeFeatureExports(byFeature(constants))).filter(([name]) => isModuleName(name)),
);
