// A planned session of a routine, round by round, then its session form.
// The modal works on its own copy of the plan; the plan and the note change
// only through `onSubmit`.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Util } from '#/core/utils/util';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { burnedCalorie } from '../constants/moveCalorie';
import type { PlanItem, Round, SessionPlan } from '../types';
import { AddWorkoutItem, type SessionKey } from './AddWorkoutItem';
import { defaultSessionData, sessionDataOf, type SessionData } from './sessionData';
import { WorkoutList, type SetKey } from './WorkoutList';

/**
 * The item seeds the modal's state at opening, and the edited result comes back only through the
 * submit callback, followed by the call that closes the modal.
 */
export interface ModalAddPlanWorkoutProps {
  isVisible: boolean;
  item?: SessionPlan & { added?: boolean };
  /**
   * Changes only the label of the submit button, not how the session is loaded or saved.
   */
  type?: 'edit';
  /**
   * Starting weight for the session form of a plan not added yet.
   */
  clientWeight?: number | string;
  onSubmit: (result: { session: SessionPlan; sessionData: SessionData }) => void;
  onBackdropPress: () => void;
  t: Translate;
}

/**
 * Copies the round and each plan item one level deep, enough for edits that replace fields of a
 * plan item. Objects nested inside a plan item stay shared with the original and must not be
 * changed in place. A missing round becomes one with no items.
 */
const copyRound = (round: Round | undefined): Round => ({
  ...round,
  items: (round?.items ?? []).map((planItem) => ({ ...planItem })),
});

/**
 * Two views share one state: the rounds, walked with previous and next, and the session form,
 * reached through "complete". Going back from the form only flips the view, so rounds and form
 * values are kept. Submitting joins the edited rounds and the form data.
 */
export const ModalAddPlanWorkout = memo(function ModalAddPlanWorkout({
  isVisible,
  item,
  type,
  clientWeight,
  onSubmit,
  onBackdropPress,
  t,
}: ModalAddPlanWorkoutProps) {
  const { width, height } = useWindowDimensions();
  // Counts from 0 and indexes the rounds; the titles show it plus one.
  const [step, setStep] = useState(0);
  // The number of titles in the strip, not of rounds: it starts at 3 even when the plan has one
  // round, and grows as the user moves past the last title.
  const [stepCount, setStepCount] = useState(3);
  const [rounds, setRounds] = useState<Round[]>([]);
  const [formShown, setFormShown] = useState(false);
  // Passed as a function, so the defaults are built once at mount and not on each render.
  const [sessionData, setSessionData] = useState<SessionData>(() => defaultSessionData(clientWeight));
  const strip = useRef<ScrollView>(null);

  // Each opening starts at the first of three steps, on the rounds.
  useEffect(() => {
    // Closing leaves the state alone; the reset happens at the next opening. The effect also runs
    // when the item or client weight changes while the modal is open, which starts over and drops
    // the edits, so the caller should pass the same item object throughout.
    if (!isVisible) return;
    setStep(0);
    setStepCount(3);
    setFormShown(false);
    setRounds((item?.rounds ?? []).map(copyRound));
    // A session added before brings its own data and keeps its stored calories instead of having
    // them worked out again; a missing or non-numeric value becomes 0. Any other plan starts from
    // the defaults.
    if (item?.added) {
      const own = sessionDataOf(item, false);
      setSessionData({ ...own, measure_calorie: Number(item.measure_calorie) || 0 });
    } else setSessionData(defaultSessionData(clientWeight));
  }, [isVisible, item, clientWeight]);

  // Brings a newly added title into view. The strip is mounted only while the rounds are shown,
  // hence the check on the ref.
  useEffect(() => {
    strip.current?.scrollToEnd?.({ animated: true });
  }, [stepCount]);

  // Moving past the last round adds a copy of the current one, typed values included. With one
  // round at step 0, the list grows to two and the step becomes 1; with two rounds already there,
  // nothing is added. The strip grows only beyond its size: from step 2, the next step is 3 and
  // the count becomes 4. Rounds added this way are part of what is submitted, even if left
  // unchanged.
  const next = () => {
    const to = step + 1;
    setRounds((list) => (list.length > to ? list : [...list, copyRound(list[step])]));
    setStep(to);
    setStepCount((count) => Math.max(count, to + 1));
  };
  // Only moves the view. Rounds after the step are kept, and stepping forward again finds them as
  // they were.
  const prev = () => setStep((s) => Math.max(0, s - 1));

  const changePlanItem = (value: string, key: SetKey, cardIndex: number | undefined) => {
    // The text is checked as typed: a comma is not turned into a point here.
    if (cardIndex === undefined || Util.isValidAmount(value)) return;
    // Builds new objects only for the current round and the edited card; the other rounds are
    // passed on as they are. The value is stored as the typed text.
    setRounds((list) =>
      list.map((round, r) =>
        r !== step
          ? round
          : { ...round, items: round.items.map((p, i) => (i === cardIndex ? { ...p, [key]: value } : p)) },
      ),
    );
  };
  // Touches only the current round. Without a card index no item matches, so no unit changes.
  const setUnit = ({ unit, cardIndex }: { unit: string; cardIndex?: number }) =>
    setRounds((list) =>
      list.map((round, r) =>
        r !== step ? round : { ...round, items: round.items.map((p, i) => (i === cardIndex ? { ...p, unit } : p)) },
      ),
    );
  const changeSession = (value: string, key: SessionKey) =>
    setSessionData((data) => {
      // The remark has no part in the calories, so it returns early. This keeps a stored calorie
      // value from being replaced when only the note is edited.
      if (key === 'remark') return { ...data, remark: value };
      const changed = { ...data, [key]: value };
      // Works from the changed copy, so the new weight, duration or numeric value already counts.
      // Editing a field other than the remark therefore replaces the calories loaded with the
      // session.
      return {
        ...changed,
        measure_calorie: burnedCalorie(changed.client_weight, changed.measure_dur, changed.measure_numeric),
      };
    });

  // Without an item nothing is sent and the modal stays open. Otherwise the added flag is taken
  // off, the edited rounds replace the plan's own, and the result is handed over before the modal
  // is closed.
  const submit = () => {
    if (!item) return;
    const { added: _added, ...plan } = item;
    onSubmit({ session: { ...plan, rounds }, sessionData });
    onBackdropPress();
  };

  // Undefined on the first render, before the effect has filled the rounds, and for a plan without
  // rounds; the list below then draws no cards.
  const round = rounds[step];
  // Wraps a plan item as a list of one set, the shape the workout list takes. The kg fallback is
  // for display only: it is not written to the rounds, so a unit never chosen stays unset in the
  // result.
  const row = (p: PlanItem) => [
    { weight: text(p.weight), reps: text(p.reps), rest_time: text(p.rest_time), unit: p.unit || 'kg' },
  ];

  // Each title takes a third of the window width, so three fill the strip exactly. On a window 360
  // wide, four titles make it 480 and it scrolls.
  return (
    <MyModal isVisible={isVisible} onBackdropPress={onBackdropPress} testID="plan-modal" style={styles.modal}>
      <View style={[styles.page, { height, backgroundColor: CommonStyle.mainColor }]} testID="plan-workout">
        <View style={styles.header}>
          {formShown ? (
            <Pressable role="button" aria-label="back" testID="plan-back" onPress={() => setFormShown(false)}>
              <Text style={styles.headerIcon}>‹</Text>
            </Pressable>
          ) : (
            <Pressable role="button" aria-label={t('button.close')} testID="plan-close" onPress={onBackdropPress}>
              <Text style={styles.headerIcon}>✕</Text>
            </Pressable>
          )}
          <Text style={styles.headerTitle}>{item?.category_name}</Text>
          {!formShown ? (
            <Pressable role="button" testID="plan-complete" onPress={() => setFormShown(true)}>
              <Text style={styles.headerText}>{t('button.complete')}</Text>
            </Pressable>
          ) : (
            <View style={styles.headerSpace} />
          )}
        </View>
        <View style={styles.body}>
          {!formShown ? (
            <ScrollView>
              <ScrollView horizontal ref={strip} testID="plan-steps">
                <View style={[styles.steps, { width: (stepCount * width) / 3 }]}>
                  {Array.from({ length: stepCount }, (_, i) => (
                    <Text
                      key={i}
                      testID={`plan-step-${i + 1}`}
                      aria-current={i === step ? 'step' : undefined}
                      style={[styles.step, i === step && { color: CommonStyle.mainColor, fontWeight: '700' }]}
                    >
                      {t('move:plan.title', { group: i + 1 })}
                    </Text>
                  ))}
                </View>
              </ScrollView>
              {(round?.items ?? []).map((planItem, cardIndex) => (
                <View key={cardIndex} style={styles.planCard} testID={`plan-item-${cardIndex}`}>
                  <Text style={styles.planTitle}>{planItem.item?.display_name}</Text>
                  <WorkoutList
                    testID={`plan-list-${cardIndex}`}
                    setList={row(planItem)}
                    cardIndex={cardIndex}
                    onInputChange={(value, key, _row, card) => changePlanItem(value, key, card)}
                    onSetUnit={setUnit}
                    showUnitButton
                    t={t}
                  />
                </View>
              ))}
              <View style={styles.stepButtons}>
                {step > 0 ? (
                  <Pressable role="button" testID="plan-prev" style={styles.stepButton} onPress={prev}>
                    <Text style={styles.stepButtonText}>{t('move:plan.prev')}</Text>
                  </Pressable>
                ) : null}
                <Pressable role="button" testID="plan-next" style={styles.stepButton} onPress={next}>
                  <Text style={styles.stepButtonText}>{t('move:plan.next')}</Text>
                </Pressable>
              </View>
            </ScrollView>
          ) : (
            <ScrollView style={styles.form}>
              <Text style={styles.fire} testID="plan-calorie">
                {`${t('move:fire')} ${sessionData.measure_calorie} ${t('unit.kcal')}`}
              </Text>
              <AddWorkoutItem sessionData={sessionData} onInputChange={changeSession} t={t} />
              <Pressable
                role="button"
                testID="plan-submit"
                style={[styles.submit, { backgroundColor: CommonStyle.mainColor }]}
                onPress={submit}
              >
                <Text style={styles.submitText}>{t(type === 'edit' ? 'button.update' : 'button.join')}</Text>
              </Pressable>
            </ScrollView>
          )}
        </View>
      </View>
    </MyModal>
  );
});

/**
 * Tests for undefined and null rather than falsiness, so a weight or rest time of 0 shows as "0"
 * and not as an empty field.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The empty header space has the same width of 40 as the icon, so the title keeps a neighbour on
 * both sides when the form hides the "complete" button.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: {},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: 12,
  },
  headerIcon: { color: 'white', fontSize: 24, width: 40 },
  headerTitle: { color: 'white', fontSize: 17, fontWeight: '600' },
  headerText: { color: 'white', fontSize: 16 },
  headerSpace: { width: 40 },
  body: { flex: 1, backgroundColor: '#f4f4f4' },
  steps: { flexDirection: 'row' },
  step: { flex: 1, textAlign: 'center', paddingVertical: 12, color: '#888' },
  planCard: { margin: 10, padding: 12, borderRadius: 6, backgroundColor: 'white' },
  planTitle: { fontSize: 16, fontWeight: '600', marginBottom: 6, color: '#333' },
  stepButtons: { flexDirection: 'row', justifyContent: 'center', padding: 12 },
  stepButton: {
    marginHorizontal: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  stepButtonText: { fontSize: 15, color: '#333' },
  form: { padding: 16 },
  fire: { fontSize: 16, color: '#333', marginBottom: 8 },
  submit: { marginTop: 16, height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontSize: 17 },
});
