// The code page and the pricing page send two of the chat's calls, the
// Tarn home tab three of the profile's and two of the sign-in's, and the article page draws the
// diary's action bar; the Tarn home tab draws the community page, and the
// article and video pages the community's comment list, comment bar, author
// line and likers. Those features build on this one, so the screens do not
// import them: the app hands them in once, through this context, and a
// screen without them sends none (and draws no bar, list or community page;
// its content stands without the comment bar).
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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

/** One shortcut button of the community page's panel. */
export interface HomeButton {
  type: string;
  id?: string | number;
  name?: string;
  iconName?: string;
}

/** The community page as a home tab draws it, with its shortcut panel. */
export interface CommunityPageProps {
  screenProps: { t: Translate; locale?: string; language?: string };
  showBanner?: boolean;
  hiddenButtonList?: boolean;
  buttonList?: HomeButton[][];
  showSearchBar?: boolean;
  showGroup?: boolean;
  showSocialList?: boolean;
}

/** A member whose community profile opens (a comment's sender, an author). */
export interface ProfileOpen {
  id?: unknown;
  type?: unknown;
  name?: unknown;
}

/** A member tagged in a comment. */
export interface CommentTagMember {
  id: number | string;
  type?: string;
  name: string;
}

/** The host's content with the comment bar at its foot (the bar only while `active`). */
export interface CommentBarProps {
  t: Translate;
  children?: ReactNode;
  active: boolean;
  comment: string;
  tagMembers?: readonly CommentTagMember[];
  onTextChange: (change: { comment: string; tagMembers: CommentTagMember[] }) => void;
  onSubmit: () => void;
  isVideo?: boolean;
  /** Typing "@" opens the picker of the members the writer follows. */
  renderModalMember?: boolean;
}

/** A comment edit or deletion as the list reports it; the page adds the record it belongs to. */
export interface CommentEdit {
  id: number | string;
  content?: string;
}

/** The comments of an article, oldest first, with the member's own editable. */
export interface CommentListProps {
  t: Translate;
  comments?: readonly unknown[];
  memberId?: unknown;
  showReplied?: boolean;
  showEmptyWord?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onOpenSocialProfile?: (open: ProfileOpen) => void;
  onUpdateComment?: (change: CommentEdit) => void;
  onDeleteComment?: (removal: CommentEdit) => void;
  onRepliedComment?: (reply: { comment: unknown }) => void;
}

/** A member's avatar with the name. */
export interface AvatarBarProps {
  t: Translate;
  uri?: string;
  name?: string;
  type?: string;
}

/** The members who liked a record, in a modal. */
export interface LikersModalProps {
  t: Translate;
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  showTitle?: boolean;
  list: readonly unknown[];
  listType?: string;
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
  /** Opens a member's community profile. */
  openSocialProfile?: (member: ProfileOpen) => Action;
  /** Selects the home tab's feed tab (the community's `post` slice keeps it). */
  setSocialTabIndex?: (payload: { tabIndex: number; tabKey?: string; postType?: 'social' | 'tab' }) => Action;
  ArticleActionBar?: ComponentType<ArticleActionBarProps>;
  CommunityPage?: ComponentType<CommunityPageProps>;
  CommentBar?: ComponentType<CommentBarProps>;
  CommentList?: ComponentType<CommentListProps>;
  AvatarBar?: ComponentType<AvatarBarProps>;
  LikersModal?: ComponentType<LikersModalProps>;
}

const ProgramPartsContext = createContext<ProgramParts>({});

export function ProgramPartsProvider({ parts, children }: { parts: ProgramParts; children?: ReactNode }) {
  return <ProgramPartsContext.Provider value={parts}>{children}</ProgramPartsContext.Provider>;
}

export const useProgramParts = (): ProgramParts => useContext(ProgramPartsContext);
