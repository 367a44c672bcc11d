// The chart lists as a user sees and presses them, with the chart web view's
// frame talking through window messages.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alertDialog } from '#/core/platform/alert';
import { i18n } from '#/i18n';
import { chartRules } from '#/app/chartRules';
import { chartItemsOf } from './chartItems';
import { loadChartRules, setChartRulesLoader } from './chartRules';
import { ChartList } from './ChartList';
import { ChartModalList } from './ChartModalList';
import { ChartWebView } from './ChartWebView';
import type { ChartSeries, SeriesSet } from './types';

/**
 * Returns the key itself, so the tests can look for keys where a user would see text.
 */
const t = (key: string) => key;
/**
 * Values climb by one from 58.456, enough decimals to show the rounding. With more set, the cursor
 * is the first date, or null when there are no dates.
 */
const series = (dates: string[], more = false): ChartSeries => ({
  data: dates.map((date, i) => ({ date, value: 58.456 + i })),
  more,
  end_cursor: more ? (dates[0] ?? null) : null,
});

// Dialogs live outside the rendered tree and would outlast a test, so the first button of each one
// still open is pressed.
afterEach(() => {
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

// The rules the app hands in: the body's and the nutrition's.
beforeAll(async () => {
  // The loader has to be set before the load, and the load awaited, because ChartList draws no
  // items until the rules are there.
  setChartRulesLoader(() => Promise.resolve(chartRules));
  await loadChartRules();
});

describe('ChartList', () => {
  // One series with values and one without, to reach both branches of a row.
  const allData: SeriesSet = { weight: series(['2024-03-09', '2024-03-10']), muscle_mass: series([]) };
  // The extras are spread last, so a test can replace any of the defaults.
  const list = (extra: Partial<Parameters<typeof ChartList>[0]> = {}) =>
    render(
      <ChartList
        chartType="line"
        pageKey="Health"
        allData={allData}
        dateType="week"
        profile={{ scrollEnabled: true }}
        activeAttrs={['weight', 'muscle_mass', 'not_an_attribute']}
        t={t}
        {...extra}
      />,
    );

  it('draws a chart and a list button for a series with values, the no-data text otherwise', () => {
    const opened: [string, string][] = [];
    list({ onOpenDataList: (key, title) => opened.push([key, title]) });
    expect(screen.getByTestId('chart-weight')).toBeTruthy();
    expect(screen.queryByTestId('chart-muscle_mass')).toBeNull();
    // Exactly one, from muscle_mass. The weight chart is given the same text for a failure but
    // does not show it while its view works.
    expect(screen.getAllByText('dataChart:noData')).toHaveLength(1);
    // A key without a descriptor gets no row at all, not even the no-data text.
    expect(screen.queryByTestId('chart-item-not_an_attribute')).toBeNull();
    fireEvent.click(screen.getByTestId('chart-list-weight'));
    // The opener receives the title after translation, which here equals its key.
    expect(opened).toEqual([['weight', 'bodyAttrs:weight']]);
    expect(screen.queryByTestId('chart-list-muscle_mass')).toBeNull();
  });

  // With activeAttrs empty, the rows can come from nothing but the rules' own scale attributes.
  // Titles are drawn with or without data, so attributes missing from allData are found too.
  it('Tanita lists the scale attributes under their own titles', () => {
    list({ pageKey: 'Tanita', activeAttrs: [] });
    expect(screen.getByText('tanita:weight')).toBeTruthy();
    expect(screen.getByText('tanita:body_fat_mass_percentage')).toBeTruthy();
    expect(screen.getByText('tanita:muscle_mass')).toBeTruthy();
  });
});

describe('ChartModalList', () => {
  const modal = (extra: Partial<Parameters<typeof ChartModalList>[0]> = {}) => {
    // The series says there is more, yet no getMoreData is passed, so reaching the end asks for
    // nothing.
    const attrData = series(['2024-03-09', '2024-03-10'], true);
    return render(
      <ChartModalList
        isVisible
        onClose={() => undefined}
        t={t}
        selectData={{ attrData, data: attrData.data }}
        selectDataTitle="Weight"
        selectDataKey="weight"
        dateType="week"
        pageKey="Health"
        {...extra}
      />,
    );
  };

  it('lists the values to two decimals and deletes a day after its confirmation', () => {
    const removed: unknown[] = [];
    modal({ onRemoveData: (body) => removed.push(body) });
    // The first value, 58.456, after rounding.
    expect(screen.getByText('58.46')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chart-delete-2024-03-10'));
    const asked = alertDialog.current();
    expect([asked?.title, asked?.message, asked?.buttons.map((b) => [b.text, b.style])]).toEqual([
      'message.title',
      'message.deleteCheck',
      [
        ['button.cancel', 'cancel'],
        ['button.ok', 'destructive'],
      ],
    ]);
    // Cancelling must leave the list of removals empty and close the dialog, so that the next
    // press on the trash icon opens a new one.
    act(() => alertDialog.press(asked?.id ?? 0, 'button.cancel'));
    expect(removed).toEqual([]);
    fireEvent.click(screen.getByTestId('chart-delete-2024-03-10'));
    act(() => alertDialog.press(alertDialog.current()?.id ?? 0, 'button.ok'));
    expect(removed).toEqual([{ date: '2024-03-10', summary: { weight: null } }]);
  });

  // Each case breaks one half of the condition for deleting: the first has the right page key but
  // the wrong period, the second the wrong page key.
  it.each([
    ['Health in year', 'Health', 'year'],
    ['Tanita', 'Tanita', 'week'],
  ] as const)('%s: no trash icons', (_, pageKey, dateType) => {
    modal({ pageKey, dateType });
    expect(screen.queryByTestId(/chart-delete-/)).toBeNull();
    // Both dates, 9 and 10 March, are cut to the same month, hence two matches.
    if (dateType === 'year') expect(screen.getAllByText('2024-03')).toHaveLength(2);
  });
});

describe('ChartWebView', () => {
  it('answers its own frame’s announcement with the settings, and takes messages from that frame only', () => {
    const pressed: unknown[] = [];
    const option = { series: [] };
    render(<ChartWebView option={option} height={260} onPress={(m) => pressed.push(m)} />);
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    const target = frame?.contentWindow as Window;
    const sent: unknown[] = [];
    // Replaces the frame's postMessage, so that what the view sends is caught at once and can be
    // compared as parsed JSON.
    target.postMessage = ((text: string) => sent.push(JSON.parse(text))) as Window['postMessage'];
    // Builds the event by hand to choose its source, which is what the browser view checks before
    // it reads the data.
    const from = (source: unknown, data: string) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
      });
    from(target, JSON.stringify({ type: 'ready' }));
    // Checked without waiting, so it holds as long as this option needs no fonts to be fetched;
    // otherwise the init would come after the faces or the wait. The width was not given and is
    // absent from the message.
    expect(sent).toEqual([{ kind: 'init', height: 260, android: false, option }]);
    from(target, JSON.stringify({ type: 'option', option: { dataZoom: [{ start: 0 }] } }));
    from(window, JSON.stringify({ type: 'move' }));
    from(target, 'not json');
    // The move is a valid message but comes from the wrong window, and the last one is no JSON, so
    // just the option message gets through.
    expect(pressed).toEqual([{ type: 'option', option: { dataZoom: [{ start: 0 }] } }]);
  });
});

describe('chart titles', () => {
  // Runs while the tests are being collected, before beforeAll, so the rules are passed in
  // directly instead of coming from the loader. The attribute list has an effect for "Health"
  // alone.
  const keys = (['Health', 'Nutrition', 'Move', 'Sleep', 'Tanita'] as const).flatMap((pageKey) =>
    chartItemsOf(chartRules, pageKey, [
      'weight',
      'height',
      'bmi',
      'body_fat_mass_percentage',
      'waist_circumference',
    ]).map((item) => item.titleKey),
  );
  it.each(['en', 'zh_TW', 'zh_CN', 'jp'])('every title key the lists compose has a text in %s', async (lng) => {
    // The language must be loaded first, or exists would report its keys as missing.
    await i18n.loadLanguages(lng);
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(keys.filter((key) => !i18n.exists(key, { lng }))).toEqual([]);
  });
});
