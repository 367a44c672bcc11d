/*
 * Runs the diary's calls through a store against a local development service. Each store test
 * dispatches an action and then checks the recorded actions, the diary slice, the selectors'
 * results or the requests the service logged. Replies arrive after the dispatch returns, so tests
 * that fetch first wait for the action that ends the step they check. The comment paths are tested
 * on the API object directly, without a store.
 */
import { vi } from 'vitest';
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { createDiaryApi } from '../api/diary';
import { changeDate } from '#/nutrition';
import { openAiDiaryCall } from '#/programs';
import * as a from '../actions';
import { buildNoteOptions, cal3P } from '../constants';
import { createDiarySelectors } from '../daySelectors';
import { pipelineStore } from '../testing/pipeline';

const service = withDevService();
const SEED_DAY = '2026-12-20';

/**
 * The default menu supplies the meal slots. The real clock does no harm here: only the workout
 * list reads it, and no test in this suite asks for that.
 */
const selectors = createDiarySelectors({ noteOptions: buildNoteOptions({}), cal3P, now: () => Date.now() });

describe('the day fetch', () => {
  it('puts the day into the slices in order; the cards and totals follow from it', async () => {
    const t = pipelineStore(service.url);
    // The client and the day are set before the fetch because the selectors read both from the
    // slice along with the notes.
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    // A date text with a time but no offset is read as local time, so the shown day is the seed
    // day in any time zone.
    t.store.dispatch(changeDate({ date: new Date(`${SEED_DAY}T00:00:00`) }));
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: SEED_DAY }));
    // Checked before any waiting: the flag must go up with the dispatch itself, not with the
    // reply.
    expect(t.state().diary.showLoading).toBe(true);
    // This is the last of the four results, so once it is there the slices before it have been
    // filled.
    await vi.waitFor(() => expect(t.types()).toContain('GET_DIETICIAN_SUMMARIES_DONE'));
    expect(t.types().slice(-4)).toEqual([
      'GET_NOTES_DONE',
      'GET_FOOD_RECORDS_DONE',
      'GET_TARGETS_DONE',
      'GET_DIETICIAN_SUMMARIES_DONE',
    ]);
    const diary = t.state().diary;
    expect(diary.showLoading).toBe(false);

    const meals = selectors.getMeals(diary);
    // The food record's slot comes first and has no note id. The notes follow from 19:30 down to
    // 08:10, and the activity card is last although it is not the earliest by rule but by
    // position.
    expect(meals.map((m) => [m.order, m.noteId, m.note.taken_at])).toEqual([
      [3, undefined, '12:20'],
      [undefined, 102, '19:30'],
      [undefined, 103, '12:05'],
      [1, 101, '08:10'],
      [undefined, 'activityDiary', '07:45'],
    ]);
    expect(meals[2]?.calorie).toBe(170);
    expect(meals[1]?.waterIntake).toBe(300);

    // The totals are taken from the same slice as the cards, so both views are checked against one
    // fetch.
    const totals = selectors.getDiary(diary);
    // Food note (150 + 80), the food record's own totals (680) and the water note's first entry.
    expect(totals).toMatchObject({ calorie: 910, water_intake: 300, burned: 290 });
    // Shares rounded one by one could add up to 99 or 101; the rule must give exactly 100.
    expect(totals.carbohydrate_percentage + totals.protein_percentage + totals.fat_percentage).toBe(100);
  });

  it('a day without activity records gets no activity card', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(changeDate({ date: new Date('2026-12-21T00:00:00') }));
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: '2026-12-21' }));
    // Waiting for the last result gives the check below its meaning: before the fetch ends, the
    // card would be absent anyway.
    await vi.waitFor(() => expect(t.types()).toContain('GET_DIETICIAN_SUMMARIES_DONE'));
    expect(selectors.getMeals(t.state().diary).map((m) => m.noteId)).not.toContain('activityDiary');
  });

  it('two fetches in quick succession go one after the other and both days stay', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: SEED_DAY }));
    // Dispatched before the first fetch can have answered, so the two calls overlap.
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: '2026-12-22', fromAI: true, note_id: '5' }));
    await vi.waitFor(() => expect(t.types().filter((x) => x === 'GET_DIETICIAN_SUMMARIES_DONE')).toHaveLength(2));
    const searches = await service.control.journal({ path: '/v4/diaries/search' });
    // The service's log shows that the second request was neither dropped nor sent ahead of the
    // first.
    expect(searches.map((e) => e.query.date)).toEqual([SEED_DAY, '2026-12-22']);
    expect(t.types()).not.toContain('OPEN_MEAL_CALL');
    // All three notes of the first day are still there after the second reply, so a new day's
    // result must not replace the whole list.
    expect(t.state().diary.notes.map((n) => n.id)).toEqual([101, 102, 103]);
  });

  it.each([
    ['a failed fetch', { status: 500 }],
    ['a day whose notes are not a list', { status: 200, body: { notes: { id: 1 } } }],
  ])('%s clears the loading flags and keeps what the slice held', async (_case, fault) => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: SEED_DAY }));
    // The first fetch has to fill the slice before the fault is set; otherwise there would be
    // nothing to keep, and the fault could hit the wrong request.
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'));
    await service.control.fault({ path: '/v4/diaries/search', ...fault });
    // A refresh is used for the failing call, and both loading flags are then expected to be down.
    // The second case answers with status 200, so the shape of the body alone must make it fail.
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: SEED_DAY, loadingType: 'refresh' }));
    await vi.waitFor(() => expect(t.types()).toContain('GET_DIARY_FAIL'));
    expect(t.state().diary).toMatchObject({ showLoading: false, showRefreshing: false });
    expect(t.state().diary.notes).toHaveLength(3);
  });

  it('asks for the event dates of four months back by default', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.getDiaryDatesCall({ clientId: seedClient.id }));
    await vi.waitFor(() => expect(t.types()).toContain('GET_DIARY_DATES_DONE'));
    // The call names no start date, so "after" comes from the default: 2026-08-26 is four months
    // before 2026-12-26. The client id is compared as text because query values are text.
    expect((await service.control.journal({ path: '/v4/diaries/dates' }))[0]?.query).toEqual({
      client_id: String(seedClient.id),
      after: '2026-08-26',
    });
    expect(t.state().diary.eventDates).toEqual([
      { client_id: seedClient.id, dates: [SEED_DAY], minEventDate: SEED_DAY },
    ]);
  });

  it('a programme page’s feedback link fetches that day, marked as opened from the feedback, and the event dates', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(openAiDiaryCall({ clientId: seedClient.id, date: SEED_DAY, note_id: '4' }));
    // The notes and the event dates come from separate calls, so the check accepts them in either
    // order.
    await vi.waitFor(() =>
      expect(t.types()).toEqual(expect.arrayContaining(['GET_NOTES_DONE', 'GET_DIARY_DATES_DONE'])),
    );
    const asked = t.reduced.filter((x) => x.type === 'GET_DIARY_CALL' || x.type === 'GET_DIARY_DATES_CALL');
    // The link's payload is passed on with fromAI added, while the call for the event dates gets
    // the client alone.
    expect(asked.map((x) => [x.type, x.payload])).toEqual([
      ['GET_DIARY_CALL', { clientId: seedClient.id, date: SEED_DAY, fromAI: true, note_id: '4' }],
      ['GET_DIARY_DATES_CALL', { clientId: seedClient.id }],
    ]);
    expect(await service.control.journal({ path: '/v4/diaries/dates' })).toHaveLength(1);
  });
});

describe('comments made on the device', () => {
  it('are refused without a signed-in member, with no request', () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.createCommentCall({ record: { _type: 'note', id: 101 }, comment: 'hi' }));
    // Read straight after the dispatch with no waiting, so the refusal has to happen
    // synchronously.
    expect(t.reduced.at(-1)).toEqual({ type: 'CREATE_COMMENT_FAIL', payload: 'no member' });
  });

  // Both food record kinds share one path and name the asset by id and type in the body. The other
  // two carry the id in the path and send only the content.
  it.each([
    ['foodRecordPhoto', 612, '/v4/food_record_assets/create_comment', { content: 'ok', id: 612, type: 'photo' }],
    ['foodRecordNote', 611, '/v4/food_record_assets/create_comment', { content: 'ok', id: 611, type: 'note' }],
    ['noteAsset', 201, '/v4/assets/201/create_comment', { content: 'ok' }],
    ['note', 101, '/v4/notes/101/create_comment', { content: 'ok' }],
  ])('on a %s go to its own path', async (_type, id, path, body) => {
    // This client brings its own access token, so the requests do not depend on a member being
    // signed in to a store.
    const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
    const reply = (await createDiaryApi({ client, now: Date.now }).createComment({ _type, id }, 'ok')) as {
      id: number;
    };
    // The last logged POST is the one just sent, because the reply has already been awaited.
    const entry = (await service.control.journal({ method: 'POST' })).at(-1);
    expect(entry?.path).toBe(path);
    expect(entry?.body).toEqual({ kind: 'json', value: body });
    expect(reply.id).toBeGreaterThan(5000);
  });
});
