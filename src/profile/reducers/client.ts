import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import {
  getClientDone,
  getClientsDone,
  getInfoFromIdDone,
  getInfoFromIdFail,
  setClientId,
  updateClientCall,
  updateClientDone,
  updateClientFail,
} from '../actions';
import type { ClientRecord } from '../types';
import { isRec, mergeById, normaliseClient, recordsOf, sameId } from './records';

export interface ClientState {
  clientId?: number | string;
  clients: ClientRecord[];
  PHRList: ClientRecord[];
  /**
   * The values a first update replaced before the server has taken it, by
   * record id: a refused save puts them back, a taken one forgets them.
   */
  unsaved?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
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

/** The stored values of the fields an update is about to replace, kept only once per field until it ends. */
function remember(state: ClientState, id: unknown, fields: Record<string, unknown>): ClientState {
  const stored = state.clients.find((c) => sameId(c.id, id));
  if (!stored) return state;
  const key = String(id);
  const earlier = state.unsaved?.[key] ?? {};
  const previous: Record<string, unknown> = { ...earlier };
  for (const field of Object.keys(fields)) {
    if (field !== 'id' && !(field in earlier)) previous[field] = stored[field];
  }
  return { ...state, unsaved: { ...state.unsaved, [key]: previous } };
}

/** Puts back what the unsaved updates replaced (a field that was absent is absent again). */
function rollBack(state: ClientState): ClientState {
  const { unsaved, ...rest } = state;
  if (!unsaved) return state;
  return {
    ...rest,
    clients: rest.clients.map((record) => {
      const previous = unsaved[String(record.id)];
      if (!previous) return record;
      const restored: ClientRecord = { ...record };
      for (const [field, value] of Object.entries(previous)) {
        if (value === undefined) delete restored[field];
        else restored[field] = value;
      }
      return restored;
    }),
  };
}

const forgetUnsaved = (state: ClientState): ClientState => {
  if (!state.unsaved) return state;
  const { unsaved: _saved, ...rest } = state;
  return rest;
};

// Returns to its initial state on sign-out.
export const clientReducer = createSliceReducer<ClientState>(clientInitialState, [
  on(setClientId, (state, { payload }) => ({ ...state, clientId: payload })),
  on(getClientsDone, (state, { payload }) => withRecords(state, payload ?? [])),
  on(getClientDone, (state, { payload }) => withRecords(state, payload ? [payload] : [])),
  on(updateClientDone, (current, { payload }) => {
    const state = forgetUnsaved(current);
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
    const kept = remember(state, target, key === 'top' ? value : key === undefined ? {} : { [key]: true });
    return replaceWhere(kept, target, (stored) => {
      if (key === 'top') return { ...stored, ...value };
      if (key === undefined) return stored;
      const current = stored[key];
      return { ...stored, [key]: { ...(isRec(current) ? current : {}), ...value } };
    });
  }),
  on(updateClientFail, rollBack),
  on(getInfoFromIdDone, (state, { payload }) => ({ ...state, PHRList: payload ? [payload] : [] })),
  // A look-up that found nobody shows nobody, not the client of the look-up before.
  on(getInfoFromIdFail, (state) => (state.PHRList.length === 0 ? state : { ...state, PHRList: [] })),
  resetOn(LOGOUT_DONE, clientInitialState),
]);
