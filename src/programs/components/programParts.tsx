// The code page and the pricing page send two of the chat's calls, the
// Tarn home tab three of the profile's and two of the sign-in's, and the article page draws the
// diary's action bar; those features build on this one, so the screens do
// not import them: the app hands them in once, through this context, and a
// screen without them sends none (and draws no bar).
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Action } from '#/core/store/types';
import type { Translate } from '#/ui/widgets';

/** The article page's row of likes, comments and share (the diary's note action bar). */
export interface ArticleActionBarProps {
  t: Translate;
  mode?: string;
  comments?: readonly unknown[];
  likeData?: { id: unknown; likesCount: number; liked: boolean };
  showlikes?: boolean;
  showlikesLikeMember?: boolean;
  showHideCommentArrow?: boolean;
  showArticleShare?: boolean;
  /** The cart item, for an article that features a shop goods. */
  showProductNav?: boolean;
  articleId?: unknown;
  onModeSelect?: (mode: string) => void;
  onTogglePostLike?: (toggle: { liked: boolean; id: unknown }) => void;
}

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
  /** The sign-in's biometric keys, asked for once the member agrees to sign in by biometrics. */
  getPublicKeys?: () => Action;
  /** Keeps the expired password for another period. */
  renewPasswordExpired?: () => Action;
  ArticleActionBar?: ComponentType<ArticleActionBarProps>;
}

const ProgramPartsContext = createContext<ProgramParts>({});

export function ProgramPartsProvider({ parts, children }: { parts: ProgramParts; children?: ReactNode }) {
  return <ProgramPartsContext.Provider value={parts}>{children}</ProgramPartsContext.Provider>;
}

export const useProgramParts = (): ProgramParts => useContext(ProgramPartsContext);
