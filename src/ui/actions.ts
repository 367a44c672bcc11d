import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { Action } from '#/core/store/types';
import type {
  BodySummaryQuery,
  ClientSummary,
  DateType,
  RemoveDataBody,
  SeriesKind,
  SeriesPageRequest,
  SeriesQuery,
  SeriesReply,
} from './charts/types';

/** What the image viewer is asked to show. */
export interface ImagesViewerRequest {
  /** Addresses of the images (remote, local or data URLs), or of the video. */
  viewerImages?: string[];
  viewerImageIndex?: number;
  /** "image" (when absent) or "video". */
  mediaType?: string;
  customStyle?: Record<string, unknown>;
  backgroundColor?: string;
}

/** The request made ready: images as {url, width}, a video's addresses unchanged. */
export interface ImagesViewerPrepared extends Omit<ImagesViewerRequest, 'viewerImages'> {
  viewerImages?: (string | { url: string; width: number })[];
}

export const imagesViewerOpenCall = createAction<ImagesViewerRequest>(t.IMAGES_VIEWER_OPEN_CALL);
export const imagesViewerOpenDone = createAction<ImagesViewerPrepared>(t.IMAGES_VIEWER_OPEN_DONE);
export const imagesViewerOpenFail = createAction(t.IMAGES_VIEWER_OPEN_FAIL);
export const imagesViewerClose = createAction(t.IMAGES_VIEWER_CLOSE);

/** A toast: the translation key of its text, its colour class, icon and position. */
export interface I18nMessagePayload {
  message: string;
  /** "success", "danger" or "warning". */
  type?: string;
  /** "success" or "warning". */
  icon?: string;
  position?: 'center';
}

export const showI18nMessageCall = createAction<I18nMessagePayload>(t.SHOW_I18N_MESSAGE_CALL);
export const showI18nMessageDone = createAction(t.SHOW_I18N_MESSAGE_DONE);
export const showI18nMessageFail = createAction(t.SHOW_I18N_MESSAGE_FAIL);

/** The person whose charts are shown. */
export const setProfileClient = createAction<number | string>(t.SET_PROFILE_CLIENT);
export const setDateType = createAction<{ dateIndex: number; dateType: DateType }>(t.SET_DATE_TYPE);
/** Whether the list that holds the charts may scroll (off while a chart is dragged). */
export const setScrollEnabled = createAction<boolean>(t.SET_SCROLL_ENABLED);

/** A first page of one kind for a period; `attrs` the keys asked for. */
export interface SeriesCall {
  dateType: DateType;
  attrs?: string[];
}

/** A first page that arrived: the query sent and the reply. */
export interface SeriesDone {
  type: SeriesKind;
  clientId: number | string | undefined;
  param: SeriesQuery;
  data: SeriesReply;
}

/** An older page that arrived: the reply and the request. */
export interface SeriesMoreDone {
  type: SeriesKind;
  clientId: number | string | undefined;
  newData: SeriesReply;
  param: SeriesPageRequest;
}

export const getBodyDataCall = createAction<SeriesCall>(t.GET_BODY_DATA_CALL);
export const getBodyDataDone = createAction<SeriesDone>(t.GET_BODY_DATA_DONE);
export const getBodyDataFail = createAction<unknown>(t.GET_BODY_DATA_FAIL);
export const getNutritionCall = createAction<{ dateType: DateType }>(t.GET_NUTRITION_CALL);
export const getNutritionDone = createAction<SeriesDone>(t.GET_NUTRITION_DONE);
export const getNutritionFail = createAction<unknown>(t.GET_NUTRITION_FAIL);
export const getMoveDataCall = createAction<SeriesCall>(t.GET_MOVE_DATA_CALL);
export const getMoveDataDone = createAction<SeriesDone>(t.GET_MOVE_DATA_DONE);
export const getMoveDataFail = createAction<unknown>(t.GET_MOVE_DATA_FAIL);
export const getSleepDataCall = createAction<SeriesCall>(t.GET_SLEEP_DATA_CALL);
export const getSleepDataDone = createAction<SeriesDone>(t.GET_SLEEP_DATA_DONE);
export const getSleepDataFail = createAction<unknown>(t.GET_SLEEP_DATA_FAIL);

export const getBodyDataMoreCall = createAction<SeriesPageRequest>(t.GET_BODY_DATA_MORE_CALL);
export const getBodyDataMoreDone = createAction<SeriesMoreDone>(t.GET_BODY_DATA_MORE_DONE);
export const getBodyDataMoreFail = createAction<unknown>(t.GET_BODY_DATA_MORE_FAIL);
export const getNutritionMoreCall = createAction<SeriesPageRequest>(t.GET_NUTRITION_MORE_CALL);
export const getNutritionMoreDone = createAction<SeriesMoreDone>(t.GET_NUTRITION_MORE_DONE);
export const getNutritionMoreFail = createAction<unknown>(t.GET_NUTRITION_MORE_FAIL);
export const getMoveDataMoreCall = createAction<SeriesPageRequest>(t.GET_MOVE_DATA_MORE_CALL);
export const getMoveDataMoreDone = createAction<SeriesMoreDone>(t.GET_MOVE_DATA_MORE_DONE);
export const getMoveDataMoreFail = createAction<unknown>(t.GET_MOVE_DATA_MORE_FAIL);
export const getSleepDataMoreCall = createAction<SeriesPageRequest>(t.GET_SLEEP_DATA_MORE_CALL);
export const getSleepDataMoreDone = createAction<SeriesMoreDone>(t.GET_SLEEP_DATA_MORE_DONE);
export const getSleepDataMoreFail = createAction<unknown>(t.GET_SLEEP_DATA_MORE_FAIL);

/** Delete one day's value, then dispatch what `reLoadData` returns. */
export interface RemoveDataCall {
  removeData: RemoveDataBody;
  reLoadData: () => Action;
}

export const removeDataCall = createAction<RemoveDataCall>(t.REMOVE_DATA_CALL);
export const removeDataDone = createAction(t.REMOVE_DATA_DONE);
export const removeDataFail = createAction<unknown>(t.REMOVE_DATA_FAIL);

export const getBodySummaryCall = createAction<BodySummaryQuery>(t.GET_BODY_SUMMARY_CALL);
export const getBodySummaryDone = createAction<{ client_summaries: ClientSummary[] }>(t.GET_BODY_SUMMARY_DONE);
export const getBodySummaryFail = createAction<unknown>(t.GET_BODY_SUMMARY_FAIL);

/** An upload of the media picker's pick runs: the picker waits for it with its selection. */
export const pickerUploadStarted = createAction(t.PICKER_UPLOAD_STARTED);

/** An upload started from the media picker failed on `file`: the picker keeps its selection and offers to try again. */
export const pickerUploadFailed = createAction<{ file: string }>(t.PICKER_UPLOAD_FAILED);
