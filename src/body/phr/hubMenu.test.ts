/*
 * Presses hub rows through `hubPress` and compares the returned actions with literal lists, so
 * nothing is dispatched and no store is needed. The rows come from `HUB_MENU` with its headers
 * filtered out, and they share one context holding a fixed client, a fixed moment and the app's
 * own diary calls. A second group feeds small records and addresses to the helpers of `rowTitles`.
 */
import { appPeers } from '#/app/registry/peers';
import { HUB_MENU, hubPress, isHeader, type HubRow } from './hubMenu';
import { measurementTitle, openableUrl } from './rowTitles';

const rows = HUB_MENU.filter((e): e is HubRow => !isHeader(e));
/**
 * The `!` hides a missing key from the compiler; a misspelt one surfaces when `hubPress` reads
 * `open` of undefined.
 */
const rowOf = (key: string) => rows.find((r) => r.key === key)!;
/**
 * 31 May is chosen for its day: three months earlier is February, so the radar case also covers
 * the cut to 2024-02-29.
 */
const ctx = { clientId: 1001, now: Date.parse('2024-05-31T10:00:00+08:00'), diary: appPeers.body };

describe('the hub menu', () => {
  it('holds 34 rows in 13 sections', () => {
    expect(rows).toHaveLength(34);
    expect(HUB_MENU.filter(isHeader)).toHaveLength(13);
  });

  it.each([
    ['disease_history', []],
    ['info', [{ type: 'OPEN_PAGE', payload: { page: 'PHRInfoPage', data_type: 'basic' } }]],
    [
      'omron_data',
      [
        { type: 'GET_MEASUREMENT_LIST_CALL', payload: { provider: 'omron' } },
        { type: 'OPEN_PAGE', payload: { page: 'MeasurementListPage' } },
      ],
    ],
    [
      'radar_chart1',
      [
        { type: 'GET_BODY_SUMMARY_CALL', payload: { before_date: '2024-05-31', after_date: '2024-02-29' } },
        { type: 'OPEN_PAGE', payload: { page: 'PHRRadarChartPage', data_type: 'chart1' } },
      ],
    ],
    [
      'sleep_note',
      [
        { type: 'GET_CLIENT_NOTES_CALL', payload: { client_id: 1001, type: 'SleepNote' } },
        { type: 'OPEN_PAGE', payload: { page: 'NoteListPage' } },
      ],
    ],
    [
      'initial_survey',
      [
        { type: 'GET_SURVEY_FORM_SURVEY_ANSWER_CALL', payload: { client_id: 1001, survey_form_id: 39 } },
        { type: 'OPEN_PAGE', payload: { page: 'SurveyAnswerListPage' } },
      ],
    ],
  ])('%s sends its request, then opens its page', (key, actions) => {
    // `toEqual` compares arrays by position, so swapping the request and the page action fails the
    // case.
    expect(hubPress(rowOf(key), ctx)).toEqual({ actions, prescription: false });
  });

  it('the prescription row opens the page’s own modal', () => {
    expect(hubPress(rowOf('prescription'), ctx)).toEqual({ actions: [], prescription: true });
  });
});

describe('row titles and addresses', () => {
  it.each([
    ['omron with a bmi', { provider: 'omron', data: { bmi: 22.4 } }, '歐姆龍量測紀錄-體組成計量測'],
    ['omron with bmi 0', { provider: 'omron', data: { bmi: 0 } }, '歐姆龍量測紀錄-血壓計量測'],
    ['omron without data', { provider: 'omron', data: {} }, '歐姆龍量測紀錄-血壓計量測'],
    ['right_test', { provider: 'right_test' }, '華廣'],
    ['an upload provider', { provider: 'bio' }, ''],
  ])('%s', (_, record, title) => {
    // The spread comes last so that a case can replace the empty `data`; a `bmi` of 0 is expected
    // to be titled like a missing one.
    expect(measurementTitle({ id: 1, date: '2024-05-01', upload_files: [], data: {}, ...record })).toBe(title);
  });

  it.each([
    ['https://cdn.example.test/a.pdf', true],
    ['http://127.0.0.1/x.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s may be opened: %s', (url, ok) => {
    expect(openableUrl(url)).toBe(ok);
  });
});
