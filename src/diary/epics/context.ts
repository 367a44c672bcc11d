// What the note handlers read of the state and the edition when they run.
import type { WorkContext } from '#/core/effects/policies';
import type { AppDeps } from '#/core/effects/appDeps';
import type { RootState } from '#/core/store/rootState';
import { dayText } from '#/core/selectors/values';
import type { Id, NewNote, Note } from '../types';

export type Ctx = WorkContext<RootState, AppDeps>;
type Rec = Record<string, unknown>;

const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

/** The edition facts the note flows follow. */
export function editionOf(ctx: Ctx) {
  const config = rec(ctx.deps.serviceLocator.pfConfig);
  const common = rec(config.common);
  const post = rec(config.post);
  return {
    isProType: config.isProType === true,
    isTarnProApp: config.isTarnProApp === true,
    isProduction: config.isProduction === true,
    defaultShowPostSwitch: common.defaultShowPostSwitch === true,
    handleGetMyPosts: common.handleGetMyPosts === true,
    ignoredGroupClassIds: (Array.isArray(post.ignoredGroupClassIds) ? post.ignoredGroupClassIds : []) as Id[],
  };
}

/** The stored preferences of the local settings store. */
export function preferencesOf(state: RootState) {
  const storage = rec(state.storage);
  return {
    isOpenImagePicker: storage.isOpenImagePicker === true,
    isPost: storage.isPost === true,
    groupIds: (Array.isArray(storage.groupIds) ? storage.groupIds : []) as Id[],
  };
}

export const newNoteOf = (state: RootState): NewNote => state.note.newNote;
/** The client shown: the client slice's, else the diary's. */
export const shownClientId = (state: RootState): Id | undefined => state.client.clientId ?? state.diary.clientId;
export const isConnected = (state: RootState) => rec(state.netInfo).isConnected !== false;

/** The diary's notes and its shown day as "YYYY-MM-DD". */
export function diaryOf(state: RootState): { notes: Note[]; day: string } {
  return { notes: state.diary.notes, day: dayText(state.diary.date) };
}

/** A random version-4 UUID. */
export function uuidV4(random: () => number = Math.random): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const hex = [...Array(32)].map(() => Math.floor(random() * 16));
  hex[12] = 4;
  hex[16] = (hex[16]! & 0x3) | 0x8;
  const s = hex.map((h) => h.toString(16)).join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}
