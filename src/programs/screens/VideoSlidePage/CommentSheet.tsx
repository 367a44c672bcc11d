// The comments of the current slide in a sheet over the lower two thirds of
// the page; the upper third closes it. The comment bar stays under the sheet.
// The bar and the senders' avatars are the community's, handed in by the app.
import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import type { Translate } from '#/ui/widgets';
import { useProgramParts, type CommentBarProps } from '../../components/programParts';
import type { EssayRecord } from '../../essayTypes';

export type SheetTagMember = { id: number | string; type?: string; name: string };

/** Without the community's bar, the sheet shows the comments alone. */
const NoBar = ({ children }: CommentBarProps) => <View style={styles.fill}>{children}</View>;

/**
 * The sheet keeps no state: the draft, its tagged members and the essay belong to the parent, and
 * what is typed shows only once the parent passes it back.
 */
export interface CommentSheetProps {
  t: Translate;
  essay: EssayRecord;
  comment: string;
  tagMembers: SheetTagMember[];
  /**
   * Text and tags travel in one change, so the parent can replace both together and they do not
   * drift apart.
   */
  onTextChange: (change: { comment: string; tagMembers: SheetTagMember[] }) => void;
  /**
   * Carries no text: the parent submits the draft it already holds.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * A missing time gives an empty text. Without the check, dayjs would turn undefined into the
 * present moment and an empty string into "Invalid Date".
 */
const when = (at: string | undefined) => (at ? dayjs(at).format('YYYY-MM-DD HH:mm') : '');

export function CommentSheet({ t, essay, comment, tagMembers, onTextChange, onSubmit, onClose }: CommentSheetProps) {
  // The bar wraps the whole list, so it needs a replacement that still renders its children. The
  // avatar is only a part of each row and is simply left out when the app hands in none.
  const { CommentBar = NoBar, AvatarBar } = useProgramParts();
  // The list's keys prefer the comment's id, then its `_uid`, and use the position only when both
  // are missing. Since `??` passes over just null and undefined, an id of 0 is still used.
  return (
    <View style={styles.cover} testID="video-comment-sheet">
      <Pressable style={styles.away} onPress={onClose} testID="video-comment-away" />
      <View style={styles.sheet}>
        <CommentBar
          t={t}
          active
          isVideo
          renderModalMember
          comment={comment}
          tagMembers={tagMembers}
          onTextChange={onTextChange}
          onSubmit={onSubmit}
        >
          <View style={styles.head}>
            <Pressable onPress={onClose} testID="video-comment-close">
              <ZvIcon name="ic_clear_24px" size={24} />
            </Pressable>
            <View style={styles.headText}>
              <Text style={styles.title} numberOfLines={2}>
                {essay.title}
              </Text>
              <Text style={styles.date}>{when(essay.updated_at)}</Text>
            </View>
          </View>
          <FlatList
            data={essay.comments ?? []}
            keyExtractor={(c, index) => String(c.id ?? c._uid ?? index)}
            ItemSeparatorComponent={() => <View style={styles.line} />}
            renderItem={({ item }) => (
              <View style={styles.comment}>
                {AvatarBar ? (
                  <AvatarBar
                    t={t}
                    uri={item.sender_avatar_thumbnail_url}
                    name={item.sender_name}
                    type={item.sender_type}
                  />
                ) : null}
                <Text style={styles.content}>{item.content}</Text>
                <Text style={styles.date}>{when(item.created_at)}</Text>
              </View>
            )}
          />
        </CommentBar>
      </View>
    </View>
  );
}

/**
 * `away` and `sheet` share the height by their flex values 1 and 2: on a page 900 high the closing
 * area gets 300 and the sheet 600. `cover` is absolute, so it lies over the slide without moving
 * it.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  away: { flex: 1 },
  sheet: { flex: 2, backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  head: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  headText: { flex: 1, marginLeft: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 12, color: '#888', marginTop: 2 },
  comment: { paddingHorizontal: 12, paddingVertical: 8 },
  content: { fontSize: 15, marginVertical: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
