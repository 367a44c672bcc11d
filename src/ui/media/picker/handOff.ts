// The actions through which the picker hands its work to the flows that
// started it. The selection and the finish effects belong to the diary
// (new-note state), the chat and the health-record uploads; the picker
// only names their actions, by type, and never imports those flows.
import type { Action } from '#/core/store/types';
import type { PickedMedia } from './types';

export const SELECT_MEDIA = 'SELECT_MEDIA';
export const FINISH_SELECT_MEDIA = 'FINISH_SELECT_MEDIA';
export const FINISH_CHAT_SELECT_MEDIA = 'FINISH_CHAT_SELECT_MEDIA';
export const FINISH_FILE_UPLOAD_SELECT_MEDIA = 'FINISH_FILE_UPLOAD_SELECT_MEDIA';
export const ADD_NEW_NOTE_EMPTY_ASSET = 'ADD_NEW_NOTE_EMPTY_ASSET';
export const GET_HISTORY_ASSETS_CALL = 'GET_HISTORY_ASSETS_CALL';

export const handOff = {
  /** Adds the item to the selection, or removes it when chosen again. */
  selectMedia: (item: PickedMedia): Action<PickedMedia> => ({ type: SELECT_MEDIA, payload: item }),
  finishSelectMedia: (): Action => ({ type: FINISH_SELECT_MEDIA }),
  finishChatSelectMedia: (payload: { chatroom_id: unknown; isService: boolean }): Action => ({
    type: FINISH_CHAT_SELECT_MEDIA,
    payload,
  }),
  finishFileUploadSelectMedia: (): Action => ({ type: FINISH_FILE_UPLOAD_SELECT_MEDIA }),
  addNewNoteEmptyAsset: (): Action => ({ type: ADD_NEW_NOTE_EMPTY_ASSET }),
  getHistoryAssetsCall: (payload?: { older: true }): Action =>
    payload ? { type: GET_HISTORY_ASSETS_CALL, payload } : { type: GET_HISTORY_ASSETS_CALL },
};
