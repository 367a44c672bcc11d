// The activity content of a movement note, read-only: its cardio items with
// their burned calories, its simple workouts and its workout sessions with
// their rounds and sets.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Translate } from '#/ui/widgets';

/**
 * Field values are unknown, so they pass through list, isSet or shown, or a strict comparison,
 * before they decide or become text.
 */
type Rec = Record<string, unknown>;

/**
 * Gives an array of objects whatever comes in, so callers can map without checking. A value that
 * is no array yields an empty list, and entries that are null or primitive are dropped: [1, null,
 * {a: 1}] becomes [{a: 1}].
 */
const list = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((v): v is Rec => typeof v === 'object' && v !== null) : [];
/**
 * Zero and false count as set; a plain truthiness test would lose a score of 0 or a rest of 0
 * seconds.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Keeps the words "undefined" and "null" off the screen, while 0 still becomes "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface AerobicItemProps {
  item: Rec;
  style?: StyleProp<ViewStyle>;
  t: Translate;
}

/**
 * memo compares props shallowly, so an item changed in place keeps its old row; pass a new object
 * to update it. Missing figures leave blanks in the translated sentence.
 */
export const AerobicItem = memo(function AerobicItem({ item, style, t }: AerobicItemProps) {
  return (
    <View style={[styles.item, style]} testID="aerobic-item">
      <Text style={styles.name}>{shown(item.text)}</Text>
      <Text style={styles.info}>{t('move:aerobicInfo', { dur: shown(item.dur), calorie: shown(item.calorie) })}</Text>
    </View>
  );
});

/**
 * Takes the same props as AerobicItem but reads set, rep and weight from the record instead of dur
 * and calorie.
 */
export const WorkoutItem = memo(function WorkoutItem({ item, style, t }: AerobicItemProps) {
  return (
    <View style={[styles.item, style]} testID="workout-item">
      <Text style={styles.name}>{shown(item.text)}</Text>
      <Text style={styles.info}>
        {t('move:workoutInfo', { set: shown(item.set), rep: shown(item.rep), weight: shown(item.weight) })}
      </Text>
    </View>
  );
});

/** The text of one item of a session: its repetitions, weight and rest, or its score. */
export function sessionItemText(item: Rec, t: Translate): string {
  // The optional chaining covers an item without its nested record; the name is then an empty
  // string.
  const name = shown((item.item as Rec | undefined)?.display_name);
  // A score takes precedence: repetitions, weight, rest and unit are ignored once it is set, even
  // when it is 0.
  if (isSet(item.score)) return `${name}   ${shown(item.score)} points`;
  const values = { name, reps: shown(item.reps), weight: shown(item.weight) };
  // Both translations must end with the weight, because the unit is appended afterwards: reps 10,
  // rest 60 and weight 50 give "Bench press 10reps, rest60sec, 50", then "lb".
  const line = isSet(item.rest_time)
    ? t('move:sessionInfo', { ...values, restTime: shown(item.rest_time) })
    : t('move:sessionInfoWithoutRest', values);
  // Any unit other than 'pound', a missing one included, is labelled as kilograms. Only the label
  // changes; the number is not converted.
  return line + t(item.unit === 'pound' ? 'unit.pound' : 'unit.kg');
}

/** The session line: duration, calorie and fatigue, or nothing without duration and calorie. */
export function sessionLine(session: Rec, t: Translate): string {
  // One of the two figures is enough to produce the line, with the other left blank. Fatigue alone
  // is not: a session with just measure_numeric '5' gives an empty string.
  if (!isSet(session.measure_dur) && !isSet(session.measure_calorie)) return '';
  // The stored level selects the translation key, so '5' reads move:fatigue.numeric5; without a
  // level no key is looked up.
  const numericText = isSet(session.measure_numeric) ? t(`move:fatigue.numeric${shown(session.measure_numeric)}`) : '';
  return t('move:sessionItem', {
    dur: shown(session.measure_dur),
    calorie: shown(session.measure_calorie),
    numericText,
  });
}

export interface SessionItemProps {
  session: Rec;
  style?: StyleProp<ViewStyle>;
  t: Translate;
}

/**
 * Rounds win over direct items: once the rounds list has an entry, session.items is not read. With
 * rounds, each heading stands above its indented items; without them, the number is joined to the
 * item's own line.
 */
export const SessionItem = memo(function SessionItem({ session, style, t }: SessionItemProps) {
  const rounds = list(session.rounds);
  const line = sessionLine(session, t);
  // Callers pass index + 1, so numbering starts at 1. The escape is a full-width colon, giving
  // "The 1 Set：" in English.
  const numbered = (n: number) => `${t('move:plan.title', { group: n })}\uFF1A`;
  return (
    <View style={[styles.item, style]} testID="session-item">
      <Text style={styles.name}>{shown(session.name)}</Text>
      <Text style={styles.info}>{line}</Text>
      {isSet(session.remark) ? <Text style={styles.info}>{shown(session.remark)}</Text> : null}
      {rounds.length > 0
        ? rounds.map((round, r) => (
            <View key={r}>
              <Text style={styles.line}>{numbered(r + 1)}</Text>
              {list(round.items).map((item, i) => (
                <Text key={i} style={[styles.line, styles.indent]}>
                  {sessionItemText(item, t)}
                </Text>
              ))}
            </View>
          ))
        : list(session.items).map((item, i) => (
            <Text key={i} style={styles.line}>
              {numbered(i + 1) + sessionItemText(item, t)}
            </Text>
          ))}
    </View>
  );
});

export interface ActivityListProps {
  /** A meal card of a movement note, its note grouped by the meal builder. */
  item: { note?: Rec; [field: string]: unknown };
  containerStyle?: StyleProp<ViewStyle>;
  t: Translate;
}

/**
 * Flattens one level and keeps the order, so rows can be mapped from either shape. [[a, b], c]
 * becomes [a, b, c], and {x: [a], y: [b]} becomes [a, b]; a record value that is not an array adds
 * nothing.
 */
const grouped = (value: unknown): Rec[] => {
  // The builder groups items by category; a group is a list, or a record of lists.
  if (Array.isArray(value)) return value.flatMap((entry) => (Array.isArray(entry) ? list(entry) : list([entry])));
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap((v) => list(v));
  return [];
};

/**
 * The three flags alone decide which sections appear, and they must be exactly true. A set flag
 * with no items still shows its header, while items under an unset flag stay hidden.
 */
export const ActivityList = memo(function ActivityList({ item, containerStyle, t }: ActivityListProps) {
  // A card without a note renders just the empty container.
  const note = item.note ?? {};
  return (
    <View style={containerStyle} testID="activity-list">
      {note.hasAerobic === true ? (
        <View testID="activity-list-aerobic">
          <View style={styles.header}>
            <Text style={styles.headerText}>{t('move:aerobic')}</Text>
            <Text style={styles.headerText}>{t('move:calorieInfo', { calorie: shown(note.aerobicBurned) })}</Text>
          </View>
          {grouped(note.aerobicItems).map((entry, i) => (
            <AerobicItem key={i} item={entry} t={t} />
          ))}
        </View>
      ) : null}
      {note.hasWorkout === true ? (
        <View testID="activity-list-workout">
          <View style={styles.header}>
            <Text style={styles.headerText}>{t('move:workout')}</Text>
          </View>
          {grouped(note.workoutItems).map((entry, i) => (
            <WorkoutItem key={i} item={entry} t={t} />
          ))}
        </View>
      ) : null}
      {note.hasSession === true ? (
        <View testID="activity-list-sessions">
          <View style={styles.header}>
            <Text style={styles.headerText}>{t('move:train')}</Text>
            <Text style={styles.headerText}>{t('move:calorieInfo', { calorie: shown(note.sessionBurned) })}</Text>
          </View>
          {list(note.move_sessions).map((session, i) => (
            <SessionItem key={i} session={session} t={t} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 16 },
  headerText: { fontSize: 15, fontWeight: '600', color: '#333' },
  item: { paddingVertical: 6, paddingHorizontal: 16 },
  name: { fontSize: 15, color: '#333' },
  info: { fontSize: 12, color: 'grey', marginTop: 2 },
  line: { fontSize: 13, color: '#555', marginTop: 2 },
  indent: { paddingLeft: 16 },
});
