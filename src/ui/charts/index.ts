// The data charts: the chart web view, the chart of one series, the chart
// lists and the value list, with the shapes of the `profile` slice they draw.
export { Chart, CHART_HEIGHT, type ChartProps } from './Chart';
export { ChartList, type ChartListProps } from './ChartList';
export { ChartModalList, listValue, type ChartModalListProps } from './ChartModalList';
export { ChartWebView } from './ChartWebView';
export type { ChartPageMessage, ChartWebViewHandle, ChartWebViewProps } from './chartWebView.types';
export { chartItemsOf, type ChartItem, type PageKey } from './chartItems';
export {
  HUR_REQUEST_KEYS,
  MOVE_ATTRS,
  MoveConstant,
  SLEEP_ATTRS,
  SleepConstant,
  type ChartGroup,
} from './chartConstants';
export type { ChartAttr, ChartType } from './chartOption';
export { chartScript, scriptJson, serialiseOption } from './chartScript';
export { DERIVED_SLEEP_KEYS, deriveSleepSeries } from './sleepSeries';
export * from './types';
