// The contract of the chart web view, shared by its browser and phone forms.
import type { Ref } from 'react';

/** A message of the chart page: "move", "option" (with the merged option) or a click's parameters. */
export type ChartPageMessage = { type: 'move' } | { type: 'option'; option: unknown } | Record<string, unknown>;

export interface ChartWebViewHandle {
  /** Posts an option (or part of one) into the page, which merges it. */
  setNewOption(option: unknown): void;
}

export interface ChartWebViewProps {
  /** The chart option; a different object posts, the same one again posts nothing. */
  option: unknown;
  /** Of the view, in points; the chart element's height too. */
  height?: number;
  /** Of the chart element, in pixels; automatic when absent. */
  width?: number;
  backgroundColor?: string;
  /** Every parsed message of the page. */
  onPress?: (message: ChartPageMessage) => void;
  /** Shown instead of the chart when its page cannot be loaded. */
  failedText?: string;
  ref?: Ref<ChartWebViewHandle>;
  testID?: string;
}

/** The props with the defaults of both forms filled in. */
export function withViewDefaults(props: ChartWebViewProps) {
  return {
    ...props,
    backgroundColor: props.backgroundColor ?? 'transparent',
    testID: props.testID ?? 'chart-web-view',
  };
}

/** The chart page's address: a file of the app's own build. */
export const CHART_PAGE_PATH = 'chart/index.html';

/** A message text of the page, parsed; anything but a JSON object is dropped. */
export function parsePageMessage(data: unknown): ChartPageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ChartPageMessage)
      : undefined;
  } catch {
    return undefined;
  }
}
