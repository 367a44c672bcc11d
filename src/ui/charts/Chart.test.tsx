// A chart as its holder drives it: what it posts into its page and what it
// asks of the holder, with the page's frame answered by hand.
import { act, render } from '@testing-library/react';
import { createFakeClock } from '#test/fakeClock';
import { Chart, SCROLL_BACK_MS, type ChartProps } from './Chart';
import type { ChartSeries, MoreData } from './types';
import { chartRules } from '#/app/chartRules';
import { loadChartRules, setChartRulesLoader } from './chartRules';
import { setChartPageFonts } from './pageFonts';

const t = (key: string) => key;
/**
 * Consecutive March days with values rising from 58: `days(5, 6)` runs from 5 to 10 March with 58
 * to 63. Values restart at 58 on each call, and the last day must not pass 31.
 */
const days = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    date: `2024-03-${String(from + i).padStart(2, '0')}`,
    value: 58 + i,
  }));
/**
 * The cursor is the oldest day held, and the drag cases below expect it back as `before`.
 */
const first: ChartSeries = { data: days(5, 6), more: true, end_cursor: '2024-03-05' };
/**
 * The state after an older page has arrived: 1 to 3 March are appended behind the newer days, so
 * the array isn't in date order. `concatDate` marks the join, which is the first page's cursor.
 */
const joined: ChartSeries = {
  data: [...first.data, ...days(1, 3)],
  more: false,
  end_cursor: null,
  concatDate: '2024-03-05',
};

/**
 * Renders a chart and plays its page by hand. The returned arrays keep filling as the test goes
 * on, so they can be read after each step.
 */
function drawChart(extra: Partial<ChartProps> = {}) {
  const asked: unknown[] = [];
  const scroll: boolean[] = [];
  const props: ChartProps = {
    attr: { key: 'weight', decimal: 1 },
    attrKey: 'weight',
    attrData: first,
    dateType: 'week',
    chartType: 'line',
    t,
    getMoreData: (request) => asked.push(request),
    setScrollEnabled: (on) => scroll.push(on),
    scrollEnabled: true,
    ...extra,
  };
  const view = render(<Chart {...props} />);
  const frame = document.querySelector('iframe')?.contentWindow as Window;
  const posted: Record<string, unknown>[] = [];
  // Replaced before `ready` is sent below, so that the chart's first message is recorded too.
  // Messages are JSON text and are parsed here for the assertions.
  frame.postMessage = ((text: string) => posted.push(JSON.parse(text))) as Window['postMessage'];
  const fromPage = (message: unknown) =>
    act(() => {
      // `source` is the chart's own frame, as it would be for a message really posted by that
      // page.
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message), source: frame }));
    });
  fromPage({ type: 'ready' });
  // Merges into the props of the first render, not those of the previous update, so a change has
  // to be passed again to stay in force.
  const update = (next: Partial<ChartProps>) => view.rerender(<Chart {...props} {...next} />);
  return { posted, asked, scroll, fromPage, update };
}

/**
 * `attrs` names the attribute the older page belongs to.
 */
const moreFor = (key: string): MoreData => ({ data: days(1, 3), more: false, end_cursor: null, attrs: [key] });

// The rules the app hands in: a child's growth references are the body's.
beforeAll(async () => {
  // The loader is set before the load that is to use it, and the load is awaited so the rules are
  // in place when the tests start.
  setChartRulesLoader(() => Promise.resolve(chartRules));
  await loadChartRules();
});

describe('Chart', () => {
  it('extends the drawn chart around the join with one partial option', () => {
    const { posted, update } = drawChart();
    expect(posted.map((m) => m.kind)).toEqual(['init']);
    update({ attrData: joined, moreData: moreFor('weight') });
    expect(posted).toHaveLength(2);
    const partial = posted[1] as { dataZoom: unknown; series: { data: unknown[] }[]; xAxis: unknown };
    // Exactly these three keys: the extension must not resend the whole option.
    expect(Object.keys(partial).sort()).toEqual(['dataZoom', 'series', 'xAxis']);
    // Around 2024-03-05: a day before, six after.
    expect(partial.dataZoom).toEqual([
      { startValue: new Date(2024, 2, 4).getTime(), endValue: new Date(2024, 2, 11).getTime() },
    ]);
    // Six days of the first page and three of the older one.
    expect(partial.series[0]?.data).toHaveLength(9);
    // The axis starts at the first day; the labels run a day apart from it to the window's end.
    const days = Array.from({ length: 11 }, (_, i) => new Date(2024, 2, 1 + i).getTime());
    // `Date` counts months from zero, so 2 is March, and the eleven labels are local midnights
    // from 1 to 11 March.
    expect(partial.xAxis).toEqual({
      min: days[0],
      axisLabel: { customValues: days },
      axisTick: { customValues: days },
    });
  });

  it('with the app’s font at hand, the first message waits for the faces of the chart’s text and carries them', async () => {
    const asked: string[] = [];
    setChartPageFonts((text) => {
      asked.push(text);
      return Promise.resolve(['@font-face { font-family: a; }']);
    });
    try {
      const { posted } = drawChart({ t: (key) => (key === 'dataChart:Y' ? '年' : key === 'dataChart:M' ? '月' : key) });
      // The page has already said it is ready, yet nothing is posted until the promise of the
      // faces resolves.
      expect(posted).toEqual([]);
      await vi.waitFor(() => expect(posted.map((m) => m.kind)).toEqual(['init']));
      expect(posted[0]?.fonts).toEqual(['@font-face { font-family: a; }']);
      // The text asked for is the printable ASCII range, from the blank to the tilde, followed by
      // the characters of the translated date units.
      expect(asked[0]).toMatch(/^ !"#.*~年月$/);
    } finally {
      // The setting belongs to the module and outlives the test. Left in place, it would delay the
      // first message in later tests, which expect it at once.
      setChartPageFonts(undefined);
    }
  });

  it('a page for another attribute moves nothing', () => {
    const { posted, update } = drawChart();
    // Only `moreData` changes here, and its `attrs` doesn't name the drawn attribute, so the
    // initial message stays the only one.
    update({ moreData: moreFor('body_fat_mass_percentage') });
    expect(posted).toHaveLength(1);
  });

  it('a new period draws a whole new option; the same series again draws nothing', () => {
    const { posted, update } = drawChart();
    // A new object and a new array with the same entries: a change of identity alone must not
    // cause a redraw.
    update({ attrData: { ...first, data: [...first.data] } });
    expect(posted).toHaveLength(1);
    update({ dateType: 'month' });
    expect(posted).toHaveLength(2);
    expect(posted[1]).toMatchObject({ dateType: 'month', series: [{ type: 'line' }] });
  });

  // Each row gives the props, the zoom window's start in percent and the requests expected. An
  // older page is asked for only at 0 and only while `more` is set; the year view adds `dur`.
  it.each([
    ['at the start with an older page', { attrData: first }, 0, [{ attrs: ['weight'], before: '2024-03-05' }]],
    [
      'a year at the start',
      { attrData: first, dateType: 'year' as const },
      0,
      [{ attrs: ['weight'], before: '2024-03-05', dur: 'monthly' }],
    ],
    ['inside the data', { attrData: first }, 12.5, []],
    ['at the start without an older page', { attrData: { ...first, more: false } }, 0, []],
  ])('a drag ending %s', (_, extra, start, expected) => {
    const { asked, fromPage } = drawChart(extra);
    fromPage({ type: 'option', option: { dataZoom: [{ start }] } });
    expect(asked).toEqual(expected);
  });

  it('on Android a drag stops the list scrolling, and a new touch cancels the pending switch back', () => {
    const clock = createFakeClock();
    const { scroll, fromPage } = drawChart({ android: true, clock });
    fromPage({ type: 'move' });
    fromPage({ type: 'option', option: { dataZoom: [{ start: 40 }] } });
    // Stops one millisecond short, so the switch back is still pending when the next touch comes.
    // Had that touch not cancelled it, the next advance would record a `true`.
    act(() => clock.advance(SCROLL_BACK_MS - 1));
    fromPage({ type: 'move' });
    act(() => clock.advance(SCROLL_BACK_MS));
    expect(scroll).toEqual([false, false]);
    // A second drag end with no touch after it, so this time the full wait turns scrolling on
    // again.
    fromPage({ type: 'option', option: { dataZoom: [{ start: 40 }] } });
    act(() => clock.advance(SCROLL_BACK_MS));
    expect(scroll).toEqual([false, false, true]);
  });

  it('a child’s height chart draws seven reference lines, a fixed range and the band of each point', () => {
    const heights: ChartSeries = {
      data: [
        { date: '2024-03-01', value: 100 },
        { date: '2024-03-10', value: 120 },
      ],
      more: false,
    };
    const { posted } = drawChart({
      attr: { key: 'height', decimal: 1 },
      attrKey: 'height',
      attrData: heights,
      isChild: true,
      gender: 'male',
      birthday: '2018-06-01',
    });
    const option = (posted[0] as { option: { series: { data: unknown[][] }[]; yAxis: unknown } }).option;
    // The child's own heights come first, followed by the seven reference lines.
    expect(option.series).toHaveLength(8);
    expect(option.yAxis).toEqual({ type: 'value', min: 90, max: 132 });
    // Each point carries a third element, the band as text: either one number or two joined by a
    // tilde.
    for (const point of option.series[0]?.data ?? []) expect(point[2]).toMatch(/^\d+(~\d+)?$/);
  });
});
