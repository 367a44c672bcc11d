// The essay's social part, which the app hands in: the diary's action bar
// (likes, comments, share and a featured goods) and the community's comment
// list, comment bar and likers. Without them the page shows its content alone.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { deleteCommentCall, updateCommentCall } from '#/core/comments';
import type { Action } from '#/core/store/types';
import { Tag } from '#/core/utils/tag';
import { openPageCall } from '#/navigation';
import type { Translate } from '#/ui/widgets';
import { createEssayCommentCall, toggleEssayLikeCall } from '../../actions';
import { useProgramParts, type CommentTagMember } from '../../components/programParts';
import type { EssayRecord } from '../../essayTypes';
import { productPageAddress } from '../../webView/menuLink';
import type { WebViewSettings } from '../../webView/settings';
import type { WebItem } from './webItem';

export interface ArticleSocialInput {
  t: Translate;
  send: (action: Action) => void;
  item: WebItem;
  essay: EssayRecord;
  memberId: unknown;
  shopToken: string | undefined;
  settings: WebViewSettings;
}

/**
 * The pieces are handed back separately because each layout places them itself. The frame is a
 * function, since the comment bar has to wrap content that only the layout knows.
 */
export interface ArticleSocial {
  actionBar: ReactNode;
  /** The comments, once the member chose to see them. */
  comments: ReactNode;
  /** The content with the comment bar at its foot. */
  frame: (children: ReactNode, isVideo?: boolean) => ReactNode;
  likers: ReactNode;
  /** Whether the video's text shows (the comments take its place). */
  showVideoContent: boolean;
}

/**
 * Holds the comment draft, its tagged members and the two display switches in one place, so the
 * action bar, the comment list and the comment bar all act on the same draft.
 */
export function useArticleSocial({ t, send, item, essay, memberId, shopToken, settings }: ArticleSocialInput) {
  // Any of these parts may be absent. Each is checked before use, and the piece that needs it then
  // becomes null or, for the frame, a plain view.
  const { ArticleActionBar, CommentBar, CommentList, LikersModal, openSocialProfile } = useProgramParts();
  const [comment, setComment] = useState('');
  const [tagMembers, setTagMembers] = useState<CommentTagMember[]>([]);
  const [commentActive, setCommentActive] = useState(false);
  // Kept as the opposite of commentActive: choosing comments, choosing the article and sending
  // each set both. Changing one alone would show the text and the comments together, or neither.
  const [showVideoContent, setShowVideoContent] = useState(true);
  const [likersVisible, setLikersVisible] = useState(false);
  const articleId = item.id ?? '';

  const sendComment = () => {
    const kept = tagMembers.filter((m) => comment.includes(m.name));
    const content = Tag.handleAddTagMemberText({ text: comment, tagMembers: kept });
    // The text goes out twice, as the member typed it and with the tags worked in. The draft is
    // cleared straight after, without waiting for an answer.
    send(createEssayCommentCall({ id: articleId, displayText: comment, content, tagMembers: kept }));
    setComment('');
    setTagMembers([]);
    setCommentActive(false);
    setShowVideoContent(true);
  };

  // An article that features a shop goods offers its goods page, with the member's shop token.
  const productPage = productPageAddress(settings.shopUrl, item.shop_product_id, shopToken);
  // Does nothing without a goods page. The same address also decides whether the action bar offers
  // the goods item at all.
  const openProduct = () => {
    if (!productPage) return;
    send(
      openPageCall({
        name: 'WebViewPage',
        params: { item: { type: 'uri', title: '特選商品', content: { uri: productPage } } },
      }),
    );
  };
  // The action bar reports a press by its mode name. Comment and article switch the view, like
  // opens the list of likers, cart opens the goods page, and other names are ignored.
  const onModeSelect = (mode: string) => {
    if (mode === 'comment') {
      setCommentActive(true);
      setShowVideoContent(false);
    } else if (mode === 'article') {
      setCommentActive(false);
      setShowVideoContent(true);
    } else if (mode === 'like') setLikersVisible(true);
    else if (mode === 'cart') openProduct();
  };

  // The count is held at zero or above, so a stored -1 shows as 0. A like press sends the opposite
  // of the current state, and a missing liked value counts as not liked.
  const actionBar = ArticleActionBar ? (
    <ArticleActionBar
      t={t}
      comments={essay.comments ?? []}
      likeData={{ id: item.id, likesCount: Math.max(0, essay.likes_count ?? 0), liked: essay.liked === true }}
      mode="comment"
      showlikes
      showlikesLikeMember={settings.showlikesLikeMember}
      showHideCommentArrow={commentActive}
      showArticleShare={settings.showArticleShare}
      showProductNav={productPage !== undefined}
      articleId={item.id}
      onTogglePostLike={() => send(toggleEssayLikeCall({ liked: essay.liked !== true, id: articleId }))}
      onModeSelect={onModeSelect}
    />
  ) : null;

  // Drawn only after the member chose the comments. Edits and deletions carry the record type and
  // this item's id, so they are tied to the article as well as to the comment.
  const comments =
    commentActive && CommentList ? (
      <CommentList
        t={t}
        comments={essay.comments ?? []}
        memberId={memberId}
        showEmptyWord
        showReplied
        onOpenSocialProfile={(p) => {
          if (openSocialProfile) send(openSocialProfile(p));
        }}
        onUpdateComment={(c) => send(updateCommentCall({ ...c, recordType: 'Article', postData: { id: item.id } }))}
        onDeleteComment={(c) => send(deleteCommentCall({ ...c, recordType: 'Article', postData: { id: item.id } }))}
        onRepliedComment={({ comment: c }) => {
          const sender = c as { sender_id?: number | string; sender_name?: string; sender_type?: string };
          // A reply replaces the whole draft with the sender's name and makes the sender the one
          // tagged member. Text and tag are set together, because sending drops a tag whose name
          // is not in the text.
          setComment(`@${sender.sender_name ?? ''}`);
          setTagMembers([{ id: sender.sender_id ?? '', name: sender.sender_name ?? '', type: sender.sender_type }]);
        }}
      />
    ) : null;

  // A function that returns elements, not a component, so calling it on each render does not
  // create a new component type and remount the content.
  const frame = (children: ReactNode, isVideo = false) =>
    CommentBar ? (
      <CommentBar
        t={t}
        active={commentActive}
        comment={comment}
        tagMembers={tagMembers}
        isVideo={isVideo}
        renderModalMember
        onTextChange={(c) => {
          setComment(c.comment);
          setTagMembers(c.tagMembers);
        }}
        onSubmit={sendComment}
      >
        {children}
      </CommentBar>
    ) : (
      <View style={styles.fill}>{children}</View>
    );

  // Stays mounted while closed and is shown through its visible flag, which a like choice in the
  // action bar sets.
  const likers = LikersModal ? (
    <LikersModal
      t={t}
      isVisible={likersVisible}
      onClose={() => setLikersVisible(false)}
      title={t('social:likes', { likesCount: essay.likes_count ?? 0 } as never)}
      showTitle
      list={essay.liked_members ?? []}
      listType="social"
    />
  ) : null;

  return { actionBar, comments, frame, likers, showVideoContent } satisfies ArticleSocial;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
