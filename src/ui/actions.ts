import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const imagesViewerOpenCall = createAction(t.IMAGES_VIEWER_OPEN_CALL);
export const imagesViewerOpenDone = createAction(t.IMAGES_VIEWER_OPEN_DONE);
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
