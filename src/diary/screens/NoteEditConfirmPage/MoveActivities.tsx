// The activities of a move note on the confirmation page: the row that opens
// the activity picker, the note's live items and sessions, and their editors:
// the plan modal for a planned session (one with rounds), the bottom card for
// every other entry.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getWorkoutItems } from '../../selectors';
import { useAppDispatch } from '#/core/store/hooks';
import { openPageCall } from '#/navigation';
import {
  ActivityItemEditorBottomCard,
  ModalAddPlanWorkout,
  type ActivityAttr,
  type ActivityRecord,
  type ActivitySubmit,
  type ModalAddPlanWorkoutProps,
} from '#/nutrition/components';
import { IconComponent } from '#/theme';
import type { Translate } from '#/ui/widgets';
import * as a from '../../actions';
import { Row, rowStyles } from './confirmRows';
import type { MoveSession, NewNote, NoteItem } from '../../types';

/**
 * Items and sessions share one list here, so this type covers both. `category` equal to 'session'
 * tells them apart, and `added_at` is the key by which the actions find an entry.
 */
type Entry = (NoteItem | MoveSession) & { category?: string; added_at?: string };
/**
 * Taken from the modal's own props, so a change of its submit payload shows up here as a type
 * error.
 */
type PlanSubmit = Parameters<ModalAddPlanWorkoutProps['onSubmit']>[0];

/**
 * An empty `rounds` list counts as not planned, which sends such a session to the bottom card.
 */
const isPlanned = (entry: Entry): boolean => Array.isArray(entry.rounds) && entry.rounds.length > 0;

/**
 * Entries marked `_destroy: true` remain in the note's lists but must not be shown. A missing list
 * gives an empty one.
 */
const live = <T extends object>(list: readonly T[] | undefined): T[] =>
  (list ?? []).filter((x) => (x as { _destroy?: unknown })._destroy !== true);
/**
 * Zero is kept as '0', while null, undefined and objects become an empty string, so no "undefined"
 * reaches the screen.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Builds the second line of a row. Sessions are tested first, then `isWorkout`, and whatever is
 * left is described by duration and calories.
 */
export function entryInfo(entry: Entry, t: Translate): string {
  if (entry.category === 'session') {
    // The fatigue text is looked up by number: a `measure_numeric` of 5 reads the key
    // `move:fatigue.numeric5`.
    return t('move:sessionItem', {
      dur: str(entry.measure_dur),
      calorie: str(entry.measure_calorie),
      numericText: t(`move:fatigue.numeric${str(entry.measure_numeric)}`),
    });
  }
  if (entry.isWorkout === true) {
    return t('move:workoutInfo', { set: str(entry.set), rep: str(entry.rep), weight: str(entry.weight) });
  }
  // Missing calories read as '0', whereas a missing duration stays blank.
  return t('move:aerobicInfo', { dur: str(entry.dur), calorie: str(entry.calorie) || '0' });
}

export function MoveActivities({ t, note, weight }: { t: Translate; note: NewNote; weight?: number | string }) {
  const dispatch = useAppDispatch();
  // The tapped entry, copied at the moment of the tap; undefined means both editors are closed.
  // `plan` is fixed at the tap too and picks the editor, so the two can't be open together.
  const [current, setCurrent] = useState<{ item: ActivityRecord; attr: ActivityAttr; plan: boolean } | undefined>(
    undefined,
  );
  const items = live(note.selectedActivityItems) as Entry[];
  const sessions = live(note.selectedActivitySessions) as Entry[];
  // Items come first, then sessions. The index in this list serves React keys and test ids; the
  // store is addressed by `added_at`.
  const entries = [...items, ...sessions];
  // Takes two actions, the removal and then its confirmation, and each kind has its own pair.
  const remove = (entry: Entry) => {
    const addedAt = entry.added_at ?? '';
    if (entry.category === 'session') {
      dispatch(a.removeActivitySessions(addedAt));
      dispatch(a.confirmNewNoteActivitySessions());
    } else {
      dispatch(a.removeActivityItems(addedAt));
      dispatch(a.confirmNewNoteActivityItems());
    }
  };
  // Handles the bottom card. A session that comes with a `setList` has its sets turned into
  // workout items first; other results go through the item update with their `attr`.
  const submit = (result: ActivitySubmit) => {
    const item = result.item as Entry;
    if (item.category === 'session' && 'setList' in result) {
      const workout = getWorkoutItems({ setList: result.setList, item_id: item.item_id, item_name: item.name });
      dispatch(
        a.updateActivitySessions({
          added_at: item.added_at ?? '',
          items: workout as NoteItem[],
          sessionData: result.sessionData as unknown as Record<string, unknown>,
        }),
      );
    } else {
      dispatch(a.updateActivityItems({ item: item as NoteItem, attr: result.attr as Record<string, unknown> }));
    }
    // Follows the update in both branches, for sessions as well as items.
    dispatch(a.confirmNewNoteActivityItems());
    setCurrent(undefined);
  };
  // Handles the plan modal. It does not clear `current`; for this editor that happens through
  // `onBackdropPress`.
  const submitPlan = ({ session, sessionData }: PlanSubmit) => {
    const addedAt = str(current?.item.added_at);
    // `added_at` is written after the spread, so the tapped entry's key wins over whatever the
    // modal returned. For the session 's1' the update therefore lands on 's1' and keeps that key.
    dispatch(
      a.updateActivitySessions({
        added_at: addedAt,
        session: { ...(session as MoveSession), added_at: addedAt },
        sessionData: sessionData as unknown as Record<string, unknown>,
      }),
    );
    dispatch(a.confirmNewNoteActivityItems());
  };
  // Pressing a row passes its measures to the editor as strings, apart from `item_numeric`. The
  // key joins `added_at` with the index, since `added_at` may be missing.
  return (
    <View testID="move-activities">
      <Row
        id="move-activities-add"
        label={t('database:move')}
        onPress={() => dispatch(openPageCall({ name: 'AddMoveItemsPage' }))}
      />
      {entries.length > 0 ? <Text style={styles.title}>{t('move:list.title')}</Text> : null}
      {entries.map((entry, index) => (
        // The row and its remove button sit side by side: a button holds no other button.
        <View key={`${entry.added_at ?? ''}-${index}`} style={rowStyles.row}>
          <Pressable
            role="button"
            testID={`move-activity-${index}`}
            style={styles.text}
            onPress={() =>
              setCurrent({
                item: { ...(entry as ActivityRecord), added: true },
                attr: {
                  dur: str(entry.dur),
                  set: str(entry.set),
                  rep: str(entry.rep),
                  weight: str(entry.weight),
                  gear: str(entry.gear),
                  item_numeric: entry.item_numeric,
                },
                plan: isPlanned(entry),
              })
            }
          >
            <Text style={styles.label}>{str(entry.category === 'session' ? entry.name : entry.item_name)}</Text>
            <Text style={styles.info}>{entryInfo(entry, t)}</Text>
          </Pressable>
          <Pressable
            role="button"
            testID={`move-activity-remove-${index}`}
            onPress={() => remove(entry)}
            style={styles.remove}
          >
            <IconComponent name="ic_remove_circle_24px" size={22} color="#dd2d2d" />
          </Pressable>
        </View>
      ))}
      <ActivityItemEditorBottomCard
        visible={current !== undefined && !current.plan}
        type="edit"
        item={current?.item}
        attr={current?.attr}
        clientWeight={weight}
        onSubmit={submit}
        onRemove={(item) => {
          // Removing has to be followed by closing: the card works on a copy and would otherwise
          // go on showing an entry that is gone.
          remove(item as Entry);
          setCurrent(undefined);
        }}
        onBackdropPress={() => setCurrent(undefined)}
        t={t}
      />
      <ModalAddPlanWorkout
        isVisible={current?.plan === true}
        type="edit"
        item={current?.plan ? (current.item as ModalAddPlanWorkoutProps['item']) : undefined}
        clientWeight={weight}
        onSubmit={submitPlan}
        onBackdropPress={() => setCurrent(undefined)}
        t={t}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, color: '#666', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  text: { flex: 1 },
  label: { fontSize: 16, color: '#333' },
  info: { fontSize: 13, color: '#888', marginTop: 2 },
  remove: { padding: 4 },
});
