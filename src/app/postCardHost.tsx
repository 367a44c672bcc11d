// The navigation root with the post cards' parts in reach. The parts come
// with every feature's components, which no sign-in page draws: they load
// once a member is signed in (and ahead, when the page is idle), and a card
// drawn before they have come draws again with them.
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { useLoaded } from '#/core/utils/useLoaded';
import { PostCardPartsProvider, type PostCardParts } from '#/social/components/postCardParts';

export type LoadPostCardParts = () => Promise<PostCardParts>;

export const loadPostCardParts: LoadPostCardParts = () =>
  import('./postCardParts').then((module) => module.postCardParts);

const noParts: PostCardParts = {};

const isSignedIn = (state: RootState): boolean => state.session.isSignedIn === true;

export function withPostCardParts(
  Navigator: ComponentType,
  load: LoadPostCardParts = loadPostCardParts,
): ComponentType {
  return function NavigatorWithPostCardParts() {
    const signedIn = useSelector(isSignedIn);
    // A failure leaves the cards without the diary's parts until the next sign-in tries again.
    const parts = useLoaded(signedIn ? load : undefined, noParts, 'post card parts not loaded');
    return (
      <PostCardPartsProvider parts={parts}>
        <Navigator />
      </PostCardPartsProvider>
    );
  };
}
