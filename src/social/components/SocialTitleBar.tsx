// The header of a post card: an optional back arrow, the author's row with
// the date line and the follow link, and the "more" button with its sheet.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconComponent, ZvIcon } from '#/theme';
import { ActionSheet, LeanIcon, LeanView, type Translate } from '#/ui/widgets';
import type { ReportData, SocialPost } from '../types';
import { AvatarBar } from './AvatarBar';

type Rec = Record<string, unknown>;

export interface ProfileRequest {
  id?: number | string;
  type?: string;
  name?: string;
}
/**
 * `follow` can only be true: the title bar asks to follow and has no way to ask for the opposite.
 */
export interface FollowRequest {
  id: number | string;
  type: string;
  follow: true;
}
/**
 * `id` and `type` are the note's, not the post's; `post: true` is fixed on every request made
 * here.
 */
export interface EditRequest {
  id: unknown;
  type: unknown;
  editNote: Rec;
  post: true;
}

/**
 * The callbacks are all optional, and a press without its callback does nothing. `isFollow` is
 * read only for truth, so a found member record serves as well as a boolean. `meal.note`, when
 * given, takes the place of the post's own object.
 */
export interface SocialTitleBarProps {
  t: Translate;
  language?: string;
  socialPost: SocialPost;
  meal?: { note?: Rec };
  memberId?: unknown;
  isFollow?: unknown;
  isMyPost?: boolean;
  isTwoItem?: boolean;
  showBlock?: boolean;
  showHeaderBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
  onOpenSocialProfile?: (request: ProfileRequest) => void;
  onToggleFollow?: (request: FollowRequest) => void;
  onEditPost?: (request: EditRequest) => void;
  onDeletePost?: (request: { id: number }) => void;
  onOpenModalReport?: (reportData: ReportData) => void;
  onOpenModalBlock?: (request: { id?: number; type?: string }) => void;
  onBackPress?: () => void;
}

/** The properties a card and the post page hand their title bar just as they hold them. */
export type TitleBarRun = Pick<
  SocialTitleBarProps,
  | 'language'
  | 'memberId'
  | 'isFollow'
  | 'isMyPost'
  | 'showBlock'
  | 'onOpenSocialProfile'
  | 'onToggleFollow'
  | 'onEditPost'
  | 'onDeletePost'
  | 'onOpenModalReport'
  | 'onOpenModalBlock'
>;

/** The title bar's run out of a card's or a page's own properties. */
export const titleBarRun = (props: TitleBarRun): TitleBarRun => ({
  language: props.language,
  memberId: props.memberId,
  isFollow: props.isFollow,
  isMyPost: props.isMyPost,
  showBlock: props.showBlock,
  onOpenSocialProfile: props.onOpenSocialProfile,
  onToggleFollow: props.onToggleFollow,
  onEditPost: props.onEditPost,
  onDeletePost: props.onDeletePost,
  onOpenModalReport: props.onOpenModalReport,
  onOpenModalBlock: props.onOpenModalBlock,
});

/**
 * A new key needs a title in `SHEET_TITLES`, a place in `titleSheetEntries` and a branch in
 * `choose`; the compiler insists only on the title.
 */
export type TitleSheetKey = 'edit' | 'delete' | 'report' | 'block' | 'cancel';

/** The sheet's entries for this viewer, the cancel entry last. */
export function titleSheetEntries(isMyPost: boolean, showBlock: boolean): TitleSheetKey[] {
  // Ownership is settled first, so `showBlock` has no effect on the viewer's own post, and nobody
  // is offered to report or block themselves.
  if (isMyPost) return ['edit', 'delete', 'cancel'];
  return showBlock ? ['report', 'block', 'cancel'] : ['report', 'cancel'];
}

const SHEET_TITLES: Record<TitleSheetKey, string> = {
  edit: 'button.edit',
  delete: 'button.delete',
  report: 'report:title',
  block: 'report:block',
  cancel: 'button.cancel',
};

/** What a post card reports and blocks. */
export const reportDataOf = (post: SocialPost): ReportData => ({
  report: { id: post.id, type: 'Post', reason: '' },
  block: { id: post.author_id, type: post.author_type, isBlock: false },
});

/**
 * Works out from the post and the viewer what the bar offers, and leaves the acting to callbacks.
 * The one state it holds is whether the sheet is open; the sheet is mounted only while it is.
 */
export const SocialTitleBar = memo(function SocialTitleBar(props: SocialTitleBarProps) {
  const { t, socialPost: post, isMyPost = false, isTwoItem = false } = props;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Ends in an empty object, so the reads below work for a post with neither a meal note nor an
  // object; an edit request would then carry an undefined id and type.
  const note = props.meal?.note ?? (post.object as Rec | undefined) ?? {};
  // `||` lets an empty `published_at` fall through to the note's time as well, which counts only
  // if it is a string.
  const date = post.published_at || (typeof note.updated_at === 'string' ? note.updated_at : undefined);
  // Spelled out instead of tested for truth, so a member id of 0 still counts as known.
  const viewerKnown = props.memberId !== undefined && props.memberId !== null && props.memberId !== '';
  // All three must hold: not yet followed, not the viewer's own post, and a known viewer. Someone
  // without a member id sees no follow link.
  const showFollow = !props.isFollow && !isMyPost && viewerKnown;
  // Without this button the sheet can't be opened, so articles and cards in two columns offer no
  // edit, delete, report or block.
  const showMore = post.object_type !== 'Article' && !isTwoItem;
  const entries = titleSheetEntries(isMyPost, props.showBlock === true);
  // `cancel` matches no branch and so sends nothing. Closing the sheet isn't done here but through
  // `onClose`.
  const choose = (key: TitleSheetKey) => {
    // The note is spread into a new object before `has_social_posts` is set, because the original
    // may be the post's own object and must not change.
    if (key === 'edit')
      props.onEditPost?.({ id: note.id, type: note.type, editNote: { ...note, has_social_posts: true }, post: true });
    // Delete names the post, whereas edit names the note inside it and block names the author.
    if (key === 'delete') props.onDeletePost?.({ id: post.id });
    if (key === 'report') props.onOpenModalReport?.(reportDataOf(post));
    if (key === 'block') props.onOpenModalBlock?.({ id: post.author_id, type: post.author_type });
  };
  return (
    <LeanView style={[styles.bar, props.style]} testID="social-title-bar">
      {props.showHeaderBackButton === true ? (
        <Pressable onPress={() => props.onBackPress?.()} accessibilityRole="button" testID="post-back" hitSlop={8}>
          <IconComponent name="ic_keyboard_arrow_left_24px" size={30} color="#333" />
        </Pressable>
      ) : null}
      <AvatarBar
        t={t}
        language={props.language}
        style={styles.author}
        uri={post.author_avatar_thumbnail_url}
        name={post.author_name}
        type={post.author_type}
        isMinSize={isTwoItem}
        showDateBar
        date={date}
        showFollowBar={showFollow}
        onToggleFollow={() =>
          props.onToggleFollow?.({ id: post.author_id ?? '', type: post.author_type ?? 'Client', follow: true })
        }
        onOpenSocialProfile={() =>
          props.onOpenSocialProfile?.({ id: post.author_id, type: post.author_type, name: post.author_name })
        }
      />
      {showMore ? (
        <LeanIcon
          set={ZvIcon}
          name="ic_more_horiz_24px"
          size={24}
          color="#999"
          style={styles.more}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('button.more')}
          testID="post-more"
        />
      ) : null}
      {sheetOpen ? (
        <ActionSheet
          visible
          entries={entries.map((key) => ({ key, title: t(SHEET_TITLES[key]) }))}
          danger="delete"
          onChoose={choose}
          onClose={() => setSheetOpen(false)}
          testID="post-sheet"
        />
      ) : null}
    </LeanView>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: 'white' },
  author: { flex: 1 },
  // The glyph is the button; its padding reaches 8 points around it without moving it.
  more: { padding: 8, margin: -8 },
});
