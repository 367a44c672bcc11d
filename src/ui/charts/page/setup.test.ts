// The chart page's set-up against a stub chart library: what the page
// receives of an option, which messages it takes and what it sends back.
import { chartScript, serialiseOption } from '../chartScript';
import { pageFn, pageFunctions } from './pageFunctions';
import { clickMessage, setupChartPage, type PageChart, type PageChartLibrary } from './setup';

/**
 * Holds what breaks script text or markup when left unescaped: quotes, a backslash, a line break,
 * a script end tag and U+2028. Were its inner script ever run, it would set `__pwned`, which the
 * tests look for.
 */
const HOSTILE = 'a "quoted" \\ back\nslash </script><script>window.__pwned=1</script>\u2028';

/**
 * Runs the real `setupChartPage` on the test window with a recording chart and transport. The
 * listeners stay on the window and body after a test, so each call makes its own `parent` and its
 * own arrays: an earlier page refuses messages from a later parent, and its posts land in its own
 * list.
 */
function stubPage({ android = false } = {}) {
  document.body.innerHTML = '<div id="main"></div>';
  const parent = {};
  const posted: unknown[] = [];
  const merged: unknown[] = [];
  let current: Record<string, unknown> = {};
  const clicks: ((params: unknown) => void)[] = [];
  const chart: PageChart = {
    setOption: (option) => {
      merged.push(option);
      // Later options overwrite top-level keys only, which is enough for `getOption` to return
      // what was last merged.
      current = { ...current, ...(option as Record<string, unknown>) };
    },
    getOption: () => current,
    on: (_event, handler) => clicks.push(handler),
  };
  const library: PageChartLibrary = { init: () => chart };
  const page = setupChartPage(window, library, {
    post: (text) => posted.push(JSON.parse(text)),
    fromApp: (event) => event.source === (parent as Window),
  });
  // Passing another object as `source` makes the message come from a window that `fromApp`
  // refuses.
  const send = (data: unknown, source: unknown = parent) =>
    window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
  // Sends no fonts, so the page draws within the dispatch and `merged` can be checked straight
  // after.
  const init = (option: unknown) => send(serialiseOption({ kind: 'init', height: 260, width: 320, android, option }));
  return { page, posted, merged, send, init, clicks, chart };
}

describe('what the page receives of an option', () => {
  it.each([
    ['plain data', { series: [{ data: [['2024-03-10', 58.4]] }] }, { series: [{ data: [['2024-03-10', 58.4]] }] }],
    [
      'a date text with quotes, a backslash, a line break and a script end',
      { xAxis: { data: [HOSTILE] } },
      { xAxis: { data: [HOSTILE] } },
    ],
    ['an unknown placeholder is left out', { tooltip: { formatter: { $fn: 'alert' } } }, { tooltip: {} }],
    [
      'a placeholder beside other fields is data',
      { a: { $fn: 'barYAxisMax', b: 1 } },
      { a: { $fn: 'barYAxisMax', b: 1 } },
    ],
  ])('%s', (_, option, expected) => {
    const { init, merged } = stubPage();
    init(option);
    expect(merged).toEqual([expected]);
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  // Taking the names from the table itself brings a newly added page function under this test
  // without an edit here.
  it.each(Object.keys(pageFunctions) as (keyof typeof pageFunctions)[])(
    'the placeholder %s becomes the page’s own function',
    (name) => {
      const { init, merged } = stubPage();
      init({ yAxis: { formatter: pageFn(name) } });
      expect(typeof (merged[0] as { yAxis: { formatter: unknown } }).yAxis.formatter).toBe('function');
    },
  );

  it('the phones’ injected script carries the same option as escaped script text', () => {
    const option = { xAxis: { data: [HOSTILE] }, tooltip: { formatter: pageFn('tooltipFormatter') } };
    const script = chartScript({ height: 260, width: 320, option }, true);
    expect(script).not.toMatch(/<\/?script|[\u2028\u2029]/);
    const started: unknown[] = [];
    // The parameter named `window` shadows the global, so the script's call to `zvChart.start`
    // reaches this recorder instead of a page.
    new Function('window', script)({ zvChart: { start: (init: unknown) => started.push(init) } });
    // The placeholder is still a placeholder here, because binding happens only in the page's
    // merge; the awkward text comes back unchanged once the script has run.
    expect(started).toEqual([{ kind: 'init', height: 260, width: 320, android: true, option }]);
  });
});

describe('the messages the page takes and sends', () => {
  it('sizes main, then merges later option messages from its parent only', () => {
    const { init, send, merged } = stubPage();
    init({ a: 1 });
    expect(document.getElementById('main')?.style.height).toBe('260px');
    // Once started, any JSON from the parent counts as an option. The next two are dropped: one by
    // its source, the other because it does not parse.
    send(serialiseOption({ b: 2 }));
    send(serialiseOption({ c: 3 }), {});
    send('not json');
    expect(merged).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it('given the faces of its text, writes them in and draws once they are in, then the options that came meanwhile', async () => {
    const { send, merged } = stubPage();
    const rule = "@font-face { font-family: 'Noto Sans TC'; src: url(data:font/woff2;base64,AA) format('woff2'); }";
    send(serialiseOption({ kind: 'init', height: 260, option: { a: 1 }, fonts: [rule] }));
    send(serialiseOption({ b: 2 }));
    // The init has marked the page as started but no chart exists yet, so `{ b: 2 }` sits in the
    // waiting list. Drawing follows in a promise callback, hence the polling below.
    expect(merged).toEqual([]);
    expect([...document.head.querySelectorAll('style')].map((style) => style.textContent)).toContain(rule);
    await vi.waitFor(() => expect(merged).toEqual([{ a: 1 }, { b: 2 }]));
  });

  // Options queue only after the init; one that comes earlier is dropped, not kept for later.
  it('waits for its settings: an option before the init draws nothing', () => {
    const { send, merged } = stubPage();
    send(serialiseOption({ a: 1 }));
    expect(merged).toEqual([]);
  });

  it.each([
    [false, ['option']],
    [true, ['move', 'option']],
  ])('android %s: a drag posts %j', (android, types) => {
    const { init, posted } = stubPage({ android });
    init({ dataZoom: [{ start: 0 }] });
    document.body.dispatchEvent(new Event('touchmove'));
    document.body.dispatchEvent(new Event('touchend'));
    expect(posted.map((m) => (m as { type: string }).type)).toEqual(types);
    expect(posted.at(-1)).toEqual({ type: 'option', option: { dataZoom: [{ start: 0 }] } });
  });

  // The replacer meets the root first, so `self` is a repeat and goes, as does `b`, the second
  // sight of `shared`. Without this the cycle would make `JSON.stringify` throw.
  it('a click posts its parameters, leaving out what recurs', () => {
    const shared = { name: 'x' };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic.self = cyclic;
    expect(JSON.parse(clickMessage(cyclic))).toEqual({ a: { name: 'x' } });
  });
});

describe('the page functions', () => {
  const reader = (option: Record<string, unknown>) => ({ getOption: () => option });
  const label = (dateType: string, value: unknown) =>
    pageFunctions.axisLabelFormatter(reader({ dateType, language: { m: 'M', y: 'Y' } }))(value);

  // The year joins the label on 1 January for a week, on 1 to 4 January for a month, and in
  // January and February for a year. "max" is no date, so its label is empty.
  it.each([
    ['week', '2024-01-05', '1/5'],
    ['week', '2024-01-01', '1/1\n2024Y'],
    ['month', '2024-01-04', '1/4\n2024Y'],
    ['month', '2024-01-05', '1/5'],
    ['year', '2024-02-01', '2M\n2024Y'],
    ['year', '2024-03-01', '3M'],
    ['year', 'max', ''],
  ])('axis label of %s %s', (dateType, value, expected) => {
    expect(label(dateType, value)).toBe(expected);
  });

  // The zoom window is given as category indexes: 9 March is index 1, inside 1 to 2, while 8 March
  // is index 0 and gets an empty text.
  it('a tooltip answers only inside the window, with the growth band', () => {
    const option = {
      dateType: 'week',
      isCategory: true,
      dataZoom: [{ startValue: 1, endValue: 2 }],
      xAxis: [{ data: ['2024-03-08', '2024-03-09', '2024-03-10'] }],
    };
    const tip = pageFunctions.tooltipFormatter(reader(option));
    expect(tip([{ axisValue: '2024-03-09', seriesIndex: 0, marker: '*', data: ['2024-03-09', 110, '25~50'] }])).toBe(
      '2024/3/9<br/>*110<br/>25~50%',
    );
    expect(tip([{ axisValue: '2024-03-08', seriesIndex: 0, marker: '*', data: ['2024-03-08', 100] }])).toBe('');
  });

  // With a bedtime before midnight, 60 - (-420) = 480 minutes gives 8.0 hours for both figures.
  // With a first value of 0, the third and sixth values are read instead: 420 minutes, 7.0 hours.
  it.each([
    ['23:00 to 07:00', [60, -420, 60, -420], 'In Bed:8.0 hr<br/>Asleep:8.0 hr<br/>'],
    ['02:00 to 09:00', [0, -120, -420, 0, -120, -420], 'In Bed: 7.0 hr<br/>Asleep: 7.0 hr<br/>'],
  ])('sleep tooltip of %s', (_, values, expected) => {
    const tip = pageFunctions.sleepTooltipFormatter();
    expect(tip(values.map((v) => ({ data: ['2024-03-10', v] })))).toBe(expected);
  });

  it.each([
    [0, '0 am'],
    [-420, '7 am'],
    [60, '11 pm'],
    [-720, '12 am'],
  ])('sleep axis label of %d', (value, expected) => {
    expect(pageFunctions.sleepYAxisLabel()(value)).toBe(expected);
  });

  // For 98.5 to 113, step 3 starts at 96 and reaches only 111, so step 5 is taken: 95 + 5 × 5 =
  // 120. For 150 to 421, step 50 ends at 400, so the step becomes 100 and the axis runs from 100
  // to 600.
  it.each<[string, number, number, number, number]>([
    ['the trend of 98.5 to 113', 98.5, 113, 95, 120],
    ['one value', 96, 96, 96, 101],
    ['weights of 56.1 to 60.2', 56.1, 60.2, 56, 61],
    ['values of 150 to 421', 150, 421, 100, 600],
    ['values of 0.2 to 0.9', 0.2, 0.9, 0, 5],
  ])('a line axis over %s runs in five even whole steps that hold the data', (_name, min, max, bottom, top) => {
    const range = { min: pageFunctions.lineYAxisMin()({ min, max }), max: pageFunctions.lineYAxisMax()({ min, max }) };
    expect(range).toEqual({ min: bottom, max: top });
    const step = (top - bottom) / 5;
    // Dividing by the power of ten leaves the leading digit, so a step of 100 is checked as 1.
    expect(Number.isInteger(step) && [1, 2, 3, 5].includes(step / 10 ** Math.floor(Math.log10(step)))).toBe(true);
    expect(bottom % step).toBe(0);
  });
});
