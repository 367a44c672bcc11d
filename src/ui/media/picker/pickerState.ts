// What the picker reads from the store: the selection of the note being
// edited, the camera-editing setting, a broken camera and the open chat room.
import { createSelector } from 'reselect';
import type { RootState } from '#/core/store/rootState';
import type { PickedMedia } from './types';

export interface PickerStoreFields {
  kind: string;
  selectedAssets: PickedMedia[];
  showOrder: boolean;
  singleSelect: boolean;
  orderOffset: number;
  allowsEditing: boolean;
  isBrokenCameraDevice: boolean;
  chat: { chatroom_id: unknown; isService: boolean };
}

type Loose = Record<string, unknown>;
const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};

const rootOf = (state: RootState): Loose => state as unknown as Loose;

/**
 * The picker's fields, memoised on the slices they come from: the same store state gives the same
 * record, so the picker draws again only when one of them changes.
 */
export const selectPickerFields = createSelector(
  [
    (state: RootState) => record(rootOf(state).note).newNote,
    (state: RootState) => rootOf(state).chat,
    (state: RootState) => record(rootOf(state).storage).allowsEditing,
    (state: RootState) => record(rootOf(state).device).isBrokenCameraDevice,
  ],
  (noteValue, chatValue, allowsEditing, isBrokenCameraDevice): PickerStoreFields => {
    const newNote = record(noteValue);
    const chat = record(chatValue);
    const rooms = Array.isArray(chat.chatrooms) ? (chat.chatrooms as unknown[]).map(record) : [];
    const room = rooms.find((r) => r.id === chat.id);
    return {
      kind: typeof newNote.type === 'string' ? newNote.type : '',
      selectedAssets: Array.isArray(newNote.selectedAssets) ? (newNote.selectedAssets as PickedMedia[]) : [],
      showOrder: newNote.showOrder !== false,
      singleSelect: newNote.singleSelect === true,
      orderOffset: typeof newNote.orderOffset === 'number' ? newNote.orderOffset : 0,
      allowsEditing: allowsEditing === true,
      isBrokenCameraDevice: isBrokenCameraDevice === true,
      chat: { chatroom_id: chat.id, isService: room?.isService === true },
    };
  },
);

/** Something is selected: a single selection, or more entries than the note's own. */
export const isSelected = (f: Pick<PickerStoreFields, 'singleSelect' | 'selectedAssets' | 'orderOffset'>) =>
  f.singleSelect || f.selectedAssets.length > f.orderOffset;

/** The last entry that is not one of the note's own, or an empty record. */
export const captureOf = (selectedAssets: readonly PickedMedia[]): Partial<PickedMedia> =>
  [...selectedAssets].reverse().find((entry) => entry.disabled !== true) ?? {};
