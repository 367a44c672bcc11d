// @vitest-environment node
import { buildNotePayload } from './notePayload';

describe('the body of a movement note', () => {
  // The zero row matters: a calorie of 0 is a real value and must be sent, so a truthiness test in
  // the builder would break it.
  it.each([
    ['a movement note sends what it burned', 'MoveNote', 340, 340],
    ['by its short type too', 'move', 0, 0],
    ['a food note sends no calorie of its own', 'FoodNote', 340, undefined],
    ['a movement note never confirmed sends none', 'MoveNote', undefined, undefined],
  ])('%s', (_name, type, calorie, sent) => {
    const body = buildNotePayload({ type, calorie, note: {} });
    // This also passes when the key is present with an undefined value.
    expect(body.calorie).toBe(sent);
  });

  it('sends the activities and the sessions with their own calories', () => {
    const body = buildNotePayload({
      type: 'MoveNote',
      calorie: 340,
      items: [{ item_type: 'Activity::Item', item_id: 7002, dur: '30', calorie: 240 }],
      sessions: [{ name: '臥推', measure_calorie: 100, items: [{ item_id: 7101, reps: '12', weight: '40' }] }],
    });
    expect(body.items_attributes).toEqual([{ item_type: 'Activity::Item', item_id: 7002, dur: '30', calorie: 240 }]);
    // A session's `items` are sent as `items_attributes`, and rounds that were not given become an
    // empty list. Amounts typed as text, such as "12", stay text.
    expect(body.move_sessions_attributes).toEqual([
      {
        name: '臥推',
        measure_calorie: 100,
        items_attributes: [{ item_id: 7101, reps: '12', weight: '40' }],
        rounds_attributes: [],
      },
    ]);
  });
});
