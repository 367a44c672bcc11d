/*
 * Takes raw note records through `noteMeal` into `DiaryMeal` and reads the activity lists drawn
 * under the card. Sorting into sections, totals and wording are therefore checked together. The
 * assertions compare real English phrases, so `withEnglishTexts` is called before the tests are
 * defined.
 */
import { render, screen, within } from '@testing-library/react';
import { noteMeal } from '../meals';
import { i18n } from '#/i18n';
import { withEnglishTexts } from '#test/widgetTesting';
import { DiaryMeal } from './DiaryMeal';

withEnglishTexts();
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {});
/**
 * Zero shares for `noteMeal`'s second argument, as no assertion here looks at nutrients.
 */
const noShares = () => ({ carbohydrate_percentage: 0, protein_percentage: 0, fat_percentage: 0 });

/**
 * The category decides the section: `A` lands among the cardio items and `workout` among the
 * simple workouts. `bench` has none, as it appears just inside a session.
 */
const jogging = { id: 7002, display_name: 'Jogging', category: 'A', category_name: 'Walk and run' };
const squat = { id: 7201, display_name: 'Squat', category: 'workout', sub_category_name: 'Legs' };
const bench = { id: 7101, display_name: 'Bench press' };

const moveNote = (over: Record<string, unknown>) => ({ id: 9, type: 'MoveNote', taken_at: '07:30', ...over });

describe('a movement note in the day', () => {
  it('shows its cardio items, simple workouts and sessions under the card, with what they burned', () => {
    // The second jogging item is marked `_destroy`, so it must add neither a row nor its 80 to the
    // total, which stays 240 instead of 320.
    const note = moveNote({
      items: [
        { item: jogging, text: 'Jogging', dur: '30', calorie: 240 },
        { item: squat, text: 'Squat', set: '3', rep: '10', weight: '60' },
        { item: jogging, text: 'Jogging', dur: '10', calorie: 80, _destroy: true },
      ],
      move_sessions: [
        {
          name: 'Chest day',
          measure_dur: '20',
          measure_calorie: 100,
          measure_numeric: '5',
          items: [{ item: bench, reps: 12, weight: 40 }],
        },
      ],
    });
    render(<DiaryMeal meal={noteMeal(note, noShares)} t={t} width={360} />);
    const aerobic = screen.getByTestId('activity-list-aerobic');
    // A text query matches the whole text of an element, so this finds the section's total and not
    // the row that also mentions 240.
    expect(within(aerobic).getByText('Burn 240calories')).toBeTruthy();
    expect(within(aerobic).getAllByTestId('aerobic-item')).toHaveLength(1);
    expect(within(aerobic).getByText('last30minutes, burn 240calories')).toBeTruthy();
    const workout = screen.getByTestId('activity-list-workout');
    expect(within(workout).getByText('Squat')).toBeTruthy();
    expect(within(workout).getByText('3sets, repeat10times, weight60kilos')).toBeTruthy();
    const sessions = screen.getByTestId('activity-list-sessions');
    expect(within(sessions).getByText('Chest day')).toBeTruthy();
    // The 100 comes from the session's `measure_calorie`; its one item carries no calorie.
    expect(within(sessions).getByText('Burn 100calories')).toBeTruthy();
    expect(within(sessions).getByText('The 1 Set：Bench press 12reps, 40kg')).toBeTruthy();
  });

  it('a movement note with sessions only shows no cardio or workout section', () => {
    // The session has no items of its own and is still listed.
    const note = moveNote({ items: [], move_sessions: [{ name: 'Chest day', measure_calorie: 50, items: [] }] });
    render(<DiaryMeal meal={noteMeal(note, noShares)} t={t} width={360} />);
    expect(screen.getByTestId('activity-list-sessions')).toBeTruthy();
    expect(screen.queryByTestId('activity-list-aerobic')).toBeNull();
    expect(screen.queryByTestId('activity-list-workout')).toBeNull();
  });

  it('other notes show no activity rows', () => {
    // The same item makes a cardio row in a movement note, so the note's type is what hides it
    // here.
    const note = { id: 3, type: 'FoodNote', items: [{ item: jogging, text: 'Jogging', dur: '30', calorie: 240 }] };
    render(<DiaryMeal meal={noteMeal(note, noShares)} t={t} width={360} />);
    expect(screen.queryByTestId('activity-list')).toBeNull();
  });
});
