// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';

const service = withDevService();

/**
 * Each answer is parsed as JSON and its status is not checked, so this suits only routes that send
 * a body. An empty 204 would make the parse throw, and a refusal shows up as a failed match on the
 * returned record.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${seedClient.token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

type Rec = Record<string, unknown>;

describe('movement notes in the stand-in', () => {
  it('keeps what the note burned and answers its activities joined with their catalogue items', async () => {
    // The three items differ in one thing each: a catalogue activity, an activity with an unknown
    // id, and a known id (7002) under another item_type.
    const created = await call('POST', '/v4/move_notes', {
      client_id: seedClient.id,
      date: '2026-12-19',
      calorie: 340,
      items_attributes: [
        { item_type: 'Activity::Item', item_id: 7002, text: '慢跑', dur: '30', calorie: 240 },
        { item_type: 'Activity::Item', item_id: 999_999, text: 'mine', dur: '5', calorie: 0 },
        { item_type: 'QuickAdd', item_id: 7002, calorie: 1 },
      ],
      move_sessions_attributes: [
        {
          name: '臥推',
          measure_calorie: 100,
          items_attributes: [{ item_id: 7101, reps: '12', weight: '40' }],
          rounds_attributes: [{ items_attributes: [{ item_id: 7102, reps: '8', weight: '20' }] }],
        },
      ],
    });
    expect(created).toMatchObject({ type: 'MoveNote', calorie: 340 });
    const day = await call('GET', `/v4/diaries/search?client_id=${seedClient.id}&date=2026-12-19`);
    const note = (day.notes as Rec[]).find((n) => n.id === created.id)!;
    const items = note.items as Rec[];
    expect(items[0]?.item).toMatchObject({ id: 7002, display_name: '慢跑', category_name: '走路跑步' });
    // An item the catalogue does not hold, and an entry of another kind, come back as they were sent.
    expect(items[1]).not.toHaveProperty('item');
    // Id 7002 is in the catalogue, so the missing item shows that item_type decides the join for a
    // note's own items.
    expect(items[2]).not.toHaveProperty('item');
    const [session] = note.move_sessions as Rec[];
    // Session and round entries carry no item_type and are joined by item_id alone.
    expect((session?.items as Rec[])[0]?.item).toMatchObject({ display_name: '臥推', category: 'workout' });
    const [round] = session?.rounds as Rec[];
    expect((round?.items as Rec[])[0]?.item).toMatchObject({ display_name: '上斜啞鈴臥推' });
    // The note has no cards, so a sum over cards would give 0; 340 shows that the sent value
    // survives withSums.
    expect(note.calorie).toBe(340);
  });
});
