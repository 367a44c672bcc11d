// The profile screens send a few requests of the sign-in, shop and social
// features and draw the body records' add-child form and the shop's order
// row; those features build on the profile, so the two meet here, in the
// app's composition.
import {
  ProfilePartsProvider,
  type AddChildModalProps,
  type OrderCountListProps,
  type ProfileParts,
} from '#/profile/components/profileParts';
import {
  checkBiometricsCall,
  issueReturnCall,
  promptBindMobileCall,
  renewPasswordExpiredCall,
} from '#/session/actions';
import { getOrderCountCall } from '#/shop/actions';
import { getInvoicesCall } from '#/shop/invoiceActions';
import { openSocialProfileCall } from '#/social/actions';
import { laterComponent, withParts } from './withParts';

/** What the app hands the profile screens. */
export const profileParts: ProfileParts = {
  checkBiometrics: () => checkBiometricsCall(),
  getOrderCount: () => getOrderCountCall(),
  getInvoices: (payload) => getInvoicesCall(payload),
  promptBindMobile: () => promptBindMobileCall(),
  issueReturn: (payload) => issueReturnCall(payload),
  renewPasswordExpired: () => renewPasswordExpiredCall(),
  openSocialProfile: (member) => openSocialProfileCall(member),
  AddChildModal: laterComponent<AddChildModalProps>('ModalAddChild'),
  OrderCountList: laterComponent<OrderCountListProps>('OrderCountList'),
};

/** The navigation root with the profile screens' parts in reach. */
export const withProfileParts = withParts(ProfilePartsProvider, { parts: profileParts });
