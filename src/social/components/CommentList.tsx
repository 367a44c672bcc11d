// The comments of a record (a post, an article, a note or a note photo),
// oldest first: the sender, the rich text, the time and, where the host
// allows, the reply link. Every comment can be copied as the reader sees it;
// the signed-in member's own comments can also be edited in place or deleted
// after a confirmation. A comment the service refused is marked and offers
// to be sent again.
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import { clipboard as systemClipboard, type ClipboardService } from '#/core/platform/clipboard';
import { IconComponent } from '#/theme';
import { MyParsedText } from '#/ui/text/MyParsedText';
import { ActionSheet, type Translate } from '#/ui/widgets';
import { MemberClassBadge } from './AvatarBar';
import { commentTime, orderedComments, readableComment, secureAvatar, str, type CommentRecord } from './commentText';

/**
 * Ids come as numbers or strings, so compare them through `str`: with `===`, 7 and "7" would
 * differ.
 */
type Id = number | string;

/**
 * A finished edit, with `content` holding the whole new text. `recordId` stays unset for comments
 * on a post.
 */
export interface CommentChange {
  id: Id;
  content: string;
  recordId?: Id;
  recordType?: string;
}

/**
 * Also the source of the record fields an open editor carries, which are this type without its
 * `id`.
 */
export interface CommentRemoval {
  id: Id;
  recordId?: Id;
  recordType?: string;
}

/** Whose social profile to open: a comment's sender or a tagged member. */
export interface ProfileOpen {
  id?: Id;
  type?: string;
  name?: string;
}

/**
 * The component never changes `comments`; it reports what the member wants and redraws when the
 * host passes a new list. Every callback is optional, and an action without one has no effect
 * outside the list.
 */
export interface CommentListProps {
  t: Translate;
  comments?: readonly CommentRecord[];
  memberId?: unknown;
  /** The comments belong to a post: edits and deletions name the record type "Post" and no record id. */
  isPostType?: boolean;
  /**
   * Drops the grey disc shown for a missing picture as well as the picture itself.
   */
  hiddenAvatar?: boolean;
  /**
   * The link still stays away from comments without an `id` and from refused ones, which show the
   * retry link in its place.
   */
  showReplied?: boolean;
  /** Shows `comment:noComment` when there are none. */
  showEmptyWord?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onOpenSocialProfile?: (open: ProfileOpen) => void;
  onUpdateComment?: (change: CommentChange) => void;
  onDeleteComment?: (removal: CommentRemoval) => void;
  onRepliedComment?: (reply: { comment: CommentRecord }) => void;
  /** Sends a refused comment again. */
  onRetryComment?: (comment: CommentRecord) => void;
  /** Where a copied text goes; the system clipboard by default. */
  clipboard?: ClipboardService;
}

/**
 * Each key is also the end of a translation key, `button.copy` for instance, so a new entry needs
 * its `button.` text.
 */
type MenuKey = 'copy' | 'edit' | 'delete' | 'cancel';

/**
 * Names a comment by its `id`, then by its local `_uid`, and failing both by its position, for
 * example "comment-2". The position must come from `comments`, not from the sorted rows, because
 * the rows, the editor and the effect below have to arrive at the same key.
 */
const keyOf = (c: CommentRecord, i: number) => str(c.id ?? c._uid) || `comment-${i}`;

/**
 * Two pieces of state drive the list: the comment whose menu is open and the edit in progress. The
 * menu's choice goes through `choose`, which copies, opens the editor or asks about deletion. One
 * comment can be edited at a time, so starting another edit replaces the draft.
 */
export const CommentList = memo(function CommentList(props: CommentListProps) {
  const { t, comments = [], memberId } = props;
  // The record the open menu belongs to; undefined means the menu is closed.
  const [menuFor, setMenuFor] = useState<CommentRecord | undefined>(undefined);
  // The comment being edited; once sent, the editor stays until the list shows the new text.
  const [editing, setEditing] = useState<
    { key: string; text: string; record: Omit<CommentRemoval, 'id'>; sent?: boolean } | undefined
  >(undefined);
  // The checks for a missing member come first because a comment without a sender could otherwise
  // match a reader without an id. Both sides are compared as text, so sender 7 matches member "7".
  const own = (c: CommentRecord) =>
    memberId !== undefined && memberId !== null && memberId !== '' && str(c.sender_id) === str(memberId);
  // The record fields sent along with an edit or a deletion. A note comment gives something like
  // `recordId: 101, recordType: 'Note'`; on a post the comment's own fields are ignored.
  const recordOf = (c: CommentRecord): Omit<CommentRemoval, 'id'> =>
    props.isPostType === true ? { recordType: 'Post' } : { recordId: c.record_id, recordType: c.record_type };

  // Keeps the comment in `c` before closing the menu, since the steps below still need it.
  const choose = (entry: MenuKey) => {
    const c = menuFor;
    setMenuFor(undefined);
    if (!c || entry === 'cancel') return;
    // The copy is started and not awaited. Control then runs on, but neither of the last two
    // conditions holds for this entry.
    if (entry === 'copy') void (props.clipboard ?? systemClipboard).setStringAsync(readableComment(str(c.content), t));
    // Edit and delete are offered on own comments only; their positions mean nothing on others.
    if (!own(c)) return;
    // Takes the key, the text and the record fields at this moment. The draft is then independent
    // of `comments` until it is sent.
    if (entry === 'edit') setEditing({ key: keyOf(c, comments.indexOf(c)), text: str(c.content), record: recordOf(c) });
    // A comment without an `id` has nothing to name in a removal, so no question is asked.
    if (entry === 'delete' && c.id !== undefined)
      alertDialog.alert(t('message.title'), t('message.deleteCheck'), [
        { text: t('button.cancel'), style: 'cancel' },
        {
          text: t('button.ok'),
          style: 'destructive',
          // Runs on the OK button alone. The cast is needed because TypeScript does not carry the
          // check on `c.id` into this later callback.
          onPress: () => props.onDeleteComment?.({ id: c.id as Id, ...recordOf(c) }),
        },
      ]);
  };

  // Closes a sent editor once the list has caught up. After "changed" is sent, a list still
  // showing "my own" leaves the editor open, and a list showing "changed" closes it. The effect
  // also runs right after sending, so an unaltered text closes at once.
  useEffect(() => {
    // An edit not yet sent must not be touched here, or the editor would close as soon as it
    // opened, while its text still equals the comment's.
    if (!editing?.sent) return;
    const edited = comments.find((c, i) => keyOf(c, i) === editing.key);
    // A comment that has left the list closes the editor as well, as there is no row left to show
    // it in.
    if (!edited || str(edited.content) === editing.text) setEditing(undefined);
  }, [comments, editing]);

  // For display order only; keys are still worked out from positions in `comments`.
  const shown = orderedComments(comments);
  // Leaving out edit and delete is what hides them for other people's comments; `choose` checks
  // ownership again before acting.
  const entries: MenuKey[] = menuFor && own(menuFor) ? ['copy', 'edit', 'delete', 'cancel'] : ['copy', 'cancel'];
  return (
    <View style={props.containerStyle} testID="comment-list">
      {shown.map((c) => {
        // `indexOf` compares by identity, so `orderedComments` has to hand back the same record
        // objects, not copies, for the position to be found.
        const key = keyOf(c, comments.indexOf(c));
        // An empty result means there is no picture to load, and the row draws the grey disc
        // instead.
        const avatar = secureAvatar(c.sender_avatar_thumbnail_url);
        const open = () => props.onOpenSocialProfile?.({ id: c.sender_id, type: c.sender_type, name: c.sender_name });
        return (
          <View key={key} style={styles.row} testID="comment-row">
            <View style={styles.author}>
              <Pressable style={styles.authorPress} onPress={open} testID="comment-author">
                {props.hiddenAvatar === true ? null : avatar !== '' ? (
                  <Image source={{ uri: avatar }} style={styles.avatar} testID="comment-avatar" />
                ) : (
                  <View style={[styles.avatar, styles.noAvatar]} />
                )}
                <Text style={styles.name} numberOfLines={1}>
                  {str(c.sender_name)}
                </Text>
                <MemberClassBadge type={c.sender_type} testID="comment-sender-badge" />
              </Pressable>
              <Pressable
                onPress={() => setMenuFor(c)}
                accessibilityLabel={t('button.more')}
                testID="comment-more"
                hitSlop={8}
              >
                <IconComponent name="ic_more_horiz_24px" size={20} color="#999" />
              </Pressable>
            </View>
            {editing?.key === key ? (
              <View testID="comment-editor">
                <TextInput
                  style={styles.editInput}
                  multiline
                  autoFocus
                  value={editing.text}
                  placeholder={t('editComment:placeholder')}
                  onChangeText={(text) => setEditing({ ...editing, text })}
                  testID="comment-edit-input"
                />
                <View style={styles.editButtons}>
                  <Pressable
                    onPress={() => setEditing(undefined)}
                    style={[styles.editButton, styles.outline]}
                    accessibilityRole="button"
                    testID="comment-edit-cancel"
                  >
                    <Text style={styles.cancel}>{t('button.cancel')}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.editButton}
                    disabled={editing.text.trim() === ''}
                    onPress={() => {
                      // Marks the draft as sent instead of closing it, so the text is not lost if
                      // the host's update fails. The effect above closes the editor later. The OK
                      // button is disabled for blank text, so an edit cannot empty a comment.
                      setEditing({ ...editing, sent: true });
                      if (c.id !== undefined)
                        props.onUpdateComment?.({ id: c.id, content: editing.text, ...editing.record });
                    }}
                    testID="comment-edit-ok"
                  >
                    <Text style={[styles.ok, editing.text.trim() === '' ? styles.faded : null]}>{t('button.ok')}</Text>
                  </Pressable>
                </View>
              </View>
            ) : (
              <MyParsedText
                text={str(c.content)}
                style={styles.content}
                t={t}
                onMemberPress={(m) => props.onOpenSocialProfile?.({ id: m.id, type: m.type, name: m.name })}
                testID="comment-content"
              />
            )}
            <View style={styles.footer}>
              <Text style={styles.time}>{commentTime(c)}</Text>
              {c._failed === true ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => props.onRetryComment?.(c)}
                  testID="comment-retry"
                  hitSlop={6}
                >
                  <Text style={styles.failed}>
                    {t('social:failed.comment')} · {t('button.reload')}
                  </Text>
                </Pressable>
              ) : props.showReplied === true && c.id !== undefined ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => props.onRepliedComment?.({ comment: c })}
                  testID="comment-reply"
                  hitSlop={6}
                >
                  <Text style={styles.reply}>{t('chat:replied')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
      {shown.length === 0 && props.showEmptyWord === true ? (
        <Text style={styles.empty} testID="comment-list-empty">
          {t('comment:noComment')}
        </Text>
      ) : null}
      <ActionSheet
        visible={menuFor !== undefined}
        entries={entries.map((key) => ({ key, title: t(`button.${key}`) }))}
        danger="delete"
        onChoose={choose}
        onClose={() => setMenuFor(undefined)}
        testID="comment-menu"
      />
    </View>
  );
});

/**
 * The name and the area around it may shrink, so a long name is cut to one line instead of pushing
 * the menu button out of the row. `noAvatar` adds just a colour to `avatar`, which keeps the names
 * aligned with or without a picture.
 */
const styles = StyleSheet.create({
  empty: { color: '#999', textAlign: 'center', paddingVertical: 24 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
    backgroundColor: 'white',
  },
  author: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorPress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  noAvatar: { backgroundColor: '#d9d9d9' },
  name: { fontWeight: '600', color: '#333', flexShrink: 1 },
  content: { fontSize: 15, lineHeight: 22, color: '#333', marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  time: { color: '#aaa', fontSize: 12 },
  reply: { color: '#2B6CB0', fontSize: 12 },
  failed: { color: '#e53e3e', fontSize: 12 },
  editInput: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    minHeight: 60,
    padding: 8,
    marginTop: 6,
    fontSize: 15,
  },
  editButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 6 },
  editButton: { paddingHorizontal: 12, paddingVertical: 6 },
  outline: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4 },
  cancel: { color: '#666' },
  ok: { color: '#2B6CB0', fontWeight: '600' },
  faded: { opacity: 0.4 },
});
