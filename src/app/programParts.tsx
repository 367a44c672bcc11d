// The programme screens send the chat's room entry and service-room calls,
// the profile's storage and account calls, the sign-in's prompts' calls and
// the community's profile and feed-tab calls; the article page draws the
// diary's action bar and the community's comments, and the Tarn home tab the
// community page. Those features build on the programmes, so they meet here,
// in the app's composition.
import { enterChatsCall, openServiceChatCall } from '#/chat/actions';
import { setBarCodeIsRowStoreCall, setStoreByKeyCall, updateMember } from '#/profile/actions';
import { getPublicKeysCall, renewPasswordExpiredCall } from '#/session/actions';
import { openSocialProfileCall, setSocialTabIndex } from '#/social/actions';
import {
  ProgramPartsProvider,
  type ArticleActionBarProps,
  type AvatarBarProps,
  type CommentBarProps,
  type CommentListProps,
  type CommunityPageProps,
  type LikersModalProps,
  type ProgramParts,
} from '#/programs/components/programParts';
import { laterComponent, withParts } from './withParts';

/** What the app hands the programme screens. */
export const programParts: ProgramParts = {
  enterChats: (payload) => enterChatsCall(payload),
  openServiceChat: (payload) => openServiceChatCall(payload),
  setBarCodeIsRow: (payload) => setBarCodeIsRowStoreCall(payload),
  setStoreByKey: (payload) => setStoreByKeyCall(payload),
  updateMember: (payload) => updateMember(payload),
  getPublicKeys: () => getPublicKeysCall(),
  renewPasswordExpired: () => renewPasswordExpiredCall(),
  openSocialProfile: (member) => openSocialProfileCall(member),
  setSocialTabIndex: (payload) => setSocialTabIndex(payload),
  ArticleActionBar: laterComponent<ArticleActionBarProps>('MealActionBar'),
  CommunityPage: laterComponent<CommunityPageProps>('SocialPage'),
  CommentBar: laterComponent<CommentBarProps>('BottomInputView'),
  CommentList: laterComponent<CommentListProps>('CommentList'),
  AvatarBar: laterComponent<AvatarBarProps>('AvatarBar'),
  LikersModal: laterComponent<LikersModalProps>('MemberModal'),
};

/** The navigation root with the programme screens' parts in reach. */
export const withProgramParts = withParts(ProgramPartsProvider, { parts: programParts });
