// The profile screens send a few requests of the sign-in, shop and social
// features and draw the body records' add-child form; those features build
// on the profile, so the two meet here, in the app's composition.
import { lazy, Suspense, type ComponentType } from 'react';
import { ProfilePartsProvider, type AddChildModalProps, type ProfileParts } from '#/profile/components/profileParts';
import {
  checkBiometricsCall,
  issueReturnCall,
  promptBindMobileCall,
  renewPasswordExpiredCall,
} from '#/session/actions';
import { getOrderCountCall } from '#/shop/actions';
import { openSocialProfileCall } from '#/social/actions';

// The form comes with every feature's components, which no sign-in page draws: it loads when first shown.
const LaterAddChildModal = lazy(() =>
  import('#/core/registry/featureComponents').then(({ featureComponents }) => {
    const found = (featureComponents as Record<string, unknown>).ModalAddChild;
    return { default: (found ?? (() => null)) as ComponentType<AddChildModalProps> };
  }),
);

function AddChildModal(props: AddChildModalProps) {
  return (
    <Suspense fallback={null}>
      <LaterAddChildModal {...props} />
    </Suspense>
  );
}

/** What the app hands the profile screens. */
export const profileParts: ProfileParts = {
  checkBiometrics: () => checkBiometricsCall(),
  getOrderCount: () => getOrderCountCall(),
  promptBindMobile: () => promptBindMobileCall(),
  issueReturn: (payload) => issueReturnCall(payload),
  renewPasswordExpired: () => renewPasswordExpiredCall(),
  openSocialProfile: (member) => openSocialProfileCall(member),
  AddChildModal,
};

/** The navigation root with the profile screens' parts in reach. */
export function withProfileParts(Navigator: ComponentType): ComponentType {
  return function NavigatorWithProfileParts() {
    return (
      <ProfilePartsProvider parts={profileParts}>
        <Navigator />
      </ProfilePartsProvider>
    );
  };
}
