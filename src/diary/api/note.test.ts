// @vitest-environment node
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { cal3P, sumC63 } from '../constants';
import { createNoteApi } from './note';
import { buildNotePayload, type NoteToSave } from './notePayload';

/**
 * Checks the diary's calculations and note bodies directly, then sends real note requests to a
 * development service. The request tests build a fresh API over that service through `noteApi`,
 * call it, and read the service's journal to see what went over the wire. Replies are checked
 * beside the journal, because a body can be sent correctly and still be stored differently. The
 * service is shared by the tests, so an assertion on a journal has to pick out its own requests by
 * method and path.
 */
const service = withDevService();

function noteApi() {
  // The client talks to the running service with the seeded client's token, so requests go through
  // real HTTP handling. Uploads are stubbed to resolve with an empty object.
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
  // Each call starts with an empty list, so a test sees just the events its own API recorded.
  const events: [string, Record<string, unknown>][] = [];
  const api = createNoteApi({
    client,
    upload: { uploadMedia: async () => ({}), uploadMediaDirect: async () => ({}) },
    media: undefined,
    logEvent: (name, params) => events.push([name, params]),
    // This instant is 02:00 UTC, so formatting it as a local date gives 2026-12-26 in UTC and in
    // every zone east of it.
    now: () => new Date('2026-12-26T10:00:00+08:00').getTime(),
  });
  return { api, events };
}

async function bodyOf(method: string, path: string): Promise<Record<string, unknown>> {
  // Takes the last matching entry, so call it right after the request being examined; an earlier
  // request to the same path is ignored.
  const entry = (await service.control.journal({ method, path })).at(-1);
  // A missing entry and a body of another kind both stop the test here with the method and path,
  // instead of failing later on an undefined field.
  if (entry?.body?.kind !== 'json') throw new Error(`no JSON ${method} ${path}`);
  return entry.body.value as Record<string, unknown>;
}

describe('the macro shares and nutrient sums', () => {
  it.each([
    [{ carbohydrate: 50, protein: 25, fat: 10 }, [51, 26, 23]],
    [{ carbohydrate: 101, protein: 99, fat: 0 }, [50, 50, 0]],
    [{ carbohydrate: 0, protein: 0, fat: 0 }, [0, 0, 0]],
    [{ carbohydrate: 1, protein: 1, fat: 1 }, [24, 24, 52]],
    [{}, [0, 0, 0]],
  ])('cal3P of %o', (grams, [c, p, f]) => {
    expect(cal3P(grams)).toEqual({ carbohydrate_percentage: c, protein_percentage: p, fat_percentage: f });
  });

  it('sums numbers and numeric texts, counts absent values 0 and never sums added_at', () => {
    // The number 120 and the text "30.5" must add to 150.5 rather than be joined as text. The
    // empty fat and the record without fields count as 0.
    const sum = sumC63([{ calorie: 120, added_at: '2026-12-01 10:00:00' }, { calorie: '30.5', fat: '' }, {}]);
    expect(sum.calorie).toBe(150.5);
    expect(sum.fat).toBe(0);
    expect(sum).not.toHaveProperty('added_at');
    expect(Object.values(sumC63([])).every((v) => v === 0)).toBe(true);
  });
});

describe('the note body', () => {
  // Every old card is marked for destruction beforehand, and a card survives by also appearing in
  // `assets`. Here 1 and 3 do, 2 does not, and the last card has no id yet.
  const edited: NoteToSave = {
    type: 'FoodNote',
    id: 9,
    date: '2026-12-20',
    meal_order: 3,
    note: { text: 'lunch', date: '2026-12-21', isPost: false, selectTags: [{ id: 4, name: 'x' }] },
    oldAssets: [
      { id: 1, _destroy: true },
      { id: 2, _destroy: true },
      { id: 3, _destroy: true },
    ],
    assets: [
      { id: 1, url: 'a', items: [{ id: 11, item_type: 'FoodStuff', item_details: { id: 5 }, amount: 2 }] },
      { id: 3, url: 'c', uploadInfo: { url: 'u' }, comments: [{ id: 7, content: 'old' }, { content: 'new' }] },
      { uri: 'blob:d', url: 'd', _uid: '000d' },
    ],
  };

  it('sends the kept cards in their current form, the removed one destroyed and the new one last', () => {
    const body = buildNotePayload(edited);
    const assets = body.assets_attributes as Record<string, unknown>[];
    // The order follows `oldAssets`, with cards lacking an id appended. Card 2 finds no current
    // form and so goes out with its destroy mark.
    expect(assets.map((a) => [a.id, a._destroy === true])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [undefined, false],
    ]);
    expect(assets[0]?.items_attributes).toEqual([{ id: 11, item_type: 'FoodStuff', amount: 2 }]);
    expect(assets[2]).not.toHaveProperty('uploadInfo');
    // The comment with id 7 is already stored, so just the one without an id is sent.
    expect(assets[2]?.comments_attributes).toEqual([{ content: 'new' }]);
    expect(body.tag_ids).toEqual([4]);
    // The date chosen on the confirmation page wins over the day the note was begun for.
    expect(body.date).toBe('2026-12-21');
  });

  it.each([
    ['no entry yet', [], [{ water_intake: 250 }]],
    [
      'two entries',
      [
        { id: 1, water_intake: 100 },
        { id: 2, water_intake: 50 },
      ],
      [
        { id: 1, water_intake: 250 },
        { id: 2, water_intake: 50 },
      ],
    ],
  ])('a water note with %s puts the amount into its first entry', (_name, items, sent) => {
    // The amount comes from the note's `waterIntake`, not from the entries: 100 becomes 250 in the
    // first entry while the second stays at 50. With no entry, one is made to carry it.
    const body = buildNotePayload({ type: 'water', items, note: { waterIntake: 250 } });
    expect(body.items_attributes).toEqual(sent);
  });

  it('sends only the typed record of its own type, lists as JSON text', () => {
    // Records of five types sit side by side here, so a leak of another type's record into the
    // body would show. `representive_id` is already text and must not be encoded a second time.
    const note = {
      sleep_data: { sleep_at: '21:00' },
      mood_data: { time: '16:00' },
      flowery_data: { main_choice_id: [], main_dislike_choice_id: [], others_choice_id: [], representive_id: '[3]' },
      diet_data: {},
      stool_data: { stool_other: [] },
    };
    const sleep = buildNotePayload({ type: 'sleep', note });
    expect(sleep.sleep_data).toEqual({ sleep_at: '21:00' });
    for (const f of ['mood_data', 'flowery_data', 'diet_data', 'stool_data']) expect(sleep).not.toHaveProperty(f);
    expect(buildNotePayload({ type: 'FloweryNote', note }).flowery_data).toEqual({
      main_choice_id: '[]',
      main_dislike_choice_id: '[]',
      others_choice_id: '[]',
      representive_id: '[3]',
    });
  });
});

describe('note requests against the service', () => {
  it('creates a note by its short type, then edits it by id: the service keeps the cards that were not removed', async () => {
    const { api } = noteApi();
    const created = (await api.createOrUpdateNote({
      type: 'food',
      date: '2026-12-22',
      meal_order: 3,
      note: { text: 'three photos', date: '2026-12-22' },
      assets: [{ url: 'p1' }, { url: 'p2' }, { url: 'p3' }],
    })) as { id: number; type: string; assets: { id: number; url: string }[] };
    expect(created.type).toBe('FoodNote');
    expect(created.assets.map((a) => a.url)).toEqual(['p1', 'p2', 'p3']);
    expect((await service.control.journal({ method: 'POST', path: '/v4/food_notes' })).length).toBe(1);

    // Prepares the old cards as an edit does: all marked destroyed, to be overridden by those
    // still present.
    const old = created.assets.map((a) => ({ ...a, _destroy: true }));
    // Skips the second card, which makes p2 the removed one.
    const [first, , third] = created.assets;
    const saved = (await api.createOrUpdateNote({
      type: 'FoodNote',
      id: created.id,
      note: { date: '2026-12-22' },
      oldAssets: old,
      assets: [first!, third!, { url: 'p4' }],
    })) as { assets: { url: string }[] };
    const body = await bodyOf('PUT', `/v4/notes/${created.id}`);
    // Four cards are sent: p1, the destroyed p2, p3 and the new p4. The reply then holds three,
    // which shows that the service acted on the destroy mark.
    expect((body.assets_attributes as unknown[]).length).toBe(4);
    expect(saved.assets.map((a) => a.url)).toEqual(['p1', 'p3', 'p4']);
  });

  it('asks for an upload target with the extension and today, and records the event', async () => {
    const { api, events } = noteApi();
    const info = (await api.getMediaUploadInfo({ extname: 'png' })) as { url: string; result_url: string };
    const entry = (await service.control.journal({ path: '/v4/notes/media_upload_info' })).at(-1);
    // The equality is exact, so an extra query parameter would fail the test too.
    expect(entry?.query).toEqual({ extname: 'png', date: '2026-12-26' });
    // A pre-signed upload address, and a signed address to read the file back.
    expect(info.url).toMatch(/\/media-uploads\/notes\/1001\/[0-9a-f]{32}\.png\?token=[\w-]+$/);
    expect(info.result_url).toMatch(/\/storage\/notes\/1001\/[0-9a-f]{32}\.png\?expires=\d+&signature=[\w-]+$/);
    expect(events).toEqual([['照片上傳前，取得資訊', { extname: 'png' }]]);
  });

  it('percent-encodes ids and asks for client notes by the class form', async () => {
    const { api } = noteApi();
    // Left unencoded, "1/../2" could be resolved by URL handling to the path of note 2, and the
    // delete would hit a different note. Encoded, it stays one segment that matches no note, hence
    // the 404.
    await expect(api.deleteNote('1/../2')).rejects.toMatchObject({ response: { status: 404 } });
    expect((await service.control.journal({ method: 'DELETE' })).at(-1)?.path).toBe('/v4/notes/1%2F..%2F2');
    const reply = (await api.getClientNotes({ type: 'water', client_id: seedClient.id })) as { notes: unknown[] };
    expect(reply.notes).toHaveLength(1);
  });
});
