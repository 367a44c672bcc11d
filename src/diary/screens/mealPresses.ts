// What the screens that show a note's cards send for the presses they share:
// a photo to the image viewer over the note's photos, a member tag in the
// text to the member's profile, a tag chip to the tag's posts.
import type { Action } from '#/core/store/types';
import { openTagPostsCall } from '#/programs';
import { openSocialProfileCall } from '#/social';
import type { DiaryMealProps } from '../components';

type Rec = Record<string, unknown>;

const uploadedAddress = (asset: Rec): string => (typeof asset.url === 'string' ? asset.url : '');

/** The same card: the very record, or one of the same id or selection key. */
function sameAsset(a: Rec, b: Rec): boolean {
  if (a === b) return true;
  if (a.id !== undefined && a.id !== null && String(a.id) === String(b.id)) return true;
  return typeof a._uid === 'string' && a._uid === b._uid;
}

/**
 * The image viewer's request for a pressed card: the addresses of the note's cards that have one, in order,
 * opening on the pressed one; nothing when no card has an address.
 */
export function viewerRequestOf(
  assets: readonly Rec[],
  pressed: Rec,
  addressOf: (asset: Rec) => string = uploadedAddress,
): { viewerImages: string[]; viewerImageIndex: number } | undefined {
  const shown = assets.filter((asset) => addressOf(asset) !== '');
  if (shown.length === 0) return undefined;
  const at = shown.findIndex((asset) => sameAsset(asset, pressed));
  return { viewerImages: shown.map(addressOf), viewerImageIndex: Math.max(0, at) };
}

/** A card's member-tag and tag-chip presses. */
export function mealSocialPresses(
  dispatch: (action: Action) => unknown,
): Required<Pick<DiaryMealProps, 'onOpenSocialProfile' | 'onTagSelect'>> {
  return {
    onOpenSocialProfile: (who) => dispatch(openSocialProfileCall({ id: who.id, type: who.type, name: who.name })),
    onTagSelect: ({ tag }) => {
      if (typeof tag.id !== 'number' && typeof tag.id !== 'string') return;
      dispatch(
        openTagPostsCall({ tagId: tag.id, name: typeof tag.name === 'string' ? tag.name : undefined, type: 'first' }),
      );
    },
  };
}
