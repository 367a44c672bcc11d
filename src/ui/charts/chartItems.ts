// The charts of each page key: which attributes, with which descriptor, and
// in which namespace their titles are.
import { config } from '#/editions';
import type { ChartAttr } from './chartOption';
import { MoveConstant, SleepConstant } from './chartConstants';
import type { ChartRules } from './chartRules';

/** The kinds of chart lists. */
export type PageKey = 'Health' | 'Nutrition' | 'Move' | 'Sleep' | 'Tanita';

export interface ChartItem {
  key: string;
  attr: ChartAttr;
  /** The translation key of the title. */
  titleKey: string;
  /** A food-group icon before the title. */
  icon?: string;
}

const TITLE_NS: Record<PageKey, string> = {
  Health: 'bodyAttrs',
  Nutrition: 'bodyAttrs',
  Move: 'moveAttrs',
  Sleep: 'sleepAttrs',
  Tanita: 'tanita',
};

const described = (rules: ChartRules, keys: readonly string[]): ChartAttr[] =>
  keys.flatMap((key) => {
    const meta = rules.attrMeta(key);
    return meta ? [{ key, ...(meta.decimal === undefined ? {} : { decimal: meta.decimal }) }] : [];
  });

/** The chart items of a page key; body attributes without a descriptor are left out. */
export function chartItemsOf(rules: ChartRules, pageKey: PageKey, activeAttrs: readonly string[] = []): ChartItem[] {
  const titled = (attr: ChartAttr, icon?: string): ChartItem => ({
    key: attr.key,
    attr,
    titleKey: `${TITLE_NS[pageKey]}:${attr.key}`,
    ...(icon ? { icon } : {}),
  });
  switch (pageKey) {
    case 'Health':
      return described(rules, activeAttrs).map((a) => titled(a));
    case 'Tanita':
      return described(rules, rules.tanitaAttrs).map((a) => titled(a));
    case 'Nutrition':
      return rules.nutritionGroups
        .filter((g) => g.showChart)
        .map((g) =>
          titled({ key: g.key, color: g.color, ...(g.decimal === undefined ? {} : { decimal: g.decimal }) }, g.key),
        );
    case 'Move':
      return [...MoveConstant.moveGroups, ...(config.common?.showHur ? MoveConstant.hurGroups : [])].map((g) =>
        titled(g),
      );
    case 'Sleep':
      return SleepConstant.sleepGroups.map((g) => titled(g));
  }
}
