/*
 * Renders the activity card and the planned-session modal, works them through their inputs and
 * buttons, and checks both the shown texts and the object handed to onSubmit. card and planModal
 * mount a fresh component with working defaults and return its spies, so a test states only the
 * props in which it differs. Within a test the steps build on each other: what was typed early is
 * still in the form at submit, so reordering steps changes the expected result. The calorie
 * figures fit one formula, weight × minutes / 60 × intensity, for a client of 60 kg.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { i18n } from '#/i18n';
import { withEnglishTexts } from '#test/widgetTesting';
import { ActivityItemEditorBottomCard, type ActivityItemEditorBottomCardProps } from './ActivityItemEditorBottomCard';
import { ModalAddPlanWorkout, type ModalAddPlanWorkoutProps } from './ModalAddPlanWorkout';

withEnglishTexts();

/**
 * Calls i18n at the time of each lookup, so the components read the texts in force then.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {});
/**
 * item_numeric is the METs factor: at 60 kg, 10 minutes give 60 × 10 / 60 × 8 = 80 kcal.
 */
const run = { id: 7002, display_name: 'Jogging', category: 'aerobic', item_numeric: 8 };
const bench = { id: 7101, display_name: 'Bench press', category: 'workout', isWorkout: true };
const defaults = { dur: '10', set: '1', rep: '10', weight: '50', gear: '0', item_numeric: 8 };

function card(props: Partial<ActivityItemEditorBottomCardProps>) {
  const onSubmit = vi.fn();
  render(
    <ActivityItemEditorBottomCard
      visible
      item={run}
      attr={defaults}
      clientWeight={60}
      onSubmit={onSubmit}
      onBackdropPress={vi.fn()}
      t={t}
      {...props}
    />,
  );
  return onSubmit;
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the whole field in one change event, as a paste would, instead of typing key by key.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('activity-card-submit'));

describe('the activity card', () => {
  it('burns weight × minutes / 60 × METs for a cardio item and takes decimal minutes', () => {
    const onSubmit = card({});
    expect(screen.getByTestId('activity-card-subtitle').textContent).toBe('80 Kcal');
    type('activity-card-dur', '30');
    expect(screen.getByTestId('activity-card-calorie').textContent).toBe('240Kcal');
    type('activity-card-dur', '1,5');
    expect(input('activity-card-dur').value).toBe('1.5');
    // A leading zero is refused, and the field keeps the 1.5 from before.
    type('activity-card-dur', '05');
    expect(input('activity-card-dur').value).toBe('1.5');
    type('activity-card-dur', '30');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ item: run, attr: { dur: '30', calorie: 240, item_numeric: 8 } });
  });

  it('cleared minutes show no subtitle and add the activity with 0 kcal', () => {
    const onSubmit = card({});
    type('activity-card-dur', '');
    expect(screen.queryByTestId('activity-card-subtitle')).toBeNull();
    expect(screen.getByTestId('activity-card-calorie').textContent).toBe('0Kcal');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ item: run, attr: { dur: '', calorie: 0, item_numeric: 8 } });
  });

  it('a new workout starts with one empty set at fatigue 4 for 10 minutes; fatigue and sets change as asked', () => {
    const onSubmit = card({ item: bench });
    // The fatigue of 4 takes the place of the METs, 60 × 10 / 60 × 4 = 40, and choosing 6 below
    // gives 60.
    expect(screen.getByTestId('activity-card-subtitle').textContent).toBe('40 Kcal');
    expect(screen.getByTestId('session-fatigue').textContent).toContain('Easy breezy');
    expect(input('session-duration').value).toBe('10');
    fireEvent.click(screen.getByTestId('session-fatigue'));
    fireEvent.click(screen.getByTestId('fatigue-6'));
    expect(screen.getByTestId('activity-card-subtitle').textContent).toBe('60 Kcal');
    type('session-remark', 'felt strong');
    expect(screen.getByTestId('activity-card-subtitle').textContent).toBe('60 Kcal');

    // Removing the only set does nothing, so row 0 is still there to type in.
    fireEvent.click(screen.getByTestId('workout-list-remove-0'));
    expect(screen.getByTestId('workout-list-weight-0')).toBeTruthy();
    type('workout-list-weight-0', '40');
    type('workout-list-reps-0', '12');
    fireEvent.click(screen.getByTestId('workout-list-add'));
    // An added set starts as a copy of the one before it.
    expect(input('workout-list-weight-1').value).toBe('40');
    // The unit goes to each set, not just to the last one, as both results show.
    fireEvent.click(screen.getByTestId('workout-list-unit-pound'));
    submit();
    const result = onSubmit.mock.calls[0]?.[0];
    expect(result.setList).toEqual([
      { weight: '40', reps: '12', rest_time: '', unit: 'pound' },
      { weight: '40', reps: '12', rest_time: '', unit: 'pound' },
    ]);
    expect(result.sessionData).toMatchObject({
      measure_numeric: '6',
      measure_dur: '10',
      measure_calorie: 60,
      remark: 'felt strong',
      client_weight: 60,
    });
    // The simple-workout defaults pass through untouched; dur and item_numeric are left out for a
    // workout.
    expect(result.attr).toEqual({ rep: '10', set: '1', weight: '50', gear: '0' });
  });

  it('a simple workout of a note opens on its own values and saves the edits', () => {
    const entry = {
      item_id: 7101,
      item_name: 'Bench press',
      isWorkout: true,
      category: 'activity',
      set: '3',
      rep: '8',
      weight: '60',
      added: true,
    };
    const onSubmit = card({ item: entry, attr: { set: '3', rep: '8', weight: '60', gear: '' } });
    expect(input('activity-card-set').value).toBe('3');
    type('activity-card-set', '4');
    type('activity-card-weight', '62,5');
    // A negative count is refused, so the result keeps rep 8, while 62,5 is taken as 62.5.
    type('activity-card-rep', '-1');
    fireEvent.click(screen.getByText('Update'));
    expect(onSubmit.mock.calls[0]?.[0].attr).toEqual({ rep: '8', set: '4', weight: '62.5', gear: '' });
  });
});

const plan = {
  routine_id: 81,
  name: 'Day 1',
  category_name: 'Starter',
  rounds: [
    { items: [{ id: 1, item: { display_name: 'Bench press' }, weight: 30, reps: 10, rest_time: 60, unit: 'kg' }] },
  ],
};

function planModal(props: Partial<ModalAddPlanWorkoutProps> = {}) {
  const onSubmit = vi.fn();
  const onBackdropPress = vi.fn();
  render(
    <ModalAddPlanWorkout
      isVisible
      item={plan}
      clientWeight={60}
      onSubmit={onSubmit}
      onBackdropPress={onBackdropPress}
      t={t}
      {...props}
    />,
  );
  return { onSubmit, onBackdropPress };
}

describe('the planned-session modal', () => {
  it('copies a round for each new step, edits only the shown round, and joins with the session data', () => {
    const { onSubmit, onBackdropPress } = planModal();
    const steps = () => within(screen.getByTestId('plan-steps')).getAllByText(/Set$/).length;
    // Three steps stand there from the start though the plan has one round; a fourth appears only
    // when next is pressed on the third.
    expect(steps()).toBe(3);
    fireEvent.click(screen.getByTestId('plan-next'));
    fireEvent.click(screen.getByTestId('plan-next'));
    expect(steps()).toBe(3);
    expect(input('plan-list-0-weight-0').value).toBe('30');
    type('plan-list-0-weight-0', '35');
    // Repetitions must be whole: 1,5 is refused and 10 stays, unlike the minutes of the card.
    type('plan-list-0-reps-0', '1,5');
    expect(input('plan-list-0-reps-0').value).toBe('10');
    fireEvent.click(screen.getByTestId('plan-list-0-unit-pound'));
    fireEvent.click(screen.getByTestId('plan-next'));
    expect(steps()).toBe(4);
    fireEvent.click(screen.getByTestId('plan-complete'));
    // Fatigue 4 for 10 minutes until changed: 60 × 10 / 60 × 4 = 40. The 30 minutes typed below
    // make it 120.
    expect(screen.getByTestId('plan-calorie').textContent).toBe('Burn 40 Kcal');
    type('session-duration', '');
    expect(screen.getByTestId('plan-calorie').textContent).toBe('Burn 0 Kcal');
    type('session-duration', '30');
    fireEvent.click(screen.getByText('Join'));
    const { session, sessionData } = onSubmit.mock.calls[0]![0];
    // Rounds 1 and 2 were passed before the edit and keep 30 kg; round 4 was copied after it and
    // takes 35 pound. A typed weight is a string, an untouched one stays a number.
    expect(
      session.rounds.map((r: { items: { weight: unknown; unit: string }[] }) => [r.items[0]?.weight, r.items[0]?.unit]),
    ).toEqual([
      [30, 'kg'],
      [30, 'kg'],
      ['35', 'pound'],
      ['35', 'pound'],
    ]);
    // The plan passed in must not grow, since the next test uses the same object.
    expect(plan.rounds).toHaveLength(1);
    expect(sessionData).toMatchObject({ measure_dur: '30', measure_calorie: 120, measure_numeric: '4' });
    expect(onBackdropPress).toHaveBeenCalled();
  });

  it('a session already in the note opens on its own fatigue, duration, remark and calorie, for an update', () => {
    planModal({
      type: 'edit',
      item: {
        ...plan,
        added: true,
        measure_numeric: '5',
        measure_dur: '20',
        remark: 'ok',
        measure_calorie: 100,
        added_at: '2026-12-26 10:00:00',
      },
    });
    expect(screen.getByTestId('plan-step-1').getAttribute('aria-current')).toBe('step');
    fireEvent.click(screen.getByTestId('plan-complete'));
    // The stored 100 also equals 60 × 20 / 60 × 5, so value and formula agree.
    expect(screen.getByTestId('plan-calorie').textContent).toBe('Burn 100 Kcal');
    expect(screen.getByTestId('session-fatigue').textContent).toContain('Exhausted');
    expect(input('session-remark').value).toBe('ok');
    expect(screen.getByText('Update')).toBeTruthy();
  });
});
