/*
 * Checks the read-only activity rows at two levels. The text builders sessionItemText and
 * sessionLine are called directly with plain records, while ActivityList is rendered with whole
 * notes and searched for the resulting strings. Both use the real translations through t, so the
 * expected values are exact English sentences, spacing and spelling included, and a change to
 * those texts breaks these cases.
 */
import { render, screen } from '@testing-library/react';
import { i18n } from '#/i18n';
import { withEnglishTexts } from '#test/widgetTesting';
import { ActivityList, sessionItemText, sessionLine } from './ActivityList';

withEnglishTexts();
/**
 * The components call t with or without values; a missing second argument becomes an empty object
 * before it reaches i18n.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values ?? {});
const bench = { display_name: 'Bench press' };

describe('the activity rows', () => {
  it.each([
    [
      'with rest',
      { item: bench, reps: 10, weight: 50, rest_time: 60, unit: 'pound' },
      'Bench press 10reps, rest60sec, 50lb',
    ],
    ['without rest', { item: bench, reps: 10, weight: 50 }, 'Bench press 10reps, 50kg'],
    ['with a score', { item: bench, reps: 10, weight: 50, score: 85 }, 'Bench press   85 points'],
  ])('a session item %s', (_name, item, text) => {
    expect(sessionItemText(item, t)).toBe(text);
  });

  it.each([
    [
      'duration and fatigue',
      { measure_dur: '20', measure_calorie: 100, measure_numeric: '5' },
      'last20minuits, burn 100calories, Exhausted',
    ],
    ['duration without fatigue', { measure_dur: '20' }, 'last20minuits, burn calories, '],
    ['neither duration nor calorie', { measure_numeric: '5' }, ''],
  ])('a session line with %s', (_name, session, line) => {
    // The middle case fixes what a half-filled session gives: the calorie and fatigue places stay
    // in the sentence but are blank.
    expect(sessionLine(session, t)).toBe(line);
  });

  it('a note with only sessions shows only the sessions, each round numbered, an empty round list numbering the items', () => {
    // Day 1 goes through its rounds, whereas Day 2 has an empty rounds array and so falls back to
    // its own items.
    const sessions = [
      {
        name: 'Day 1',
        remark: 'good',
        measure_dur: '20',
        measure_calorie: 100,
        rounds: [{ items: [{ item: bench, reps: 8, weight: 40 }] }],
      },
      { name: 'Day 2', rounds: [], items: [{ item: bench, reps: 5, weight: 60 }] },
    ];
    render(<ActivityList item={{ note: { hasSession: true, sessionBurned: 100, move_sessions: sessions } }} t={t} />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so it can
    // assert absence.
    expect(screen.queryByTestId('activity-list-aerobic')).toBeNull();
    expect(screen.queryByTestId('activity-list-workout')).toBeNull();
    expect(screen.getByText('Training')).toBeTruthy();
    expect(screen.getByText('Burn 100calories')).toBeTruthy();
    // Text matches whole strings, so this finds only Day 1's separate heading; Day 2 has number
    // and item in one string.
    expect(screen.getByText('The 1 Set：')).toBeTruthy();
    expect(screen.getByText('Bench press 8reps, 40kg')).toBeTruthy();
    expect(screen.getByText('The 1 Set：Bench press 5reps, 60kg')).toBeTruthy();
    expect(screen.getByText('good')).toBeTruthy();
  });

  it('shows cardio and simple workouts with their figures', () => {
    const note = {
      hasAerobic: true,
      aerobicBurned: 320,
      aerobicItems: [
        { text: 'Jogging', dur: '30', calorie: 240 },
        { text: 'Walk', dur: '20', calorie: 80 },
      ],
      hasWorkout: true,
      workoutItems: [{ text: 'Squat', set: '3', rep: '10', weight: '60' }],
    };
    render(<ActivityList item={{ note }} t={t} />);
    expect(screen.getByText('Burn 320calories')).toBeTruthy();
    expect(screen.getByText('last30minutes, burn 240calories')).toBeTruthy();
    expect(screen.getByText('3sets, repeat10times, weight60kilos')).toBeTruthy();
    expect(screen.queryByTestId('activity-list-sessions')).toBeNull();
  });
});
