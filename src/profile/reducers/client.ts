import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import {
  getClientDone,
  getClientsDone,
  getInfoFromIdDone,
  setClientId,
  updateClientCall,
  updateClientDone,
} from '../actions';
import type { ClientRecord } from '../types';
import { isRec, mergeById, normaliseClient, recordsOf, sameId } from './records';

export interface ClientState {
  clientId?: number | string;
  clients: ClientRecord[];
  PHRList: ClientRecord[];
  [field: string]: unknown;
}

export const clientInitialState: ClientState = { clients: [], PHRList: [] };

function withRecords(state: ClientState, incoming: unknown): ClientState {
  return { ...state, clients: mergeById(recordsOf<ClientRecord>(incoming), state.clients).map(normaliseClient) };
}

function replaceWhere(state: ClientState, id: unknown, change: (record: ClientRecord) => ClientRecord): ClientState {
  if (!state.clients.some((c) => sameId(c.id, id))) return state;
  return { ...state, clients: state.clients.map((c) => (sameId(c.id, id) ? change(c) : c)) };
}

// Returns to its initial state on sign-out.
export const clientReducer = createSliceReducer<ClientState>(clientInitialState, [
  on(setClientId, (state, { payload }) => ({ ...state, clientId: payload })),
  on(getClientsDone, (state, { payload }) => withRecords(state, payload ?? [])),
  on(getClientDone, (state, { payload }) => withRecords(state, payload ? [payload] : [])),
  on(updateClientDone, (state, { payload }) => {
    const reply = payload?.client;
    if (!isRec(reply)) return state;
    return replaceWhere(state, reply.id, (stored) => ({
      ...stored,
      ...normaliseClient(reply),
      education: reply.education,
      occupations: reply.occupations,
      religion: reply.religion,
    }));
  }),
  on(updateClientCall, (state, { payload }) => {
    if (payload?.firstUpdate !== true || !isRec(payload.value)) return state;
    const { key, value } = payload;
    // The record the value names; the selected client only when it names none, so
    // that an edit of the own account never lands on a selected child's record.
    const target = value.id !== undefined && value.id !== null && value.id !== '' ? value.id : state.clientId;
    return replaceWhere(state, target, (stored) => {
      if (key === 'top') return { ...stored, ...value };
      if (key === undefined) return stored;
      const current = stored[key];
      return { ...stored, [key]: { ...(isRec(current) ? current : {}), ...value } };
    });
  }),
  on(getInfoFromIdDone, (state, { payload }) => ({ ...state, PHRList: payload ? [payload] : [] })),
  resetOn(LOGOUT_DONE, clientInitialState),
]);
