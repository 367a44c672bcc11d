import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';
import type { ClientRecord } from '../types';

export interface ClientState {
  clientId?: number | string;
  clients: ClientRecord[];
  [field: string]: unknown;
}

export const clientInitialState: ClientState = { clients: [] };

// Returns to its initial state on sign-out.
export const clientReducer = createSliceReducer<ClientState>(clientInitialState, [
  resetOn(LOGOUT_DONE, clientInitialState),
]);
