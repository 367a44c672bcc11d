// The programme screens send the chat's room entry and service-room calls,
// the profile's storage and account calls and the sign-in's prompts' calls, and the article page draws
// the diary's action bar; those features build on the programmes, so they
// meet here, in the app's composition.
import { enterChatsCall, openServiceChatCall } from '#/chat/actions';
import { setBarCodeIsRowStoreCall, setStoreByKeyCall, updateMember } from '#/profile/actions';
import { getPublicKeysCall, renewPasswordExpiredCall } from '#/session/actions';
import {
  ProgramPartsProvider,
  type ArticleActionBarProps,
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
  ArticleActionBar: laterComponent<ArticleActionBarProps>('MealActionBar'),
};

/** The navigation root with the programme screens' parts in reach. */
export const withProgramParts = withParts(ProgramPartsProvider, { parts: programParts });
