// The hub's menu: section headers and rows in their order, each row naming
// the request it sends first and the page it opens at once.
import type { Action } from '#/core/store/types';
import { openDataChartPage, openPage } from '#/navigation';
import { getSurveyFormSurveyAnswerCall } from '#/programs';
import { getBodySummaryCall } from '#/ui/actions';
import { getMeasurementListCall, getSOAPCall } from '../actions';
import type { DiaryHandOff } from './diaryHandOff';
import { threeMonthWindow } from './indicators';

/** The partner clinic that issues the "soft_bio" reports. */
export const PARTNER_CLINIC = '晨光健康管理中心';

export interface HubContext {
  /**
   * May be undefined; the request builders then send an empty text as the client id.
   */
  clientId: number | string | undefined;
  /**
   * Epoch milliseconds, from which the radar rows derive their date window.
   */
  now: number;
  /** The diary's calls the note rows send; without them those rows open their page only. */
  diary?: DiaryHandOff;
}

/**
 * An action opens a page, 'prescription' is passed back to the page as a flag, and null makes the
 * press do nothing.
 */
export type HubOpen = Action | 'prescription' | null;

export interface HubRow {
  key: string;
  title: string;
  /**
   * Called at press time with the current context. It may return undefined, as the note rows do
   * without the diary, and `hubPress` then leaves the request out.
   */
  request?: (ctx: HubContext) => Action | undefined;
  open: HubOpen;
}

/**
 * The two shapes are told apart by the presence of `header` alone, so a row must not gain a field
 * of that name.
 */
export type HubEntry = { header: string } | HubRow;

/**
 * `??` replaces only null and undefined, so a client id of 0 is kept.
 */
const id = (ctx: HubContext) => ctx.clientId ?? '';
/**
 * Works in two steps: the type is fixed when the menu is built, while the diary and the client are
 * read from the context at each press. `note('SleepNote')` for client 1001 yields the payload `{
 * client_id: 1001, type: 'SleepNote' }`.
 */
const note = (type: string) => (ctx: HubContext) => ctx.diary?.getClientNotesCall({ client_id: id(ctx), type });
const survey = (formId: number) => (ctx: HubContext) =>
  getSurveyFormSurveyAnswerCall({ client_id: id(ctx), survey_form_id: formId });
/**
 * Takes no context, because the payload carries the provider and no client id. The same builder
 * serves the measurement pages and the file upload pages.
 */
const list = (provider: string) => () => getMeasurementListCall({ provider });
/**
 * Runs while the menu is being built, so each press of a row returns the same action object; treat
 * it as read-only. `data_type` is left out altogether when no type is given, and the tests expect
 * exactly that payload for the list pages.
 */
const page = (name: string, dataType?: string) =>
  openPage(dataType ? { page: name, data_type: dataType } : { page: name });
/**
 * The window is worked out at the press, not at load, so it follows the current day: on 2024-05-31
 * it runs from 2024-02-29. The three radar rows send this same request and differ only in the
 * chart they open.
 */
const radar = (ctx: HubContext) => getBodySummaryCall(threeMonthWindow(ctx.now));

/**
 * A flat list in which a header covers the rows after it, up to the next header, so moving a row
 * can change its section. Keys have to stay unique, since the tests look rows up by key, and a new
 * row or header also changes the pinned counts of 34 and 13. The order here is the order of the
 * menu.
 */
export const HUB_MENU: readonly HubEntry[] = [
  { header: '個人資訊' },
  { key: 'info', title: '基本資料A', open: page('PHRInfoPage', 'basic') },
  { key: 'info_advanced', title: '基本資料B', open: page('PHRInfoPage', 'advanced') },
  { key: 'allergen', title: '急性過敏原(健康存摺)', open: page('PHRInfoPage', 'allergen') },
  { key: 'surgery', title: '住院及手術(健康存摺)', open: page('PHRInfoPage', 'surgery') },
  { key: 'disease_history', title: '疾病史', open: null },
  { key: 'initial_survey', title: '初診問卷', request: survey(39), open: page('SurveyAnswerListPage') },
  { header: '門診及諮詢' },
  { key: 'outpatient', title: '門診', request: () => getSOAPCall(), open: page('SOAPPage') },
  { key: 'mhb_outpatient', title: '門診資料(健康存摺)', open: page('PHRInfoPage', 'outpatient') },
  { header: '處方' },
  { key: 'prescription', title: '處方', open: 'prescription' },
  { header: '檢驗(查)結果資料' },
  {
    key: 'medical_image',
    title: '檢驗(查)結果資料',
    request: list('medical_image'),
    open: page('FileUploadListPage', 'medical_image'),
  },
  { key: 'mhb_bio_measurement', title: '檢驗結果資料(健康存摺)', open: page('PHRInfoPage', 'bio_measurement') },
  { key: 'mhb_cancer', title: '癌症篩檢(健康存摺)', open: page('PHRInfoPage', 'cancer') },
  {
    key: 'measurement',
    title: `量測資料(${PARTNER_CLINIC})`,
    request: list('soft_bio'),
    open: page('MeasurementListPage'),
  },
  { header: '影像或病理檢驗(查)報告資料' },
  { key: 'bio', title: '影像或病理檢驗(查)報告資料', request: list('bio'), open: page('FileUploadListPage', 'bio') },
  { header: '健康存摺分享' },
  { key: 'mhbauth', title: '授權列表', open: page('MHBAuthPage') },
  { header: '飲食' },
  { key: 'food_note', title: '飲食日誌', request: note('FoodNote'), open: page('NoteListPage') },
  { header: '用藥/營養品日誌' },
  { key: 'medicine_note', title: '用藥日誌', request: note('MedicineNote'), open: page('NoteListPage') },
  { header: '運動日誌' },
  { key: 'move_note', title: '運動日誌', request: note('MoveNote'), open: page('NoteListPage') },
  { header: '睡眠紀錄' },
  { key: 'sleep_note', title: '睡眠日誌', request: note('SleepNote'), open: page('NoteListPage') },
  { header: '壓力心情紀錄' },
  { key: 'meditate_note', title: '冥想日誌', request: note('MeditateNote'), open: page('NoteListPage') },
  { key: 'mood_note', title: '心情日誌', request: note('MoodNote'), open: page('NoteListPage') },
  { key: 'flowery_note', title: '花氣日誌', request: note('FloweryNote'), open: page('NoteListPage') },
  { key: 'life_note', title: '生活日誌', request: note('LifeNote'), open: page('NoteListPage') },
  { header: '身體數據圖表' },
  { key: 'body_attr', title: '身體/營養/運動/睡眠圖表', open: openDataChartPage({}) },
  { key: 'radar_chart1', title: '身體指數', request: radar, open: page('PHRRadarChartPage', 'chart1') },
  { key: 'radar_chart2', title: '生化指標', request: radar, open: page('PHRRadarChartPage', 'chart2') },
  { key: 'radar_chart3', title: '生理年齡', request: radar, open: page('PHRRadarChartPage', 'chart3') },
  { key: 'omron_data', title: '歐姆龍量測', request: list('omron'), open: page('MeasurementListPage') },
  { key: 'right_test_data', title: '華廣量測', request: list('right_test'), open: page('MeasurementListPage') },
  {
    key: 'physical_image',
    title: '其他量測（上傳檔案）',
    request: list('physical_image'),
    open: page('FileUploadListPage', 'physical_image'),
  },
  { header: '問卷填答區' },
  { key: 'sleep_survey', title: '睡眠問卷', request: survey(23), open: page('SurveyAnswerListPage') },
  { key: 'insomnia_survey', title: '失眠問卷', request: survey(40), open: page('SurveyAnswerListPage') },
  { key: 'pressure_survey', title: '心身壓力反應量表', request: survey(14), open: page('SurveyAnswerListPage') },
  { key: 'spirit_survey', title: '精神健康指數評量表', request: survey(19), open: page('SurveyAnswerListPage') },
];

/**
 * The type predicate lets callers narrow both ways: a `filter` with its negation leaves values
 * typed as `HubRow`.
 */
export const isHeader = (entry: HubEntry): entry is { header: string } => 'header' in entry;

/** What a row's press dispatches, in order; the prescription modal is the page's own. */
export function hubPress(row: HubRow, ctx: HubContext): { actions: Action[]; prescription: boolean } {
  // Returns before `request` is looked at, so a row with nothing to open sends nothing either.
  if (row.open === null) return { actions: [], prescription: false };
  // Only builds the action; dispatching is left to the caller. Both a row without `request` and a
  // builder that returns undefined end up as an empty list below.
  const sent = row.request?.(ctx);
  const actions = sent ? [sent] : [];
  // Has to come before the last return: once null and this literal are ruled out, `open` is known
  // to be an action. A request on such a row would still be returned next to the flag.
  if (row.open === 'prescription') return { actions, prescription: true };
  // The request stands first so that it is sent before the page opens. Without the diary, the
  // sleep diary row gives the page action alone.
  return { actions: [...actions, row.open], prescription: false };
}
