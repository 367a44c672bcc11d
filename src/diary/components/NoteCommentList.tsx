// The comments of a note or a card, oldest first: the author, the rich text
// and the time, with a menu per comment. Every comment can be copied; the
// signed-in account's own comments can also be edited in place or deleted
// (after a confirmation).
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { Clipboard, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { alertDialog } from '#/core/platform/alert';
import { MyParsedText } from '#/ui/text/MyParsedText';
import { IconComponent } from '#/theme';
import type { Translate } from '#/ui/widgets';
import type { Id, NoteComment } from '../types';
import { ActionMenu } from './ActionMenu';

/**
 * `content` is the whole new text as typed, untrimmed. The record fields are copied from the
 * comment and tell the holder what it hangs on.
 */
export interface CommentChange {
  id: Id;
  content: string;
  recordId?: Id;
  recordType?: string;
}

/**
 * Sent only after the confirmation. The list does not drop the comment itself; it goes once the
 * holder passes a `comments` array without it.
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
 * `comments` may come in any order, as the list sorts a copy. `memberId` is the signed-in account;
 * without it no comment counts as its own and the menus offer copying only.
 */
export interface NoteCommentListProps {
  t: Translate;
  comments?: readonly NoteComment[];
  memberId?: unknown;
  /** Shows `comment:noComment` when there are none. */
  showEmptyWord?: boolean;
  hiddenAvatar?: boolean;
  /** Only copying is offered, whoever wrote the comment. */
  copyOnly?: boolean;
  onOpenSocialProfile?: (open: ProfileOpen) => void;
  onUpdateComment?: (change: CommentChange) => void;
  onDeleteComment?: (removal: CommentRemoval) => void;
  /** Where a copied text goes; the system clipboard by default. */
  copyText?: (text: string) => void;
}

/**
 * Null and undefined become '', while 0 becomes '0', so ids of mixed types can be compared as
 * text.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * Falls back from `id` to `_uid` and then to the position, as in 'comment-2'. That position must
 * be the one in the unsorted `comments`, because the editor is matched to its comment by this key
 * in several places.
 */
const keyOf = (c: NoteComment, i: number) => str(c.id ?? c._uid) || `comment-${i}`;
/**
 * A missing or unreadable time gives an empty line in place of an invalid date.
 */
const timeOf = (c: NoteComment) => {
  const at = dayjs(str(c.created_at));
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm') : '';
};
const systemCopy = (text: string) => Clipboard.setString(text);

/** The comments in the order they were written; those without a time (just sent) last. */
export function orderedComments(comments: readonly NoteComment[]): NoteComment[] {
  // No time counts as infinitely late, which puts such comments at the end.
  const at = (c: NoteComment) =>
    str(c.created_at) === '' ? Number.POSITIVE_INFINITY : dayjs(str(c.created_at)).valueOf();
  // The original position breaks ties. Two comments without a time give Infinity minus Infinity,
  // which is NaN and falsy, so they fall through to the position too. Mapping first yields a new
  // array, which keeps `sort` from reordering the caller's.
  return comments
    .map((c, i) => ({ c, i }))
    .sort((x, y) => at(x.c) - at(y.c) || x.i - y.i)
    .map((x) => x.c);
}

/**
 * Two pieces of state run the list: the comment whose menu is open and the one being edited. One
 * shared `ActionMenu` serves all rows, and one editor can be open at a time. Changes and removals
 * are only reported to the holder; what is displayed always comes from `comments`.
 */
export const NoteCommentList = memo(function NoteCommentList(props: NoteCommentListProps) {
  const { t, comments = [], memberId } = props;
  const [menuFor, setMenuFor] = useState<NoteComment | undefined>(undefined);
  // The comment being edited; once sent, the editor stays until the list shows the new text.
  const [editing, setEditing] = useState<{ key: string; text: string; sent?: boolean } | undefined>(undefined);
  const copy = props.copyText ?? systemCopy;
  // The null checks on `memberId` are needed because `str` turns a missing id into '', which would
  // equal the '' of a comment without a sender. Comparing as text lets 1001 match '1001'.
  const own = (c: NoteComment) =>
    props.copyOnly !== true && memberId !== undefined && memberId !== null && str(c.sender_id) === str(memberId);

  // Handles each menu entry. The comment is taken out of the state first, since the menu is closed
  // before anything else happens, also on cancel.
  const choose = (entry: 'copy' | 'edit' | 'delete' | 'cancel') => {
    const c = menuFor;
    setMenuFor(undefined);
    if (!c || entry === 'cancel') return;
    if (entry === 'copy') copy(str(c.content));
    if (entry === 'edit') setEditing({ key: keyOf(c, comments.indexOf(c)), text: str(c.content) });
    // Deleting needs an id to report, so a comment without one raises no dialog.
    if (entry === 'delete' && c.id !== undefined)
      alertDialog.alert(t('message.title'), t('message.deleteCheck'), [
        { text: t('button.cancel'), style: 'cancel' },
        {
          text: t('button.ok'),
          // Runs only from the dialog's OK button. The cast restates the id check made above, for
          // use inside this callback.
          onPress: () => props.onDeleteComment?.({ id: c.id as Id, recordId: c.record_id, recordType: c.record_type }),
        },
      ]);
  };

  // Closes the editor once the sent text has come back. If 'abc' was changed to 'abd', the editor
  // stays while the list still holds 'abc' and closes when `comments` brings 'abd'. It also closes
  // if the comment has vanished, and at once if the text was sent unchanged. An editor that has
  // not been sent is left alone, so a refreshed list does not interrupt typing.
  useEffect(() => {
    if (!editing?.sent) return;
    const edited = comments.find((c, i) => keyOf(c, i) === editing.key);
    if (!edited || str(edited.content) === editing.text) setEditing(undefined);
  }, [comments, editing]);

  const shown = orderedComments(comments);
  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on each render.
  if (shown.length === 0)
    return props.showEmptyWord === true ? (
      <Text style={styles.empty} testID="comment-list-empty">
        {t('comment:noComment')}
      </Text>
    ) : null;

  // Each entry also forms its label's translation key, 'button.copy' for example, so a new entry
  // needs a matching text and a branch in `choose`.
  const entries: ('copy' | 'edit' | 'delete' | 'cancel')[] =
    menuFor && own(menuFor) ? ['copy', 'edit', 'delete', 'cancel'] : ['copy', 'cancel'];
  return (
    <View testID="comment-list">
      {shown.map((c) => {
        // Looks up the position in `comments`, not in the sorted list, so that the key equals the
        // one stored by `choose` and searched for by the effect.
        const key = keyOf(c, comments.indexOf(c));
        const avatar = str(c.sender_avatar_thumbnail_url);
        // Opens the sender's profile; members tagged within the text go through the same callback,
        // with their own id, type and name.
        const open = () => props.onOpenSocialProfile?.({ id: c.sender_id, type: c.sender_type, name: c.sender_name });
        return (
          <View key={key} style={styles.row} testID="comment-row">
            <View style={styles.author}>
              <Pressable style={styles.authorPress} onPress={open} testID="comment-author">
                {props.hiddenAvatar === true ? null : avatar !== '' ? (
                  <Image source={{ uri: avatar }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.noAvatar]} />
                )}
                <Text style={styles.name} numberOfLines={1}>
                  {str(c.sender_name)}
                </Text>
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
                  onChangeText={(text) => setEditing({ key, text })}
                  testID="comment-edit-input"
                />
                <View style={styles.editButtons}>
                  <Pressable onPress={() => setEditing(undefined)} style={styles.editButton} accessibilityRole="button">
                    <Text style={styles.cancel}>{t('button.cancel')}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.editButton}
                    disabled={editing.text.trim() === ''}
                    onPress={() => {
                      // Keeps the editor open with the sent text until the effect sees it in the
                      // list, so the old wording does not flash up in between. Typing again
                      // replaces this state without `sent`, and the editor then waits for another
                      // OK.
                      setEditing({ ...editing, sent: true });
                      if (c.id !== undefined)
                        props.onUpdateComment?.({
                          id: c.id,
                          content: editing.text,
                          recordId: c.record_id,
                          recordType: c.record_type,
                        });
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
            <Text style={styles.time}>{timeOf(c)}</Text>
          </View>
        );
      })}
      <ActionMenu
        isVisible={menuFor !== undefined}
        entries={entries}
        label={(entry) => t(`button.${entry}`)}
        danger="delete"
        onChoose={choose}
        onDismiss={() => setMenuFor(undefined)}
        testID="comment-menu"
      />
    </View>
  );
});

/**
 * The author's name may shrink and is cut to one line, which keeps the menu button in the row. The
 * grey placeholder shares the avatar's size, so rows line up with or without a picture.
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
  time: { color: '#aaa', fontSize: 12, marginTop: 4 },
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
  cancel: { color: '#666' },
  ok: { color: '#2B6CB0', fontWeight: '600' },
  faded: { opacity: 0.4 },
});
