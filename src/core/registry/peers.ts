// The creators each lower feature's handlers are handed from the features
// above it (`AppPeers`): the features meet here, in the app's composition.
import type { AppPeers } from '../effects/appDeps';
import { getClientMeCall } from '#/profile/actions';

export const appPeers: AppPeers = {
  programs: { getClientMe: (payload) => getClientMeCall(payload) },
};
