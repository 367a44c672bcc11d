// The diary's calls that the health record sends: the diary draws the body
// data section and so imports this subsystem, which therefore never imports
// the diary back. The app's composition hands them in: the handlers find
// them in their dependencies (`deps.peers.body`), the screens through
// `DiaryHandOffProvider`; a screen without them sends none.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { Action } from '#/core/store/types';

type Id = number | string;

export interface DiaryHandOff {
  /** The client's notes of one type, into the diary's note list. */
  getClientNotesCall(payload: { type: string; client_id: Id }): Action;
  /** Resets the new note and opens the media picker ("imageMedia" or "fileMedia"). */
  initNewNoteCall(payload: { type: 'imageMedia' | 'fileMedia' }): Action;
  processImageDone(payload: { uri: string; processedUri: string }): Action;
  processImageFail(payload: { uri: string; err: unknown }): Action;
}

declare module '#/core/effects/appDeps' {
  interface AppPeers {
    readonly body: DiaryHandOff;
  }
}

const DiaryHandOffContext = createContext<DiaryHandOff | undefined>(undefined);

export function DiaryHandOffProvider({ diary, children }: { diary: DiaryHandOff; children?: ReactNode }) {
  return createElement(DiaryHandOffContext.Provider, { value: diary }, children);
}

/** The diary's calls, when the app handed them in. */
export const useDiaryHandOff = (): DiaryHandOff | undefined => useContext(DiaryHandOffContext);
