// What the picker reads from the store: the selection of the note being
// edited, the camera-editing setting, a broken camera and the open chat room.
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

export function selectPickerFields(state: RootState): PickerStoreFields {
  const root = state as unknown as Loose;
  const newNote = record(record(root.note).newNote);
  const chat = record(root.chat);
  const rooms = Array.isArray(chat.chatrooms) ? (chat.chatrooms as unknown[]).map(record) : [];
  const room = rooms.find((r) => r.id === chat.id);
  return {
    kind: typeof newNote.type === 'string' ? newNote.type : '',
    selectedAssets: Array.isArray(newNote.selectedAssets) ? (newNote.selectedAssets as PickedMedia[]) : [],
    showOrder: newNote.showOrder !== false,
    singleSelect: newNote.singleSelect === true,
    orderOffset: typeof newNote.orderOffset === 'number' ? newNote.orderOffset : 0,
    allowsEditing: record(root.storage).allowsEditing === true,
    isBrokenCameraDevice: record(root.device).isBrokenCameraDevice === true,
    chat: { chatroom_id: chat.id, isService: room?.isService === true },
  };
}

/** Something is selected: a single selection, or more entries than the note's own. */
export const isSelected = (f: Pick<PickerStoreFields, 'singleSelect' | 'selectedAssets' | 'orderOffset'>) =>
  f.singleSelect || f.selectedAssets.length > f.orderOffset;

/** The last entry that is not one of the note's own, or an empty record. */
export const captureOf = (selectedAssets: readonly PickedMedia[]): Partial<PickedMedia> =>
  [...selectedAssets].reverse().find((entry) => entry.disabled !== true) ?? {};
