// The profile screens send a few requests of the sign-in, shop and social
// features and draw the body records' add-child form; those features build
// on the profile, so the two meet here, in the app's composition.
import { ProfilePartsProvider, type AddChildModalProps, type ProfileParts } from '#/profile/components/profileParts';
import {
  checkBiometricsCall,
  issueReturnCall,
  promptBindMobileCall,
  renewPasswordExpiredCall,
} from '#/session/actions';
import { getOrderCountCall } from '#/shop/actions';
import { openSocialProfileCall } from '#/social/actions';
import { laterComponent, withParts } from './withParts';

/** What the app hands the profile screens. */
export const profileParts: ProfileParts = {
  checkBiometrics: () => checkBiometricsCall(),
  getOrderCount: () => getOrderCountCall(),
  promptBindMobile: () => promptBindMobileCall(),
  issueReturn: (payload) => issueReturnCall(payload),
  renewPasswordExpired: () => renewPasswordExpiredCall(),
  openSocialProfile: (member) => openSocialProfileCall(member),
  AddChildModal: laterComponent<AddChildModalProps>('ModalAddChild'),
};

/** The navigation root with the profile screens' parts in reach. */
export const withProfileParts = withParts(ProfilePartsProvider, { parts: profileParts });
