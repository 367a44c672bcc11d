// The chart groups of the activity and sleep charts, in the edition's active tint.
import { CommonStyle } from '#/theme';

export interface ChartGroup {
  key: string;
  color: string;
  decimal?: number;
}

/**
 * The first colour that is neither null nor undefined wins: active tint, then main colour, then a
 * fixed blue.
 */
const tint = () => {
  const style = CommonStyle as unknown as Record<string, unknown>;
  return String(style.activeTintColor ?? style.mainColor ?? '#1e88e5');
};

const HUR_MACHINES = [
  'row',
  'chest_press',
  'hip_adduction',
  'hip_abduction',
  'leg_extension',
  'leg_curl',
  'hip_extension',
  'abdominal_curl',
  'back_extension',
] as const;
/**
 * Each is appended to a machine name, giving keys such as row_rm and leg_curl_work_indicator.
 */
const HUR_SUFFIXES = ['_rm', '_reps', '_weight', '_work_indicator'] as const;

/**
 * The tint is read when this module loads, so a later change of the style does not reach these
 * groups.
 */
const group = (key: string): ChartGroup => ({ key, color: tint() });

/**
 * Nine machines with four suffixes give 36 HUR groups, ordered machine by machine.
 */
export const MoveConstant = {
  moveGroups: ['calorie', 'training_volume', 'step'].map(group),
  hurGroups: HUR_MACHINES.flatMap((m) => HUR_SUFFIXES.map((s) => group(m + s))),
};

export const SleepConstant = {
  sleepGroups: ['sleep_efficiency', 'sleep_distribution'].map(group),
};

/** The HUR keys of a move request: each machine followed by its four keys. */
export const HUR_REQUEST_KEYS: readonly string[] = [
  'row',
  'chest_press',
  'hip_abduction',
  'abdominal_curl',
  'back_extension',
  'leg_extension',
  'hip_extension',
  'hip_adduction',
  'leg_curl',
].flatMap((m) => HUR_SUFFIXES.map((s) => m + s));

/**
 * Not the same set as moveGroups: water_intake is here and step is not.
 */
export const MOVE_ATTRS: readonly string[] = ['calorie', 'training_volume', 'water_intake'];
export const SLEEP_ATTRS: readonly string[] = [
  'sleep_efficiency',
  'sleep_at',
  'fall_asleep_dur',
  'wakeup_at',
  'getup_at',
];
