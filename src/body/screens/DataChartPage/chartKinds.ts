// The kinds of the data-chart tabs: the chart type, the stored data, the
// first load for a period and the older-page action of each.
import { config } from '#/editions';
import type { Action } from '#/core/store/types';
import {
  getBodyDataCall,
  getBodyDataMoreCall,
  getMoveDataCall,
  getMoveDataMoreCall,
  getNutritionCall,
  getNutritionMoreCall,
  getSleepDataCall,
  getSleepDataMoreCall,
} from '#/ui/actions';
import {
  HUR_REQUEST_KEYS,
  MOVE_ATTRS,
  SLEEP_ATTRS,
  type ChartType,
  type DateType,
  type PageKey,
  type SeriesKind,
  type SeriesPageRequest,
} from '#/ui/charts';

export type TabKind = 'Health' | 'Nutrition' | 'Move' | 'Sleep';

export interface KindSpec {
  kind: SeriesKind;
  pageKey: PageKey;
  chartType: ChartType;
  dataField: 'bodyData' | 'nutritionData' | 'moveData' | 'sleepData';
  titleKey: string;
  firstLoad: (dateType: DateType, activeAttrs: readonly string[]) => Action;
  getMore: (request: SeriesPageRequest) => Action;
}

/** The keys of a move request: calories, training volume, water and, with HUR, the machines' keys. */
export const moveRequestAttrs = (): string[] => [...MOVE_ATTRS, ...(config.common?.showHur ? HUR_REQUEST_KEYS : [])];

const attrsOrNone = (attrs: readonly string[]) => (attrs.length > 0 ? { attrs: [...attrs] } : {});

export const KINDS: Record<TabKind, KindSpec> = {
  Health: {
    kind: 'body',
    pageKey: 'Health',
    chartType: 'line',
    dataField: 'bodyData',
    titleKey: 'dataChart:health',
    firstLoad: (dateType, activeAttrs) => getBodyDataCall({ dateType, ...attrsOrNone(activeAttrs) }),
    getMore: getBodyDataMoreCall,
  },
  Nutrition: {
    kind: 'nutrition',
    pageKey: 'Nutrition',
    chartType: 'bar',
    dataField: 'nutritionData',
    titleKey: 'dataChart:nutrition',
    firstLoad: (dateType) => getNutritionCall({ dateType }),
    getMore: getNutritionMoreCall,
  },
  Move: {
    kind: 'move',
    pageKey: 'Move',
    chartType: 'bar',
    dataField: 'moveData',
    titleKey: 'dataChart:move',
    firstLoad: (dateType) => getMoveDataCall({ dateType, attrs: moveRequestAttrs() }),
    getMore: getMoveDataMoreCall,
  },
  Sleep: {
    kind: 'sleep',
    pageKey: 'Sleep',
    chartType: 'line',
    dataField: 'sleepData',
    titleKey: 'dataChart:sleep',
    firstLoad: (dateType) => getSleepDataCall({ dateType, attrs: [...SLEEP_ATTRS] }),
    getMore: getSleepDataMoreCall,
  },
};

/** The periods in tab order, with their labels. */
export const PERIODS: readonly { key: DateType; titleKey: string }[] = [
  { key: 'week', titleKey: 'dataChart:week' },
  { key: 'month', titleKey: 'dataChart:month' },
  { key: 'two_months', titleKey: 'dataChart:two_month' },
  { key: 'year', titleKey: 'dataChart:year' },
];

/** The container of a period: "year" has its own, the others share the daily one. */
export const containerOf = (dateType: DateType): 'month' | 'year' => (dateType === 'year' ? 'year' : 'month');
