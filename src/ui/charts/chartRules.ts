// What the charts know of the features whose data they draw: the body
// attributes' descriptors, the body-composition comparison's attributes, the
// food groups and a child's growth references. The app hands a loader of
// them in at start-up (`src/app/registry/belowFeatures.ts`); they load the
// first time a chart list is drawn.
import { useLoaded } from '#/core/utils/useLoaded';
import type { GrowthBand } from './chartOption';

/** A growth reference line: a value (or none) by date. */
export type GrowthLine = readonly (readonly [string, number | null])[];

export interface ChartFoodGroup {
  key: string;
  color?: string;
  decimal?: number;
  showChart?: boolean;
}

export interface ChartRules {
  /** The descriptor of a body attribute, if it has one. */
  attrMeta(key: string): { decimal?: number } | undefined;
  /** The attributes charted in the body-composition comparison. */
  readonly tanitaAttrs: readonly string[];
  /** The food groups; those with `showChart` are charted. */
  readonly nutritionGroups: readonly ChartFoodGroup[];
  /** The percentile band of a child's value on a date. */
  growthBand(birthday: string, gender: string | undefined, kind: 'height' | 'weight'): GrowthBand;
  /** The seven percentile lines of a child's height or weight, from today. */
  growthLines(birthday: string, gender: string | undefined, kind: 'height' | 'weight'): GrowthLine[];
}

let loader: (() => Promise<ChartRules>) | undefined;
let loading: Promise<ChartRules> | undefined;
let loaded: ChartRules | undefined;

/** Called once by the app's composition, before any chart is drawn. */
export function setChartRulesLoader(load: () => Promise<ChartRules>): void {
  loader = load;
  loading = undefined;
  loaded = undefined;
}

/** Loads the rules once; later calls share the first load (a failed one is tried again). */
export function loadChartRules(): Promise<ChartRules> {
  if (!loading) {
    const load = loader;
    loading = (load ? load() : Promise.reject(new Error('A chart was drawn before the app handed in its rules'))).then(
      (rules) => (loaded = rules),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** The rules, once loaded. */
export function chartRules(): ChartRules | undefined {
  return loaded;
}

/** The rules, or nothing until they have loaded (the first chart list only). */
export function useChartRules(): ChartRules | undefined {
  return useLoaded(loaded ? undefined : loadChartRules, loaded, 'The charts could not load their rules');
}
