// The shared components each feature offers: the named exports of its
// `components/index.ts`, for the component index (`#/ui/components`).
import type { ComponentType } from 'react';
import { byFeature, mergeFeatureExports } from './featureModules';

const modules = import.meta.glob<Readonly<Record<string, unknown>>>(
  '/src/{session,diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/components/index.ts',
  { eager: true },
);

/** Each feature's components, by feature. */
export const componentsByFeature = byFeature(modules);

/** Every feature component by its name. */
export const featureComponents = mergeFeatureExports(componentsByFeature) as Readonly<
  Record<string, ComponentType<never>>
>;
