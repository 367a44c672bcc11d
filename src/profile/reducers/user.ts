/*
 * Holds the user records and the client and class lists of the profile store, changed by the
 * actions of finished requests. User replies are checked with isRec and stored through
 * normaliseUser. The three lists grow page by page: pageData takes the rows out of a reply and the
 * handler adds them behind those already held.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import {
  getUserConnectedClientsDone,
  getUserDone,
  getUserGroupClassDone,
  getUserPinnedClientsDone,
  setUserId,
  updateUserDone,
  type GroupClassItem,
} from '../actions';
import type { ClientRecord, UserRecord } from '../types';
import { isRec, mergeById, normaliseUser, sameId } from './records';

export interface UserState {
  userId?: number | string;
  users: UserRecord[];
  connectedClients: ClientRecord[];
  groupClassList: GroupClassItem[];
  pinnedClientsList: ClientRecord[];
  [field: string]: unknown;
}

export const userInitialState: UserState = {
  users: [],
  connectedClients: [],
  groupClassList: [],
  pinnedClientsList: [],
};

/**
 * A reply without a `data` array adds no rows: `{ data: [a] }` gives `[a]`, while null or `{}`
 * gives `[]`. The rows are cast, not checked.
 */
const pageData = <T>(page: unknown): T[] => {
  const data = isRec(page) ? page.data : undefined;
  return Array.isArray(data) ? (data as T[]) : [];
};

// Returns to its initial state on sign-out.
export const userReducer = createSliceReducer<UserState>(userInitialState, [
  on(setUserId, (state, { payload }) => ({ ...state, userId: payload })),
  on(getUserDone, (state, { payload }) =>
    isRec(payload) ? { ...state, users: mergeById([payload], state.users).map(normaliseUser) } : state,
  ),
  on(updateUserDone, (state, { payload }) => {
    const reply = payload?.user;
    // An unknown id returns the same state object, so nothing that compares references sees a
    // change.
    if (!isRec(reply) || !state.users.some((u) => sameId(u.id, reply.id))) return state;
    return { ...state, users: state.users.map((u) => (sameId(u.id, reply.id) ? normaliseUser(reply) : u)) };
  }),
  on(getUserConnectedClientsDone, (state, { payload }) => ({
    ...state,
    connectedClients: [...state.connectedClients, ...pageData<ClientRecord>(payload)],
  })),
  on(getUserGroupClassDone, (state, { payload }) => ({
    ...state,
    groupClassList: [...state.groupClassList, ...pageData<GroupClassItem>(payload)],
  })),
  on(getUserPinnedClientsDone, (state, { payload }) => ({
    ...state,
    pinnedClientsList: [...state.pinnedClientsList, ...pageData<ClientRecord>(payload)],
  })),
  resetOn(LOGOUT_DONE, userInitialState),
]);
