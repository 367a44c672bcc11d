import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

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
export const setDateType = createAction<{ dateIndex: number; dateType: string }>(t.SET_DATE_TYPE);
export const getBodyDataCall = createAction<{ dateType: string; attrs: unknown }>(t.GET_BODY_DATA_CALL);
