import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, on } from '#/core/store/sliceReducer';
import type { Note } from '../types';

export interface NoteListState {
  notes: Note[];
  mealOrder?: number;
  noteIdToOpen?: number | string;
}

export interface NoteState {
  noteList: NoteListState;
  [field: string]: unknown;
}

export const noteListInitialState: NoteListState = { notes: [] };
export const noteInitialState: NoteState = { noteList: noteListInitialState };

// On sign-out only the note list returns to its initial state.
export const noteReducer = createSliceReducer<NoteState>(noteInitialState, [
  on(LOGOUT_DONE, (state) => ({ ...state, noteList: noteListInitialState })),
]);
