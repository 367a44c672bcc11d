// The drafts tab of the note's media picker: the signed-in account's drafts
// (in a professional edition, those written for the client shown), newest
// first. A tap reopens a draft in its editor; a swipe to the left reveals
// its delete button.
import { memo, useRef } from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { closeImagePickerModal } from '#/navigation/actions';
import { IconComponent } from '#/theme';
import { EmptyComponent, type Translate } from '#/ui/widgets';
import { deleteNoteDraftCall, openNoteDraftCall } from '../actions';
import { NoteConstant, shortFormOf } from '../constants';
import { draftOwner, draftsFor } from '../drafts/draftList';
import type { NoteDraft } from '../types';

/**
 * `onLeave` is called on reopening a draft, not on deleting one, which keeps the reader in the
 * list.
 */
export interface NoteDraftPickerProps {
  t: Translate;
  /** Leaves the picker page (the route form of the picker); the overlay form only closes. */
  onLeave?: () => void;
}

/**
 * Used both as the snap offset and as the button's width. The two must stay equal, or an opened
 * row would rest with the button partly hidden or with a gap.
 */
const DELETE_WIDTH = 88;

export interface DraftRowProps {
  draft: NoteDraft;
  t: Translate;
  onOpen: (draft: NoteDraft) => void;
  onDelete: (uid: string) => void;
}

/**
 * A horizontal scroller holding the row and, to its right, the delete button. It comes to rest at
 * offset 0, with the button out of sight, or at 88, with it in full view.
 */
export const DraftRow = memo(function DraftRow({ draft, t, onOpen, onDelete }: DraftRowProps) {
  // A ref and not state, because the flag is only read at press time and need not cause a render.
  const swiping = useRef(false);
  // The row takes the full window width, which is what pushes the delete button off the right edge
  // until the swipe.
  const width = Dimensions.get('window').width;
  // A draft without assets, or whose first has no uri, gets the plain grey tile.
  const uri = draft.assets[0]?.uri ?? '';
  const name = NoteConstant.getNoteName({ type: shortFormOf(draft.type), order: draft.meal_order, t });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, DELETE_WIDTH]}
      onScrollBeginDrag={() => (swiping.current = true)}
      onMomentumScrollEnd={() => (swiping.current = false)}
      onScrollEndDrag={() => (swiping.current = false)}
      testID={`draft-row-${draft.uid ?? ''}`}
    >
      <Pressable
        role="button"
        testID="draft-open"
        style={[styles.row, { width }]}
        onPress={() => {
          // Ignores a press that arrives during a drag, so that swiping towards the delete button
          // does not open the draft.
          if (!swiping.current) onOpen(draft);
        }}
      >
        {uri !== '' ? <Image source={{ uri }} style={styles.tile} /> : <View style={[styles.tile, styles.noTile]} />}
        <View style={styles.lines}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.date}>{draft.date ?? draft.note.date ?? ''}</Text>
          <Text style={styles.text} numberOfLines={3}>
            {draft.note.text ?? ''}
          </Text>
        </View>
        <IconComponent name="ic_keyboard_arrow_right_24px" size={24} color="#999" />
      </Pressable>
      <Pressable role="button" testID="draft-delete" style={styles.delete} onPress={() => onDelete(draft.uid ?? '')}>
        <Text style={styles.deleteText}>{t('button.delete')}</Text>
      </Pressable>
    </ScrollView>
  );
});

/**
 * Reads the stored drafts and the current owner from the store and narrows one by the other on
 * each render. Opening and deleting are only dispatched, and a deleted row disappears once the
 * stored list changes.
 */
export function NoteDraftPicker({ t, onLeave }: NoteDraftPickerProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.storage.draftListStore);
  const accountId = useAppSelector((s) => s.member.id);
  // The client chosen in `client` wins; the diary's own client id is used only when that is null
  // or undefined.
  const clientId = useAppSelector((s) => s.client.clientId ?? s.diary.clientId);
  // Only a strict `true` makes the edition professional; a missing configuration counts as not.
  const isPro = (serviceLocator.pfConfig as { isProType?: boolean } | undefined)?.isProType === true;
  const drafts = draftsFor(stored, draftOwner(accountId, clientId, isPro));
  // The order matters: the overlay is closed and the picker's page left before the draft is
  // reopened, so that leaving acts on the picker and not on the editor that follows.
  const open = (draft: NoteDraft) => {
    dispatch(closeImagePickerModal());
    onLeave?.();
    dispatch(openNoteDraftCall({ draft }));
  };
  // Dispatches at once, without a confirmation; the swipe is the only step before it.
  const remove = (uid: string) => dispatch(deleteNoteDraftCall({ uid }));
  return (
    <FlatList
      testID="note-draft-picker"
      data={drafts}
      keyExtractor={(d) => d.uid ?? ''}
      renderItem={({ item }) => <DraftRow draft={item} t={t} onOpen={open} onDelete={remove} />}
      ListEmptyComponent={<EmptyComponent t={t} testID="note-draft-empty" />}
      ListFooterComponent={<View style={styles.spacer} />}
    />
  );
}

/**
 * The picture has a fixed size and the text lines take the remaining width. The delete button sets
 * no height and stretches to that of its row, and the spacer keeps the last draft clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  tile: { width: 125, height: 125, borderRadius: 4 },
  noTile: { backgroundColor: '#ddd' },
  lines: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  date: { fontSize: 14, color: '#666', marginVertical: 4 },
  text: { fontSize: 14, color: '#333' },
  delete: { width: DELETE_WIDTH, backgroundColor: '#dd2d2d', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: 'white', fontSize: 16 },
  spacer: { height: 60 },
});
