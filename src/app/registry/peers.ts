// What each lower feature's or layer's handlers are handed from the features
// above them (`AppPeers`): creators, and for the navigation the action types it
// routes. The features meet here, in the app's composition.
import type { AppPeers } from '#/core/effects/appDeps';
import { getClientNotesCall, initNewNoteCall, processImageDone, processImageFail } from '#/diary/actions';
import { getClientMeCall } from '#/profile/actions';
import { getOmronTokenCall } from '#/session/actions';
import { openChatCall } from '#/chat/actions';
import { navFeatureTypes } from './navFeatureTypes';

export const appPeers: AppPeers = {
  programs: { getClientMe: (payload) => getClientMeCall(payload) },
  body: {
    getClientNotesCall: (payload) => getClientNotesCall(payload),
    initNewNoteCall: (payload) => initNewNoteCall(payload),
    processImageDone: (payload) => processImageDone(payload),
    processImageFail: (payload) => processImageFail(payload),
  },
  bloodsugar: { getOmronToken: () => getOmronTokenCall() },
  shop: { openChat: (payload) => openChatCall(payload) },
  // The navigation handlers route the sign-in's and the account's actions.
  navigation: navFeatureTypes,
};
