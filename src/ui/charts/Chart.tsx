// One attribute's chart: builds the points and the first window of the
// period, draws them through the chart web view, extends the drawn chart
// when an older page of its attribute joins, asks for that page when the user
// drags to the start of the loaded data, and on Android switches the holding
// list's scrolling off while a finger drags inside the chart.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { systemClock, type Clock, type TimerHandle } from '#/core/platform/clock';
import {
  buildPoints,
  firstWindow,
  getOption,
  isCategoryAxis,
  joinOption,
  joinWindow,
  type ChartAttr,
  type ChartPointValue,
  type ChartType,
  type GrowthBand,
} from './chartOption';
import { tint } from './chartConstants';
import { chartRules } from './chartRules';
import { ChartWebView, type ChartPageMessage, type ChartWebViewHandle } from './ChartWebView';
import type { ChartSeries, DateType, MinutePair, MoreData, SeriesPageRequest } from './types';

export interface ChartProps {
  attr: ChartAttr;
  attrKey: string;
  attrData: ChartSeries;
  dateType: DateType;
  chartType: ChartType;
  isChild?: boolean;
  gender?: string;
  birthday?: string;
  /** The six derived sleep series, for the sleep distribution chart. */
  extraData?: Record<string, MinutePair[]>;
  scrollEnabled?: boolean;
  moreData?: MoreData;
  setScrollEnabled?: (enabled: boolean) => void;
  getMoreData?: (request: SeriesPageRequest) => void;
  t: (key: string) => string;
  /** Android or not: chooses the scroll switch (the platform's by default). */
  android?: boolean;
  /** The clock of the scroll switch's delay. */
  clock?: Clock;
}

export const CHART_HEIGHT = 260;
/** After a touch ends, scrolling comes back this much later. */
export const SCROLL_BACK_MS = 500;

const isGrowthKey = (key: string): key is 'height' | 'weight' => key === 'height' || key === 'weight';

interface Built {
  points: ChartPointValue[];
  option: ReturnType<typeof getOption>;
}

function build(props: ChartProps): Built {
  const { attr, attrKey, attrData, dateType, chartType, isChild = false, gender, birthday, extraData, t } = props;
  const category = isCategoryAxis(
    dateType,
    chartType === 'bar' || attrKey === 'sleep_distribution' ? 'bar' : chartType,
  );
  const rules = chartRules();
  const growth = isChild && isGrowthKey(attrKey) && !!birthday && rules !== undefined;
  const band: GrowthBand | undefined = growth ? rules.growthBand(birthday, gender, attrKey) : undefined;
  const type: ChartType = attrKey === 'sleep_distribution' ? 'bar' : chartType;
  const points = buildPoints(attrData, attr, category, band);
  const window = firstWindow({ points, dateType, chartType: type });
  const growthLines = growth ? rules.growthLines(birthday, gender, attrKey) : undefined;
  const option = getOption({
    attr,
    dateType,
    chartType: type,
    points,
    window,
    isChild,
    language: { m: t('dataChart:M'), y: t('dataChart:Y') },
    tint: tint(),
    growthLines,
    extraData,
  });
  return { points, option };
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function Chart(props: ChartProps) {
  const { attrKey, attrData, dateType, moreData } = props;
  const android = props.android ?? Platform.OS === 'android';
  const view = useRef<ChartWebViewHandle | null>(null);
  const [built, setBuilt] = useState<Built>(() => build(props));
  const seen = useRef({ dateType, data: attrData.data, moreData });
  const propsRef = useRef(props);
  const clock = props.clock ?? systemClock;
  const scrollTimer = useRef<TimerHandle | undefined>(undefined);

  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    const before = seen.current;
    seen.current = { dateType, data: attrData.data, moreData };
    const current = propsRef.current;
    if (before.dateType !== dateType) {
      setBuilt(build(current));
      return;
    }
    const joined = !before.moreData && moreData && moreData.attrs[0] === attrKey;
    if (joined) {
      // Extend the drawn chart around the join, without drawing it again.
      const type = attrKey === 'sleep_distribution' ? 'bar' : current.chartType;
      const { points } = build(current);
      const window = joinWindow(
        { points, dateType, chartType: type },
        attrData.concatDate ?? attrData.end_cursor ?? '',
      );
      view.current?.setNewOption(joinOption({ points, window, isCategory: isCategoryAxis(dateType, type) }));
      setBuilt((drawn) => ({ ...drawn, points }));
      return;
    }
    if (before.data !== attrData.data && !sameJson(before.data, attrData.data)) {
      const next = build(current);
      setBuilt((drawn) => (sameJson(drawn.points, next.points) ? drawn : next));
    }
  }, [attrKey, attrData, dateType, moreData]);

  useEffect(() => () => clock.clearTimeout(scrollTimer.current), [clock]);

  const onPress = (message: ChartPageMessage) => {
    const now = propsRef.current;
    if (message.type === 'move') {
      // A new touch: the pending switch back must not start scrolling under the finger.
      clock.clearTimeout(scrollTimer.current);
      if (now.scrollEnabled !== false) now.setScrollEnabled?.(false);
      return;
    }
    if (message.type !== 'option') return;
    const option = (message as { option?: { dataZoom?: { start?: unknown }[] } }).option;
    const start = option?.dataZoom?.[0]?.start;
    const series = now.attrData;
    if (start === 0 && series.more && now.getMoreData) {
      now.getMoreData({
        attrs: [now.attrKey],
        before: series.end_cursor,
        ...(now.dateType === 'year' ? { dur: 'monthly' as const } : {}),
      });
    }
    if (android) {
      clock.clearTimeout(scrollTimer.current);
      scrollTimer.current = clock.setTimeout(() => propsRef.current.setScrollEnabled?.(true), SCROLL_BACK_MS);
    }
  };

  return (
    <ChartWebView
      ref={view}
      option={built.option}
      width={Dimensions.get('window').width}
      height={CHART_HEIGHT}
      onPress={onPress}
      failedText={props.t('dataChart:noData')}
      testID={`chart-${attrKey}`}
    />
  );
}
