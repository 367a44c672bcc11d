// The rows of a post feed and the actions its cards' events become.
import type { Action } from '#/core/store/types';
import { openPageCall, openSocialGroupPageCall, openWebViewPage } from '#/navigation';
import { openTagPostsCall } from '#/programs';
import {
  blockCall,
  deletePostCall,
  openPostCall,
  openSocialProfileCall,
  toggleFollowCall,
  togglePostKeepCall,
  togglePostLikeCall,
} from '../actions';
import type { MemberType, PostLocation, ReportData, SelectType, SocialPost } from '../types';
import type { DiaryCalls } from './postCardParts';
import type { AssetPress, ModePress } from './SocialItem';
import type { EditRequest, FollowRequest, ProfileRequest } from './SocialTitleBar';

type Rec = Record<string, unknown>;
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A post's row key: with a note, its id and the note's calorie, text and date, so an edited note gets a new card. */
export function postRowKey(post: SocialPost | undefined, index: number): string {
  if (!post) return `empty-${index}`;
  const note = post.object;
  if (!note) return String(post.id);
  return [post.id, str(note.calorie), str(note.text), str(note.date)].join('|');
}

/** The order key to ask the next page with; none for an empty list or a last post without one. */
export function nextOrderKey(posts: readonly SocialPost[]): unknown {
  const last = posts[posts.length - 1];
  return last && last.order_key !== undefined && last.order_key !== null && last.order_key !== ''
    ? last.order_key
    : undefined;
}

export interface FeedPlace extends Omit<PostLocation, 'selectType'> {
  selectType: SelectType;
  memberId?: unknown;
  showPostsFrom?: boolean;
  isProAdd?: boolean;
  /** The diary's note editor call (see `DiaryCalls`); without it a card's edit entry sends nothing. */
  initEditNote?: DiaryCalls['initEditNote'];
}

/** What the note editor gets to edit a post's note. */
export const editPostPayload = ({ id, type, editNote, post }: EditRequest, isProAdd: unknown): Rec => ({
  id,
  type,
  currentAssetIndex: 0,
  editNote,
  isProAdd: isProAdd === true,
  isEditPost: true,
  post,
});

/** Whose profile posts these are: there an author row opens nothing. */
const onOwnerList = (selectType: SelectType) => selectType === 'profilePosts' || selectType === 'myPosts';

/** The actions of one feed's card events. */
export function feedActions(place: FeedPlace) {
  const { selectType, userId, userType, tagId } = place;
  const where = { selectType, userId, userType, tagId };
  const groupPress = ({ item }: { item: { id?: number | string } }) => openSocialGroupPageCall({ id: item.id ?? '' });
  return {
    openByMode: ({ mode, id }: ModePress) =>
      openPostCall({
        ...where,
        selectId: id,
        mode: mode === 'like' ? 'comment' : mode,
        isFocusComment: mode === 'comment',
        showPostsFrom: place.showPostsFrom,
      }),
    openByAsset: ({ id, asset }: AssetPress) =>
      openPostCall({
        ...where,
        selectId: id,
        selectAasset: asset,
        isFocusComment: false,
        showPostsFrom: place.showPostsFrom,
      }),
    like: ({ liked, id }: { liked: boolean; id: number }) => togglePostLikeCall({ ...where, liked, id }),
    keep: ({ kept, id }: { kept: boolean; id: number }) => togglePostKeepCall({ ...where, kept, id }),
    follow: ({ id, type, follow }: FollowRequest) => toggleFollowCall({ id, type, follow }),
    author: (request: ProfileRequest) => (onOwnerList(selectType) ? undefined : openSocialProfileCall(request)),
    tagProfile: (request: ProfileRequest) => openSocialProfileCall(request),
    noteTag: ({ tag }: { tag: Rec }) =>
      openTagPostsCall({ tagId: tag.id as number | string, name: str(tag.name), type: 'first' }),
    edit: ({ id, type, editNote, post }: EditRequest): Action | undefined =>
      place.initEditNote?.(editPostPayload({ id, type, editNote, post }, place.isProAdd)),
    remove: ({ id }: { id: number }) =>
      deletePostCall({
        id,
        goBack: false,
        reloadTabProfile: selectType === 'myPosts',
        reloadPostProfile: selectType === 'profilePosts' && str(userId) === str(place.memberId),
        userType: userType as MemberType | undefined,
      }),
    report: (reportData: ReportData) => openPageCall({ name: 'NewModalReport', params: { reportData } }),
    block: ({ id, type }: { id?: number; type?: string }) => blockCall({ id: id ?? '', type: type ?? 'Client' }),
    article: ({ item }: { item: Rec }) => openWebViewPage({ item }),
    socialGroup: groupPress,
  };
}
