// The review list of everything chosen so far: each entry can be opened
// again to change it or removed before the list is handed to the note.
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { getWorkoutItems } from '../../selectors';
import {
  confirmNewNoteActivityItems,
  removeActivityItems,
  removeActivitySessions,
  updateActivityItems,
  updateActivitySessions,
} from '../../actions';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import {
  ActivityItemEditorBottomCard,
  type ActivityAttr,
  type ActivityRecord,
  type ActivitySubmit,
} from '#/nutrition/components';
import { ModalAddPlanWorkout } from '#/nutrition/components';
import type { SessionData } from '#/nutrition/components';
import type { SessionPlan } from '#/nutrition';
import { clientWeightOf, entryAttrs } from './selection';

export interface ActivityItemConfirmModalProps {
  isVisible: boolean;
  /**
   * Called by the OK button at the bottom and by the blank area at the right of the header.
   */
  onConfirm: () => void;
  /**
   * Called by the ✕ and by a press on the backdrop. It takes nothing back: removals and updates
   * made in the list are already in the store.
   */
  onClose: () => void;
  t: Translate;
}

/**
 * One shape for both kinds in the list. `added_at` identifies an entry when it is updated or
 * removed, and `rounds` tells a plan from the rest.
 */
type Entry = ActivityRecord & { added_at?: string; rounds?: unknown[] };

/**
 * Draws the rows straight from the two selections in the store, so an update or a removal shows up
 * without any copy to keep in step. Only the entry opened for editing is held here, and its kind
 * decides which of the two editors appears.
 */
export const ActivityItemConfirmModal = memo(function ActivityItemConfirmModal({
  isVisible,
  onConfirm,
  onClose,
  t,
}: ActivityItemConfirmModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const items = useAppSelector((state) => state.note.newNote.selectedActivityItems);
  const sessions = useAppSelector((state) => state.note.newNote.selectedActivitySessions);
  const clientWeight = useAppSelector(clientWeightOf);
  // Items come first, then sessions, without those marked `_destroy`. With items A and B, B
  // marked, and a session S, the list is A, S, and S has index 1 in the keys and test IDs.
  const entries = useMemo<Entry[]>(
    () => [...items, ...sessions].filter((e) => e._destroy !== true) as Entry[],
    [items, sessions],
  );
  // Undefined keeps both editors closed; `plan` picks the one that opens, so they are never open
  // together.
  const [current, setCurrent] = useState<{ entry: Entry; attr: ActivityAttr; plan: boolean } | undefined>(undefined);

  const open = (entry: Entry) => {
    // Only a filled list of rounds makes a plan; an entry with an empty list or none opens in the
    // card.
    const plan = Array.isArray(entry.rounds) && entry.rounds.length > 0;
    // Works on a copy, so the `added` flag meant for the editor does not touch the entry in the
    // store.
    setCurrent({ entry: { ...entry, added: true }, attr: entryAttrs(entry), plan });
  };
  // Items and sessions lie in separate lists, each with its own removal, and the category tells
  // which one holds the entry. Without `added_at` the entry cannot be addressed and stays as it
  // is.
  const remove = (entry: Entry) => {
    if (!entry.added_at) return;
    dispatch(
      entry.category === 'session' ? removeActivitySessions(entry.added_at) : removeActivityItems(entry.added_at),
    );
  };
  // Saves what the card returns. The opened entry supplies the `added_at` by which the stored one
  // is found, so without it nothing is sent and the card stays open.
  const submitCard = (result: ActivitySubmit) => {
    const entry = current?.entry;
    if (!entry?.added_at) return;
    // The test for `setList` also narrows the type of the result, which the fields read below
    // depend on.
    if (entry.category === 'session' && 'setList' in result) {
      // The sets edited in the card are turned back into workout items under the entry's own id
      // and name before they are stored.
      dispatch(
        updateActivitySessions({
          added_at: entry.added_at,
          items: getWorkoutItems({ setList: result.setList, item_id: entry.item_id, item_name: entry.item_name }),
          sessionData: result.sessionData,
        }),
      );
    } else {
      // Drops the flag that `open` put on, so it is not stored with the item; `added_at` stays in.
      const { added: _added, ...item } = entry;
      dispatch(updateActivityItems({ item, attr: result.attr }));
    }
    setCurrent(undefined);
    // Comes after the update, which is in the store by then, so the confirmation works with the
    // changed entry and not the old one.
    dispatch(confirmNewNoteActivityItems());
  };
  // Saves an edited plan as a session, whole, where the card's sessions are stored as items.
  const submitPlan = ({ session, sessionData }: { session: SessionPlan; sessionData: SessionData }) => {
    // The plan's own `added_at` wins if it is a string; otherwise that of the opened entry is
    // used. With neither the update is left out, as there would be no entry to apply it to.
    const addedAt = typeof session.added_at === 'string' ? session.added_at : current?.entry.added_at;
    if (addedAt) dispatch(updateActivitySessions({ added_at: addedAt, session, sessionData }));
    dispatch(confirmNewNoteActivityItems());
  };

  // Row keys add the index to `added_at`, so entries that lack it or share it still differ: two
  // without it get "-0" and "-1". Each editor receives an item only when the open entry is of its
  // kind, and undefined otherwise. A press on an editor's backdrop closes that editor and leaves
  // the review list open.
  return (
    <MyModal
      isVisible={isVisible}
      animationIn="slideInDown"
      onBackdropPress={onClose}
      testID="activity-review"
      style={styles.modal}
    >
      <View style={[styles.page, { height }]}>
        <View style={styles.header}>
          <Pressable role="button" aria-label={t('button.close')} testID="activity-review-close" onPress={onClose}>
            <Text style={styles.icon}>✕</Text>
          </Pressable>
          <Text style={styles.title}>{t('move:list.title')}</Text>
          <Pressable
            role="button"
            aria-label={t('button.ok')}
            testID="activity-review-accept-area"
            onPress={onConfirm}
            style={styles.blank}
          />
        </View>
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={(entry, index) => `${entry.added_at ?? ''}-${index}`}
          renderItem={({ item: entry, index }) => (
            // The row's press and the removal are siblings: a button never holds another.
            <View style={styles.row}>
              <Pressable
                role="button"
                testID={`review-row-${index}`}
                style={styles.rowOpen}
                onPress={() => open(entry)}
              >
                <Text style={styles.rowTitle}>{String(entry.name ?? entry.item_name ?? '')}</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label={t('button.delete')}
                testID={`review-remove-${index}`}
                onPress={() => remove(entry)}
              >
                <Text style={styles.remove}>⊖</Text>
              </Pressable>
            </View>
          )}
        />
        <Pressable
          role="button"
          testID="activity-review-ok"
          style={[styles.ok, { backgroundColor: CommonStyle.mainColor }]}
          onPress={onConfirm}
        >
          <Text style={styles.okText}>{` ${t('button.ok')}`}</Text>
        </Pressable>
        <ActivityItemEditorBottomCard
          visible={current !== undefined && !current.plan}
          item={current?.plan ? undefined : current?.entry}
          attr={current?.attr}
          clientWeight={clientWeight}
          onSubmit={submitCard}
          onBackdropPress={() => setCurrent(undefined)}
          t={t}
        />
      </View>
      <ModalAddPlanWorkout
        isVisible={current?.plan === true}
        item={current?.plan ? (current.entry as SessionPlan) : undefined}
        type="edit"
        clientWeight={clientWeight}
        onSubmit={submitPlan}
        onBackdropPress={() => setCurrent(undefined)}
        t={t}
      />
    </MyModal>
  );
});

/**
 * `icon` and `blank` share a width of 40, which keeps the title in the middle of the header;
 * `blank` draws nothing but gives its button an area to press.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  // Sized to the window (a flex basis would shrink it to its content inside the modal).
  page: { backgroundColor: '#f4f4f4' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  icon: { fontSize: 20, color: '#555', width: 40 },
  title: { fontSize: 17, fontWeight: '600', color: '#333' },
  blank: { width: 40, height: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  list: { flex: 1 },
  rowOpen: { flex: 1 },
  rowTitle: { flex: 1, fontSize: 16, color: '#333' },
  remove: { fontSize: 22, color: '#e64a4a' },
  ok: { height: 50, alignItems: 'center', justifyContent: 'center' },
  okText: { color: 'white', fontSize: 17 },
});
