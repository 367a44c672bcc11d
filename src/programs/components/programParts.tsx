// The code page and the pricing page send two of the chat's calls, the
// Tarn home tab three of the profile's; those features build on this one, so
// the screens do not import them: the app hands the calls in once, through
// this context, and a screen without them sends none.
import { createContext, useContext, type ReactNode } from 'react';
import type { Action } from '#/core/store/types';

export interface ProgramParts {
  /** The member joins the chat room of that id; the chat goes back one page on success. */
  enterChats?: (payload: { chat_room_id: string }) => Action;
  /** Opens the service room of that name (none: the room without a title) with the text ready to send. */
  openServiceChat?: (payload: { textToSend: string; serviceName?: string }) => Action;
  /** Keeps the member card's code layout (a row or a column). */
  setBarCodeIsRow?: (payload: { barCodeIsRow: boolean }) => Action;
  /** Keeps a value of the profile's storage under its key. */
  setStoreByKey?: (payload: { key: string; value: unknown }) => Action;
  /** Changes fields of the signed-in member's account. */
  updateMember?: (payload: {
    key: string;
    firstUpdate: boolean;
    value: { id: number | string; email: string };
  }) => Action;
}

const ProgramPartsContext = createContext<ProgramParts>({});

export function ProgramPartsProvider({ parts, children }: { parts: ProgramParts; children?: ReactNode }) {
  return <ProgramPartsContext.Provider value={parts}>{children}</ProgramPartsContext.Provider>;
}

export const useProgramParts = (): ProgramParts => useContext(ProgramPartsContext);
