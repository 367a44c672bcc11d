// The actions through which the picker hands its work to the flows that
// started it. The selection and the finish effects belong to the diary
// (new-note state), the chat and the health-record uploads, which all build
// on the picker: the app hands their creators in at start-up
// (`src/app/registry/belowFeatures.ts`), and the picker never names them.
import type { Action, ActionCreator } from '#/core/store/types';
import type { PickedMedia } from './types';

export interface PickerHandOff {
  /** Adds the item to the selection, or removes it when chosen again. */
  selectMedia: ActionCreator<PickedMedia>;
  finishSelectMedia: () => Action;
  finishChatSelectMedia: (payload: { chatroom_id: unknown; isService: boolean }) => Action;
  finishFileUploadSelectMedia: () => Action;
  addNewNoteEmptyAsset: () => Action;
  getHistoryAssetsCall: (payload?: { older: true }) => Action;
}

let given: PickerHandOff | undefined;

/** Called once by the app's composition, before any picker is shown. */
export function setPickerHandOff(flows: PickerHandOff): void {
  given = flows;
}

function flows(): PickerHandOff {
  if (!given) throw new Error('The media picker was shown before the app handed it the flows it serves');
  return given;
}

/** The flows' creators, read when called, so that the picker's modules load before the app hands them in. */
export const handOff: PickerHandOff = new Proxy({} as PickerHandOff, {
  get: (_none, name) => flows()[name as keyof PickerHandOff],
});
