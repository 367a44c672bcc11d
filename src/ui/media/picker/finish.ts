// What finishing a pick does, by the kind of the note and the picker's form.
import type { Action } from '#/core/store/types';
import { closeImagePickerModal, openFoodNoteEditorPage, openNoteEditorPage } from '#/navigation/actions';
import { handOff } from './handOff';
import { pickerUploadStarted } from '../../actions';

export type PickerForm = 'overlay' | 'route';

export interface FinishContext {
  kind: string;
  form: PickerForm;
  selected: boolean;
  cameraPicker?: boolean;
  chat: { chatroom_id: unknown; isService: boolean };
  /** Finished from the camera send page: no empty card is added. */
  fromSendPage?: boolean;
}

/** The actions to dispatch, and for the route form whether to leave it and which page to open then. */
export interface FinishPlan {
  actions: Action[];
  leave: boolean;
  open?: string;
  /** Dispatched after leaving the route. */
  after: Action[];
}

export function finishPlan({
  kind,
  form,
  selected,
  cameraPicker,
  chat,
  fromSendPage = false,
}: FinishContext): FinishPlan {
  const overlay = form === 'overlay';
  const emptyCard = !fromSendPage && !selected && !cameraPicker ? [handOff.addNewNoteEmptyAsset()] : [];
  if (kind === 'food') {
    // The route form's send page leaves the picker's closing to the route itself.
    const close = overlay || !fromSendPage ? [closeImagePickerModal()] : [];
    if (overlay)
      return {
        actions: [handOff.finishSelectMedia(), ...close, openFoodNoteEditorPage(), ...emptyCard],
        leave: false,
        after: [],
      };
    return {
      actions: [handOff.finishSelectMedia(), ...close],
      leave: true,
      open: 'FoodNoteEditorPage',
      after: emptyCard,
    };
  }
  if (kind === 'chatMedia') {
    return { actions: [handOff.finishChatSelectMedia(chat)], leave: !overlay, after: [] };
  }
  if (kind === 'imageMedia' || kind === 'fileMedia') {
    // Nothing picked: the upload flow needs at least one item, so the picker only closes.
    if (!selected) return { actions: [closeImagePickerModal()], leave: !overlay, after: [] };
    // Both forms stay with the selection until the upload has filed every item: a failure
    // leaves it to be tried again, and the upload's closing of the picker ends the route.
    return { actions: [pickerUploadStarted(), handOff.finishFileUploadSelectMedia()], leave: false, after: [] };
  }
  if (overlay) {
    return {
      actions: [handOff.finishSelectMedia(), closeImagePickerModal(), openNoteEditorPage({ type: kind })],
      leave: false,
      after: [],
    };
  }
  if (fromSendPage) {
    return {
      actions: [handOff.finishSelectMedia(), closeImagePickerModal()],
      leave: true,
      after: [openNoteEditorPage({ type: kind })],
    };
  }
  return {
    actions: [handOff.finishSelectMedia(), closeImagePickerModal()],
    leave: true,
    open: 'NoteEditConfirmPage',
    after: [],
  };
}
