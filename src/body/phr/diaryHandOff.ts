// The diary's actions that the health record sends, named by type: the
// diary draws the body data section and so imports this subsystem, which
// therefore never imports the diary back.
import type { Action } from '#/core/store/types';

type Id = number | string;

export const diaryHandOff = {
  /** The client's notes of one type, into the diary's note list. */
  getClientNotesCall: (payload: { type: string; client_id: Id }): Action => ({
    type: 'GET_CLIENT_NOTES_CALL',
    payload,
  }),
  /** Resets the new note and opens the media picker ("imageMedia" or "fileMedia"). */
  initNewNoteCall: (payload: { type: 'imageMedia' | 'fileMedia' }): Action => ({ type: 'INIT_NEW_NOTE_CALL', payload }),
  processImageDone: (payload: { uri: string; processedUri: string }): Action => ({
    type: 'PROCESS_IMAGE_DONE',
    payload,
  }),
  processImageFail: (payload: { uri: string; err: unknown }): Action => ({ type: 'PROCESS_IMAGE_FAIL', payload }),
};
