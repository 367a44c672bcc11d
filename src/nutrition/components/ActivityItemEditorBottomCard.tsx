// The bottom card of one activity: minutes and burned calories of a cardio
// item, the sets and session of a workout, or the sets, repetitions and
// weight of a simple workout kept in a note.
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { BottomCardScrollable } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { burnedCalorie, takenAmount } from '../constants/moveCalorie';
import { AddWorkout } from './AddWorkout';
import type { SessionKey } from './AddWorkoutItem';
import {
  defaultSessionData,
  defaultSetRow,
  sessionDataOf,
  setRowOf,
  type SessionData,
  type SetRow,
} from './sessionData';
import type { SetKey } from './WorkoutList';

/** The attributes an activity opens with. */
export interface ActivityAttr {
  dur?: string;
  set?: string;
  rep?: string;
  weight?: string;
  gear?: string;
  /**
   * Handed to `burnedCalorie` together with the minutes, and given back unchanged on submit.
   */
  item_numeric?: unknown;
  [field: string]: unknown;
}

/**
 * `isWorkout` and `category` together choose the form, while `added` chooses the button's label
 * and whether a workout's sets are read from the record.
 */
export type ActivityRecord = Record<string, unknown> & {
  display_name?: string;
  item_name?: string;
  name?: string;
  isWorkout?: boolean;
  category?: string | null;
  added?: boolean;
};

/**
 * The two shapes have no tag field; a receiver tells them apart by the presence of `setList` or by
 * `item.isWorkout`.
 */
export type ActivitySubmit =
  | { item: ActivityRecord; attr: { dur: string; calorie: number; item_numeric: unknown } }
  | {
      item: ActivityRecord;
      attr: { rep: string; set: string; weight: string; gear: unknown };
      setList: SetRow[];
      sessionData: SessionData;
    };

export interface ActivityItemEditorBottomCardProps {
  visible: boolean;
  item?: ActivityRecord;
  attr?: ActivityAttr;
  /**
   * With 'edit' the corner of the card shows the delete button; otherwise it shows the close
   * button.
   */
  type?: 'edit';
  clientWeight?: number | string;
  onSubmit: (result: ActivitySubmit) => void;
  onRemove?: (item: ActivityRecord) => void;
  onBackdropPress: () => void;
  t: Translate;
}

/**
 * The values of all three forms at once, whichever one is shown. Amounts stay text because they
 * feed text inputs, where a half-typed or cleared value must be able to stand; `calorie` is a
 * number and follows from the others.
 */
interface Held {
  dur: string;
  rep: string;
  set: string;
  weight: string;
  gear: unknown;
  item_numeric: unknown;
  calorie: number;
  setList: SetRow[];
  sessionData: SessionData;
}

/**
 * Only `undefined` and `null` give way to the fallback: `text(0, '10')` is '0', and an empty
 * string stays empty.
 */
const text = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value));

/**
 * `category` counts only for a workout. A record with `isWorkout` true and category 'activity' is
 * 'simple', one with category null is 'workout', and a missing item is 'aerobic'.
 */
const kindOf = (item: ActivityRecord | undefined) =>
  item?.isWorkout ? (item.category === 'activity' ? 'simple' : 'workout') : 'aerobic';

/**
 * Computes the complete state for an item, so a reload leaves nothing behind from the item shown
 * before.
 */
function load(item: ActivityRecord | undefined, attr: ActivityAttr | undefined, clientWeight: unknown): Held {
  const held: Held = {
    dur: '10',
    rep: '10',
    set: '1',
    weight: '50',
    gear: '',
    item_numeric: '0',
    calorie: 0,
    setList: [defaultSetRow()],
    sessionData: defaultSessionData(clientWeight),
  };
  // Without an item the defaults stand, and the calorie of 0 keeps the subtitle hidden.
  if (!item) return held;
  const kind = kindOf(item);
  // A simple workout takes its own sets, repetitions and weight, so that an edit starts from them.
  const own = kind === 'simple' ? item : {};
  // The attributes win over the item's own values, and those over the defaults. A simple workout
  // with `set` 3 and no attributes opens with set '3', rep '10' and weight '50'.
  const given = {
    rep: text(attr?.rep ?? own.rep, held.rep),
    set: text(attr?.set ?? own.set, held.set),
    weight: text(attr?.weight ?? own.weight, held.weight),
    gear: attr?.gear ?? held.gear,
  };
  if (kind === 'workout') {
    // An added workout opens with the sets it was stored with. When `items` is no array the list
    // is empty, not the single default row.
    if (item.added) {
      const rows = Array.isArray(item.items) ? (item.items as Record<string, unknown>[]) : [];
      const sessionData = sessionDataOf(item, true);
      // The calorie comes from the session data and is not computed from the client's weight here;
      // that weight enters once the minutes or `measure_numeric` change.
      return { ...held, ...given, setList: rows.map(setRowOf), sessionData, calorie: sessionData.measure_calorie };
    }
    // A workout not yet added starts from the fixed pair '10' and '4'; `attr.dur` and
    // `attr.item_numeric` play no part in its calorie.
    return { ...held, ...given, calorie: burnedCalorie(clientWeight, '10', '4') };
  }
  // Simple workouts take this path as well as aerobic items, so they also get a calorie for the
  // subtitle.
  const dur = text(attr?.dur, held.dur);
  return {
    ...held,
    ...given,
    dur,
    item_numeric: attr?.item_numeric,
    calorie: burnedCalorie(clientWeight, dur, attr?.item_numeric),
  };
}

/**
 * Keeps its own editable copy of the values: typing changes only that copy, and the parent hears
 * of it through `onSubmit` alone.
 */
export const ActivityItemEditorBottomCard = memo(function ActivityItemEditorBottomCard({
  visible,
  item,
  attr,
  type,
  clientWeight,
  onSubmit,
  onRemove,
  onBackdropPress,
  t,
}: ActivityItemEditorBottomCardProps) {
  // The first render shows defaults; the effect below puts the item's values in right after it.
  const [held, setHeld] = useState<Held>(() => load(undefined, undefined, clientWeight));
  // Reloads whenever it gets another item or attributes (by value) or turns visible or hidden.
  const signature = useMemo(() => JSON.stringify({ item, attr, visible }), [item, attr, visible]);
  // Depending on the signature rather than the objects keeps typed input when the parent
  // re-renders with new but equal objects. A changed `clientWeight` does reload, which discards
  // what was typed, as does hiding the card.
  useEffect(() => {
    setHeld(load(item, attr, clientWeight));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature, clientWeight]);

  const kind = kindOf(item);

  // One handler serves the inputs of all three forms. It works on the state passed to the updater,
  // so quick successive changes build on each other, and returning `h` itself leaves everything as
  // it was.
  const change = (value: string, key: SetKey | SessionKey | 'dur' | 'set' | 'rep' | 'weight', rowIndex?: number) => {
    setHeld((h) => {
      // This test must come before the switch because 'weight' names two things: `change('60',
      // 'weight', 1)` sets the second row of the set list, while `change('60', 'weight')` sets the
      // simple form's field.
      if (rowIndex !== undefined && (key === 'weight' || key === 'reps' || key === 'rest_time')) {
        const taken = takenAmount(value);
        // An `undefined` amount means the text is not accepted; the input is controlled, so it
        // goes on showing the former value.
        if (taken === undefined) return h;
        return { ...h, setList: h.setList.map((row, i) => (i === rowIndex ? { ...row, [key]: taken } : row)) };
      }
      switch (key) {
        case 'dur': {
          const taken = takenAmount(value);
          if (taken === undefined) return h;
          // Minutes and calorie change in one update, so the card never shows the new minutes
          // beside the old calorie.
          return { ...h, dur: taken, calorie: burnedCalorie(clientWeight, taken, h.item_numeric) };
        }
        case 'measure_dur': {
          const taken = takenAmount(value);
          if (taken === undefined) return h;
          const calorie = burnedCalorie(clientWeight, taken, h.sessionData.measure_numeric);
          // The calorie is held twice: `calorie` feeds the title and `measure_calorie` goes out
          // with the session data. Both have to be written together or the submitted figure would
          // differ from the one shown.
          return { ...h, calorie, sessionData: { ...h.sessionData, measure_dur: taken, measure_calorie: calorie } };
        }
        case 'measure_numeric': {
          // The value is kept exactly as given, without passing through `takenAmount`, and is
          // combined with the minutes already held.
          const calorie = burnedCalorie(clientWeight, h.sessionData.measure_dur, value);
          return { ...h, calorie, sessionData: { ...h.sessionData, measure_numeric: value, measure_calorie: calorie } };
        }
        case 'remark':
          return { ...h, sessionData: { ...h.sessionData, remark: value } };
        case 'set':
        case 'rep':
        case 'weight': {
          const taken = takenAmount(value);
          return taken === undefined ? h : { ...h, [key]: taken };
        }
        // A row key such as 'reps' that arrives without a row index ends here and changes nothing.
        default:
          return h;
      }
    });
  };
  const addSet = () =>
    setHeld((h) => {
      // A new set repeats the last one, unit included, so a set of 10 at 50 is followed by another
      // of 10 at 50. The copy is an object of its own, and an empty list gets the default row.
      const last = h.setList[h.setList.length - 1];
      return { ...h, setList: [...h.setList, last ? { ...last } : defaultSetRow()] };
    });
  // The last remaining set cannot be removed: with two rows one goes, with one row the list stays
  // as it is.
  const removeSet = (rowIndex: number) =>
    setHeld((h) => (h.setList.length > 1 ? { ...h, setList: h.setList.filter((_, i) => i !== rowIndex) } : h));
  // The unit is stored on each row but changed on all of them, so the sets of one workout do not
  // end up with mixed units.
  const setUnit = ({ unit }: { unit: string }) =>
    setHeld((h) => ({ ...h, setList: h.setList.map((row) => ({ ...row, unit })) }));

  // Cleared minutes are an activity of 0 kcal, added as such.
  const submit = () => {
    // The button can be pressed while the card has no item; nothing is submitted then.
    if (!item) return;
    // Tests `isWorkout` rather than the form, so a simple workout is submitted in the same shape
    // as a full one, with the default set list and session data it never edits.
    if (item.isWorkout) {
      onSubmit({
        item,
        attr: { rep: held.rep, set: held.set, weight: held.weight, gear: held.gear },
        setList: held.setList,
        sessionData: held.sessionData,
      });
    } else onSubmit({ item, attr: { dur: held.dur, calorie: held.calorie, item_numeric: held.item_numeric } });
  };

  // Only a missing name falls through to the next; an empty `display_name` is shown as it is.
  const title = item?.display_name ?? item?.item_name ?? item?.name ?? '';
  // A plain function returning elements, not a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus on every keystroke.
  const numberRow = (key: 'set' | 'rep' | 'weight', placeholder: string, label: string) => (
    <View style={styles.row} key={key}>
      <TextInput
        testID={`activity-card-${key}`}
        style={styles.input}
        keyboardType={key === 'weight' ? 'decimal-pad' : 'number-pad'}
        placeholder={placeholder}
        value={held[key]}
        onChangeText={(value) => change(value, key)}
      />
      <Text style={styles.unit}>{label}</Text>
    </View>
  );

  const content = (
    <View style={styles.card} testID="activity-card">
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <Text style={styles.title} testID="activity-card-title">
            {title}
          </Text>
          {held.calorie !== 0 ? (
            <Text style={styles.subtitle} testID="activity-card-subtitle">{`${held.calorie} ${t('unit.kcal')}`}</Text>
          ) : null}
        </View>
        {type === 'edit' ? (
          <Pressable
            role="button"
            testID="activity-card-delete"
            onPress={() => {
              // The item is reported as removed before the card is asked to close; without an item
              // or an `onRemove` handler the press only closes.
              if (item) onRemove?.(item);
              onBackdropPress();
            }}
          >
            <View style={styles.deleteRow}>
              <ZvIcon name="ic_delete_24px" size={18} color="#e64a4a" />
              <Text style={styles.delete}>{t('button.delete')}</Text>
            </View>
          </Pressable>
        ) : (
          <Pressable
            role="button"
            aria-label={t('button.close')}
            testID="activity-card-close"
            onPress={onBackdropPress}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        )}
      </View>
      {kind === 'aerobic' ? (
        <View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('move:duration')}</Text>
            <TextInput
              testID="activity-card-dur"
              style={styles.input}
              keyboardType="decimal-pad"
              placeholder={t('time.minute')}
              value={held.dur}
              onChangeText={(value) => change(value, 'dur')}
            />
            <Text style={styles.unit}>{t('time.minute')}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{t('move:fire')}</Text>
            <Text style={styles.unit} testID="activity-card-calorie">{`${held.calorie}${t('unit.kcal')}`}</Text>
          </View>
        </View>
      ) : kind === 'simple' ? (
        <View testID="simple-workout-form">
          {numberRow('set', t('unit.number', { unit: t('unit.group') }), t('unit.group'))}
          {numberRow('rep', t('move:repeat'), t('unit.times'))}
          {numberRow('weight', t('unit.each', { unit: t('unit.group') }), t('unit.kg'))}
        </View>
      ) : (
        <AddWorkout
          setList={held.setList}
          sessionData={held.sessionData}
          onInputChange={change}
          onAddSet={addSet}
          onRemoveSet={removeSet}
          onSetUnit={setUnit}
          t={t}
        />
      )}
    </View>
  );

  // The label follows `item.added`, independently of `type`. Pressing does not close the card;
  // that is left to the `onSubmit` handler.
  const bottom = (
    <Pressable role="button" testID="activity-card-submit" onPress={submit} style={styles.button}>
      <Text style={styles.buttonText}>{t(item?.added ? 'button.update' : 'button.add')}</Text>
    </Pressable>
  );

  // Stays mounted while hidden, so the held values outlive a closing; the reload when `visible`
  // changes is what makes it open afresh.
  return (
    <BottomCardScrollable
      visible={visible}
      testID="activity-editor"
      content={content}
      bottom={bottom}
      onBackdropPress={onBackdropPress}
    />
  );
});

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the input's border varies with the
 * screen's density.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: 'white' },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  subtitle: { fontSize: 13, color: 'grey', marginTop: 2 },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
  delete: { color: '#e64a4a', fontSize: 14 },
  close: { fontSize: 20, color: 'grey', paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: 90, fontSize: 15, color: '#333' },
  input: {
    minWidth: 80,
    height: 34,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 8,
    color: 'black',
  },
  unit: { fontSize: 15, color: '#555' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 17 },
});
