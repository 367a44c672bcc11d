/*
 * Takes diary notes through picking photos, saving, editing and deleting in a pipeline store that
 * talks to the dev service. The tests dispatch actions as the pages would, wait for the action
 * that marks the end of the step, and then compare the reduced actions, the state and the
 * service's journal of requests. That wait matters, since the journal and the state are only
 * complete once the step has ended. Faults are set by path before the step that is to meet them,
 * and they use themselves up unless told to last.
 */
import { vi } from 'vitest';
import { createRequest } from '#/core/api/createRequest';
import { setIsConnected, setModalNetError } from '#/core/store/actions';
import { seedClient, withDevService } from '#test/devService';
import { getMeDone } from '#/profile';
import { changeDate } from '#/nutrition';
import * as a from '../actions';
import { devicePhoto, pipelineStore } from '../testing/pipeline';

const service = withDevService();
const DAY = '2026-12-22';

type Rec = Record<string, unknown>;
/**
 * A request that was not made, or whose body is not JSON, gives an empty record.
 */
const jsonBody = (entry: { body?: unknown } | undefined): Rec => {
  const body = entry?.body as { kind?: string; value?: unknown } | undefined;
  return (body?.kind === 'json' ? body.value : {}) as Rec;
};

/**
 * Starts a food note for the seeded client and picks one photo per name. It returns only when the
 * cards are processed and have their upload details, because the tests read those addresses
 * straight away.
 */
async function pickPhotos(t: ReturnType<typeof pipelineStore>, names: string[]) {
  t.store.dispatch(a.setDiaryClient(seedClient.id));
  t.store.dispatch(a.initNewNoteCall({ type: 'food', date: DAY, meal_order: 3 }));
  t.store.dispatch(a.startSelectMedia());
  for (const name of names) t.store.dispatch(a.selectMedia(devicePhoto(name)));
  t.store.dispatch(a.finishSelectMedia());
  await vi.waitFor(() => {
    const cards = deviceCards(t);
    // The count has to be checked first: `every` is true for an empty list, so the next line alone
    // would pass before any card exists.
    expect(cards).toHaveLength(names.length);
    expect(cards.every((c) => c.uploadInfo && c._processed)).toBe(true);
  });
}

/** The cards picked on the device (a new food note also starts with one card without a medium). */
const deviceCards = (t: ReturnType<typeof pipelineStore>) =>
  t.state().note.newNote.assets.filter((c) => c._fromCamera === true);

/**
 * Keeps the order and the repeats, so one toEqual checks both the sequence of the actions and how
 * often each occurred.
 */
const typesOf = (t: ReturnType<typeof pipelineStore>, ...wanted: string[]) =>
  t.types().filter((type) => wanted.includes(type));

describe('saving a food note with photos', () => {
  it('falls back to the service for a photo whose direct upload fails three times, and saves all three', async () => {
    const t = pipelineStore(service.url);
    await pickPhotos(t, ['p1', 'p2', 'p3']);
    const cards = deviceCards(t);
    expect(cards.map((c) => c.processedUri)).toEqual(cards.map((c) => `${c.uri}#resized-720`));
    // Each card has its own upload address, so a fault on this path hits the second photo and
    // leaves the other two alone.
    const second = new URL(cards[1]!.uploadInfo!.url).pathname;
    // Three failures use up the direct attempts for this photo; a fourth attempt would have
    // succeeded and hidden the fallback.
    await service.control.fault({ path: second, method: 'POST', status: 503, times: 3 });

    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'), { timeout: 4000 });

    expect((await service.control.journal({ path: second })).map((e) => e.status)).toEqual([503, 503, 503]);
    expect(await service.control.journal({ method: 'POST', path: '/v4/assets/upload' })).toHaveLength(1);
    // The text without numbers comes first, then one for each photo. The photo that went through
    // the service is counted like the others.
    expect(t.loadingTexts()).toEqual(['圖片上傳中...', '圖片上傳中 1 / 3', '圖片上傳中 2 / 3', '圖片上傳中 3 / 3']);
    const sent = jsonBody((await service.control.journal({ method: 'POST', path: '/v4/food_notes' }))[0]);
    const assets = sent.assets_attributes as Rec[];
    // The undefined address belongs to the card without a medium that a new food note starts with.
    // The photos follow in the order they were picked, although the second one took longer.
    expect(assets.map((x) => x.url)).toEqual([undefined, ...cards.map((c) => c.uploadInfo!.resultUrl)]);
    // The upload details serve the device only and must not travel with the note.
    expect(assets.every((x) => !('uploadInfo' in x))).toBe(true);
    expect(sent.client_id).toBe(seedClient.id);
    expect(typesOf(t, 'CREATE_NOTE_DONE', 'GET_DIARY_CALL', 'FILTER_ROUTES_AND_RESET_CALL', 'HIDE_LOADING')).toEqual([
      'CREATE_NOTE_DONE',
      'GET_DIARY_CALL',
      'FILTER_ROUTES_AND_RESET_CALL',
      'HIDE_LOADING',
    ]);
    // Three photos and the card without a medium make four.
    expect(t.state().diary.notes.find((n) => n.date === DAY)?.assets).toHaveLength(4);
    expect(t.events.map(([name]) => name)).toContain('上傳圖片成功');
  });

  it('a photo that fails both ways saves nothing, shows the network message and hides the loading text', async () => {
    const t = pipelineStore(service.url);
    await pickPhotos(t, ['p1']);
    // The wildcard covers the direct address of whichever card is sent, and the next fault closes
    // the way through the service, so both routes fail on each of three attempts.
    await service.control.fault({ path: '/media-uploads/*', status: 500, times: 3 });
    await service.control.fault({ path: '/v4/assets/upload', status: 500, times: 3 });
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('SET_IS_CONNECTED'));
    expect(typesOf(t, 'SET_MODAL_NET_ERROR', 'CREATE_NOTE_DONE')).toEqual(['SET_MODAL_NET_ERROR']);
    expect(await service.control.journal({ method: 'POST', path: '/v4/food_notes' })).toHaveLength(0);
    expect(t.state().ui).toMatchObject({ showLoading: false });
    // A card that did not arrive must not be marked as uploaded, or a later send would take it for
    // done.
    expect(t.state().note.newNote.assets.some((c) => c._uploaded)).toBe(false);
  });

  it('sending twice quickly saves once', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    t.store.dispatch(a.updateNewNote({ text: 'walk' }));
    t.store.dispatch(a.createNoteCall());
    // Sent while the first save is still under way, which is what a quick double tap does.
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'));
    expect(await service.control.journal({ method: 'POST', path: '/v4/life_notes' })).toHaveLength(1);
    // A life note without photos goes straight to saving and skips the upload step.
    expect(typesOf(t, 'UPLOAD_ALL_ASSETS_CALL')).toEqual([]);
  });

  it('sending again once the note is saved writes nothing more', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    // Made a public post so that the feed's actions can be counted too: a second send must not
    // announce a second post.
    t.store.dispatch(a.updateNewNote({ text: 'walk', isPost: true }));
    t.store.dispatch(a.createNoteCall());
    // The cover is hidden at the end of the save, so the send below meets a finished save and not
    // a running one.
    await vi.waitFor(() => expect(t.types()).toContain('HIDE_LOADING'));
    t.store.dispatch(a.createNoteCall());
    // Both sends are reduced, which shows that the second one arrived and was then dropped by its
    // handler.
    await vi.waitFor(() => expect(typesOf(t, 'CREATE_NOTE_CALL')).toHaveLength(2));
    expect(await service.control.journal({ method: 'POST', path: '/v4/life_notes' })).toHaveLength(1);
    expect(typesOf(t, 'CREATE_NOTE_DONE', 'SHOW_LOADING')).toEqual(['SHOW_LOADING', 'CREATE_NOTE_DONE']);
    expect(typesOf(t, 'CREATE_POST_CALL', 'CREATE_POST')).toEqual(['CREATE_POST_CALL', 'CREATE_POST']);
  });
});

describe('beginning a note', () => {
  it('a sleep note on a day that has one opens that note instead', async () => {
    const t = pipelineStore(service.url);
    // Created through the API directly, so the store knows nothing of the note until the day is
    // fetched.
    const sleep = (await t.note.createOrUpdateNote({ type: 'sleep', date: DAY, note: { date: DAY } })) as {
      id: number;
    };
    // The time makes the text local midnight. A bare date would be read as UTC, which in zones
    // west of it is still the evening of the 21st.
    t.store.dispatch(changeDate({ date: new Date(`${DAY}T00:00:00`) }));
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: DAY }));
    // The existing note is looked for in the loaded day, so the day has to be there before the new
    // note is begun.
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'));
    t.store.dispatch(a.initNewNoteCall({ type: 'sleep', date: DAY }));
    expect(t.types()).not.toContain('INIT_NEW_NOTE');
    // The type tells the two apart: a note just begun carries the short name it was given, while
    // the stored one is a SleepNote.
    expect(t.state().note.newNote).toMatchObject({ id: sleep.id, type: 'SleepNote' });
  });

  it('a note of no meal, begun with its meal order as null, is saved without one', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', meal_order: null, date: DAY }));
    t.store.dispatch(a.updateNewNote({ text: 'a walk' }));
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_DONE'));
    const sent = jsonBody((await service.control.journal({ method: 'POST', path: '/v4/life_notes' }))[0]);
    // Asks for the key itself, since a null would survive in JSON and still reach the service as a
    // value.
    expect('meal_order' in sent).toBe(false);
  });

  it.each([
    ['fileMedia', true],
    ['imageMedia', false],
  ])('a %s upload opens the picker even without the picker preference', (type, fileOnly) => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.initNewNoteCall({ type }));
    // The picker page is the last action reduced, directly after the dispatch, so nothing has to
    // be waited for.
    expect(t.reduced.at(-1)).toEqual({
      type: 'OPEN_PAGE_CALL',
      payload: {
        name: 'NoteImagePickerModal',
        params: { pickerModalTitle: '', showHistory: false, showHeader: true, showDraft: true, showFileOnly: fileOnly },
      },
    });
  });
});

describe('where a saved note leads', () => {
  // Each row gives a name, the change to the note, the edition's settings and the actions expected
  // after the save. Ignored group classes do not count as a place to show the note: group 7 with 7
  // ignored leaves none, so the editor pages are dropped, while group 8 leads to the feed.
  it.each([
    [
      'a public post is posted and the member lands on the community feed',
      { isPost: true },
      {},
      ['CREATE_POST', 'GET_DIARY_CALL', 'OPEN_SOCIA_PAGE_CALL'],
    ],
    [
      'a group-class note lands on the community feed',
      { groupIds: [8] },
      {},
      ['GET_DIARY_CALL', 'OPEN_SOCIA_PAGE_CALL'],
    ],
    [
      'a post only to an ignored group class drops the editor pages',
      { groupIds: [7] },
      { post: { ignoredGroupClassIds: [7] } },
      ['GET_DIARY_CALL', 'FILTER_ROUTES_AND_RESET_CALL'],
    ],
    ['a note to nothing drops the editor pages', {}, {}, ['GET_DIARY_CALL', 'FILTER_ROUTES_AND_RESET_CALL']],
    [
      "a professional writing for a client fetches the client's day again",
      {},
      { isProType: true },
      ['GET_DIARY_CALL', 'FILTER_ROUTES_AND_RESET_CALL'],
    ],
    [
      'an edition that shows own posts fetches them',
      {},
      { common: { handleGetMyPosts: true } },
      ['GET_MY_POSTS_CALL', 'FILTER_ROUTES_AND_RESET_CALL'],
    ],
  ])('%s', async (_name, change, config, expected) => {
    const t = pipelineStore(service.url, { config });
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    t.store.dispatch(a.updateNewNote(change));
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('HIDE_LOADING'));
    // Begins one past CREATE_NOTE_DONE, so only what the finished save sets off is compared.
    const after = t.types().slice(t.types().indexOf('CREATE_NOTE_DONE') + 1);
    // The loading cover and the replies of the day fetch are left out, because replies arrive when
    // the service answers and would make the order depend on timing.
    expect(
      after.filter(
        (x) =>
          ![
            'HIDE_LOADING',
            'SHOW_LOADING',
            'GET_NOTES_DONE',
            'GET_FOOD_RECORDS_DONE',
            'GET_TARGETS_DONE',
            'GET_DIETICIAN_SUMMARIES_DONE',
          ].includes(x),
      ),
    ).toEqual(expected);
  });

  // One group class that is not ignored is enough to open the feed. The ignored one stays in the
  // list handed over: 7 and 8 are both passed on although 7 is ignored.
  it.each([
    ['a public post', { isPost: true }, { isPost: true, isGroup: false, groupIds: [] }],
    [
      'a note to an ignored and another group class',
      { groupIds: [7, 8] },
      { isPost: false, isGroup: true, groupIds: [7, 8] },
    ],
  ])('the feed opens on what %s was posted to', async (_name, change, expected) => {
    const t = pipelineStore(service.url, { config: { post: { ignoredGroupClassIds: [7] } } });
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    t.store.dispatch(a.updateNewNote(change));
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('OPEN_SOCIA_PAGE_CALL'));
    expect(t.reduced.find((x) => x.type === 'OPEN_SOCIA_PAGE_CALL')?.payload).toEqual(expected);
  });

  it('a date changed on the confirmation page moves the diary to it', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    // The note was begun for the 22nd, so only this change can bring the 23rd into the actions and
    // the request below.
    t.store.dispatch(a.updateNewNote({ date: '2026-12-23' }));
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CHANGE_DATE'));
    expect(t.reduced.find((x) => x.type === 'GET_DIARY_CALL')?.payload).toEqual({
      clientId: seedClient.id,
      date: '2026-12-23',
    });
    expect(jsonBody((await service.control.journal({ method: 'POST', path: '/v4/life_notes' }))[0]).date).toBe(
      '2026-12-23',
    );
  });
});

describe('editing a note', () => {
  // The removed card leaves the editor's list but not the request: the service is told to destroy
  // it, so it is sent along with a mark. Three stored cards and one new one make four.
  it('with three cards, removing the second and adding one sends four cards', async () => {
    const t = pipelineStore(service.url);
    const created = (await t.note.createOrUpdateNote({
      type: 'food',
      date: DAY,
      meal_order: 5,
      note: { date: DAY },
      assets: [{ url: 'http://x/1.jpg' }, { url: 'http://x/2.jpg' }, { url: 'http://x/3.jpg' }],
    })) as { id: number };
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: DAY }));
    // The note was created outside the store, so its day is loaded before editing looks it up by
    // id.
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'));

    t.store.dispatch(a.initEditNoteCall({ id: created.id, type: 'FoodNote', currentAssetIndex: 0 }));
    // Index 1 is the second card, the one with 2.jpg.
    t.store.dispatch(a.removeNewNoteAsset({ index: 1 }));
    t.store.dispatch(a.startSelectMedia());
    t.store.dispatch(a.selectMedia(devicePhoto('new')));
    t.store.dispatch(a.finishSelectMedia());
    // With the second card gone the editor holds 1.jpg, 3.jpg and the new photo, which is
    // therefore at index 2.
    await vi.waitFor(() => expect(t.state().note.newNote.assets[2]?.uploadInfo).toBeDefined());
    const added = t.state().note.newNote.assets[2]!;
    expect(added).toMatchObject({ _width: 4000, _height: 3000, _fromCamera: true });
    // Cards the service already stores have an id; a photo just picked must go out without one to
    // be taken as new.
    expect(added.id).toBeUndefined();

    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_DONE'));
    const sent = jsonBody((await service.control.journal({ method: 'PUT', path: `/v4/notes/${created.id}` }))[0]);
    const assets = sent.assets_attributes as Rec[];
    // Comparing with true turns an absent mark into false. The removed card keeps its old place
    // between its neighbours, and the new one comes last.
    expect(assets.map((x) => [x.url, x._destroy === true])).toEqual([
      ['http://x/1.jpg', false],
      ['http://x/2.jpg', true],
      ['http://x/3.jpg', false],
      [added.uploadInfo!.resultUrl, false],
    ]);
    // Reads what the service holds after the update, where the marked card is really gone and
    // three remain in order.
    const stored = (await service.control.state()).notes as { notes: { id: number; assets: { url: string }[] }[] };
    expect(stored.notes.find((n) => n.id === created.id)?.assets.map((x) => x.url)).toEqual([
      'http://x/1.jpg',
      'http://x/3.jpg',
      added.uploadInfo!.resultUrl,
    ]);
  });

  // Run both ways because uploading puts a step that works on the cards between typing the advice
  // and sending it.
  it.each([
    ['without', false],
    ['with', true],
  ])('%s a photo to upload, the advice typed for the note and a card goes out once each', async (_w, upload) => {
    const t = pipelineStore(service.url);
    t.store.dispatch(getMeDone({ type: 'client', id: seedClient.id, nick_name: 'Mei' } as never));
    const created = (await t.note.createOrUpdateNote({
      type: 'food',
      date: DAY,
      meal_order: 1,
      note: { date: DAY },
      assets: [{ url: 'http://x/1.jpg' }],
    })) as { id: number };
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: DAY }));
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'));
    t.store.dispatch(a.initEditNoteCall({ id: created.id, type: 'FoodNote', currentAssetIndex: 0 }));
    t.store.dispatch(a.updateNewNote({ newComment: 'for the meal' }));
    // Names no card, so it applies to the current one, which `currentAssetIndex` set to the first
    // when editing began.
    t.store.dispatch(a.updateNewNoteAsset({ newComment: 'for the photo' }));
    if (upload) {
      t.store.dispatch(a.startSelectMedia());
      t.store.dispatch(a.selectMedia(devicePhoto('new')));
      t.store.dispatch(a.finishSelectMedia());
      // The stored card is at index 0, so the picked photo is at index 1.
      await vi.waitFor(() => expect(t.state().note.newNote.assets[1]?.uploadInfo).toBeDefined());
    }
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_DONE'));
    const sent = jsonBody((await service.control.journal({ method: 'PUT', path: `/v4/notes/${created.id}` }))[0]);
    const contents = (list: unknown) => (list as Rec[]).map((c) => c.content);
    expect(contents(sent.comments_attributes)).toEqual(['for the meal']);
    // The advice stays with the card it was typed for: the new photo is sent with an empty list of
    // comments.
    expect((sent.assets_attributes as Rec[]).map((x) => contents(x.comments_attributes))).toEqual(
      upload ? [['for the photo'], []] : [['for the photo']],
    );
  });

  it("opened from a client's note list, keeps the note's own data", async () => {
    const t = pipelineStore(service.url);
    // Only the client's note list is loaded here and no diary day, so editing has to find note 102
    // in that list.
    t.store.dispatch(a.getClientNotesCall({ type: 'water', client_id: seedClient.id }));
    await vi.waitFor(() => expect(t.types()).toContain('GET_CLIENT_NOTES_DONE'));
    t.store.dispatch(a.initEditNoteCall({ id: 102, type: 'WaterNote' }));
    // The date is the note's own, the 20th, and the item below keeps its stored id; a note begun
    // afresh would have neither.
    expect(t.state().note.newNote).toMatchObject({ id: 102, type: 'WaterNote', date: '2026-12-20' });
    expect(t.state().note.newNote.items).toEqual([expect.objectContaining({ id: 303, water_intake: 300 })]);
    expect(t.types()).toContain('OPEN_PAGE_CALL');
  });
});

describe('saves that fail', () => {
  it('a service that does not answer in time: the loading cover goes, the failure is shown, the note is kept', async () => {
    // The request gives up after 100 ms while the service holds its answer for 1000 ms. The delay
    // is set to last, so a repeated attempt would run out of time as well.
    const t = pipelineStore(service.url, { request: createRequest({ timeoutMs: 100 }) });
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    t.store.dispatch(a.updateNewNote({ text: 'evening walk' }));
    await service.control.fault({ path: '/v4/life_notes', method: 'POST', delayMs: 1000, times: 'always' });
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('HIDE_LOADING'), { timeout: 5000 });
    expect(typesOf(t, 'CREATE_NOTE_DONE', 'CREATE_NOTE_FAIL')).toEqual(['CREATE_NOTE_FAIL']);
    // The feed is told the save began and that it failed, so it does not wait at its top for a post.
    expect(typesOf(t, 'CREATE_POST_CALL', 'CREATE_NOTE_FAIL', 'CREATE_POST_FAIL')).toEqual([
      'CREATE_POST_CALL',
      'CREATE_NOTE_FAIL',
      'CREATE_POST_FAIL',
    ]);
    const shown = t.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => x.payload);
    // Compares the whole list, so a second message for the same failure would break it.
    expect(shown).toEqual([expect.objectContaining({ message: 'note:add.saveFail' })]);
    expect(t.state().note.newNote.note.text).toBe('evening walk');
  });

  it('offline: the network message once, nothing written, nothing lost; a later send saves', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    t.store.dispatch(a.updateNewNote({ text: 'kept' }));
    t.store.dispatch(setIsConnected({ isConnected: false }));
    t.store.dispatch(a.createNoteCall());
    // The check comes before the loading cover: the refused send never shows it, so there is
    // nothing to hide again.
    expect(typesOf(t, 'SET_MODAL_NET_ERROR', 'SHOW_LOADING')).toEqual(['SET_MODAL_NET_ERROR']);
    // The refused send sets the flag back to connected. Without that the second send below would
    // be stopped in the same way, however good the connection.
    expect(t.state().netInfo.isConnected).toBe(true);
    expect(t.state().note.newNote.note.text).toBe('kept');
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_DONE'));
    expect(jsonBody((await service.control.journal({ method: 'POST', path: '/v4/life_notes' }))[0]).text).toBe('kept');
  });

  it('a network message of another flow ends the save with the cover hidden, and the member can send again', async () => {
    // `held` makes the first upload wait until `release` is called. It is cleared on entry, so the
    // upload of the second send passes straight through.
    let release = () => {};
    let held = true;
    const t = pipelineStore(service.url, {
      note: (api) => ({
        uploadMediaDirect: async (asset) => {
          if (held) {
            held = false;
            await new Promise<void>((resolve) => (release = resolve));
          }
          return api.uploadMediaDirect(asset);
        },
      }),
    });
    await pickPhotos(t, ['p1']);
    t.store.dispatch(a.createNoteCall());
    // Waits until the upload has really begun, so that the network message arrives in the middle
    // of the save.
    await vi.waitFor(() => expect(held).toBe(false));
    t.store.dispatch(setModalNetError());
    // The cover goes as soon as the message is reduced, while the first upload is still hanging.
    expect(t.types().slice(-1)).toEqual(['HIDE_LOADING']);
    expect(deviceCards(t)).toHaveLength(1);
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_DONE'), { timeout: 4000 });
    // The interrupted save wrote no note, so the second send accounts for the only request.
    expect(await service.control.journal({ method: 'POST', path: '/v4/food_notes' })).toHaveLength(1);
    // Lets the first upload finish, so that no promise stays pending after the test.
    release();
  });

  it('a creating request that was answered is not sent again; one that never left is', async () => {
    // The first two attempts are rejected before they leave the device, so they are repeated. The
    // third reaches the service and is answered with 500; repeating that one could create the note
    // twice.
    let unsent = 2;
    const t = pipelineStore(service.url, {
      note: (api) => ({
        createOrUpdateNote: (record) => {
          if (unsent > 0) {
            unsent -= 1;
            return Promise.reject(new Error('Network Error'));
          }
          return api.createOrUpdateNote(record);
        },
      }),
      config: { isProduction: true },
    });
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    await service.control.fault({ path: '/v4/life_notes', status: 500 });
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_FAIL'));
    // Only the third attempt is in the journal, and no fourth follows it.
    expect(await service.control.journal({ method: 'POST', path: '/v4/life_notes' })).toHaveLength(1);
    // The failure is captured once for the whole save and not once per attempt.
    expect(t.captured).toHaveLength(1);
    expect(t.types().at(-1)).toBe('HIDE_LOADING');
    expect(t.state().note.newNote.type).toBe('life');
  });
});

describe('deleting', () => {
  it('a note whose deletion fails comes back into the day with a message', async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: '2026-12-20' }));
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'));
    await service.control.fault({ path: '/v4/notes/101', method: 'DELETE', status: 500 });
    t.store.dispatch(a.deleteNoteCall({ id: 101 }));
    // The note leaves the day at once, before the service has answered, which is why a failure has
    // to put it back.
    expect(t.state().diary.notes.some((n) => n.id === 101)).toBe(false);
    await vi.waitFor(() => expect(t.types()).toContain('DELETE_NOTE_FAIL'));
    expect(t.state().diary.notes.some((n) => n.id === 101)).toBe(true);
    expect(t.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({
      message: 'note:delete.fail',
    });

    // The fault was used up by the first attempt, so this deletion succeeds. With `goBack` the
    // page is left only after the service has confirmed.
    t.store.dispatch(a.deleteNoteCall({ id: 101, goBack: true }));
    await vi.waitFor(() => expect(t.types()).toContain('DELETE_NOTE_DONE'));
    expect(t.types().at(-1)).toBe('PAGE_GO_BACK_CALL');
    expect(t.state().diary.notes.some((n) => n.id === 101)).toBe(false);
  });

  it("a card deleted on the asset page leaves the stored note; the diary takes the service's copy", async () => {
    const t = pipelineStore(service.url);
    t.store.dispatch(a.setDiaryClient(seedClient.id));
    t.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: '2026-12-20' }));
    await vi.waitFor(() => expect(t.types()).toContain('GET_NOTES_DONE'));
    const parent = t.state().diary.notes.find((n) => n.id === 101)!;
    const asset = parent.assets!.find((x) => x.id === 201)!;
    t.store.dispatch(a.deleteNoteAssetCall({ parent, asset }));
    // The card is marked first, so that the update sent next carries the mark. The page closes
    // without waiting for the service.
    expect(t.types().slice(-3)).toEqual(['MARK_DESTROY_ASSET', 'UPDATE_NOTE_CALL', 'PAGE_GO_BACK_CALL']);
    await vi.waitFor(() => expect(t.types()).toContain('UPDATE_NOTE_DONE'));
    const sent = jsonBody((await service.control.journal({ method: 'PUT', path: '/v4/notes/101' }))[0]);
    // `_parentId` belongs to the app's own view of a card and must not be sent. Card 201 goes out
    // marked, and 202 goes along unmarked.
    expect((sent.assets_attributes as Rec[]).map((x) => [x.id, x._destroy === true, '_parentId' in x])).toEqual([
      [201, true, false],
      [202, false, false],
    ]);
    expect(sent.client_id).toBe(seedClient.id);
    expect(t.state().diary.notes[0]).toMatchObject({ id: 101, calorie: 150 });
    // The marked card is gone from the diary's note once the update is done, and 202 is what
    // remains.
    expect(t.state().diary.notes[0]?.assets?.map((x) => x.id)).toEqual([202]);
  });
});
