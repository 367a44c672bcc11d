/*
 * Runs the upload and measurement epics in a real store against a local development service, from
 * the picker's hand-off to the filed record. Each item goes through processing (photos only), a
 * ticket request, the transfer to storage and the creation of a record. Every test builds its own
 * store with uploadStore, sets the file data first and then picks. Results are read from two
 * sides: the actions and state of the store, and the service's journal and stored measurements.
 * Faults are set on the service before the pick, to show what a failed step leaves behind and that
 * a retry completes it.
 */
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { testApiClient } from '#test/apiClient';
import { createUpload } from '#/core/api/facades/upload';
import { createRequest, type RequestFn } from '#/core/api/createRequest';
import { handOff } from '#/ui/media/picker/handOff';
import type { PickedMedia } from '#/ui/media/picker/types';
import * as a from '../actions';
import { createFileUploadApi } from '../api/fileUpload';
import { createMeasurementApi } from '../api/measurement';
import { fileUploadEpics } from './fileUpload';
import { measurementEpics } from './measurement';

/**
 * The tests count requests in the service's journal exactly, so each needs a journal without
 * entries from the one before.
 */
const service = withDevService();
const TICKET = '/v4/upload_files/media_upload_info';

/**
 * The optional request function replaces the client's own, which lets one case shorten the
 * transfer's time-out while the rest of the chain stays the same.
 */
function uploadStore(request?: RequestFn) {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    { session: { accessToken: seedClient.token }, request },
  );
  const direct = createUpload({
    client,
    // The picked uris point to no real file, so the bytes are made from the uri itself and the
    // type follows its ending.
    readFile: async (uri) =>
      new Blob([`bytes of ${uri}`], { type: uri.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg' }),
    timing: { clock: { setTimeout: (fn: () => void) => setTimeout(fn, 0) }, random: () => 0 },
  });
  // Stands in for the image processing: "photo-1.heic" gets the processed uri "photo-1-small.jpg".
  // That is why the tickets for HEIC photos ask for "jpg".
  const processImageAsync = vi.fn(async ({ uri }: { uri: string }) => ({
    uri,
    processedUri: uri.replace(/\.(\w+)$/, '-small.jpg'),
    type: 'image',
  }));
  // The measurement epics run alongside because a finished upload has the measurement list fetched
  // again, which the first test checks in the state.
  const made = makeStore({
    api: {
      fileUpload: createFileUploadApi(client, direct),
      measurement: createMeasurementApi(client),
      note: { processImageAsync },
    },
    epicGroups: [fileUploadEpics, measurementEpics],
  });
  // Follows the picker's order: each item is selected first, then the finish action starts the
  // upload of the selection. An empty list sends the finish action alone.
  const pick = (items: PickedMedia[]) => {
    for (const item of items) made.store.dispatch(handOff.selectMedia(item) as never);
    made.store.dispatch(handOff.finishFileUploadSelectMedia() as never);
  };
  const count = (type: string) => made.types().filter((t) => t === type).length;
  /** The cover is up when the last word on it was to show it. */
  const loadingUp = () =>
    made
      .types()
      .filter((t) => t === 'SHOW_LOADING' || t === 'HIDE_LOADING')
      .at(-1) === 'SHOW_LOADING';
  // Asks the service directly instead of reading the store, so the checks see what was really
  // filed, whatever the client believes.
  const records = async (provider: string) => {
    const reply = await fetch(`${service.url}/v4/measurements?provider=${provider}`, {
      headers: { authorization: `Bearer ${seedClient.token}` },
    });
    return (
      (await reply.json()) as { measurements: { date: string; upload_files: { filename: string; url: string }[] }[] }
    ).measurements;
  };
  return { ...made, pick, count, loadingUp, records, processImageAsync };
}

/**
 * The number goes into both _uid and uri, so a test can tell from a request, message or state
 * which photo it belongs to.
 */
const photo = (n: number): PickedMedia => ({
  _uid: `photo-${n}`,
  uri: `file:///cache/photo-${n}.heic`,
  type: 'image',
  _fromCamera: true,
  _width: 4000,
  _height: 3000,
});
const documentItem: PickedMedia = { _uid: 'doc-1', uri: 'file:///cache/血液報告.pdf', type: 'file', _fromCamera: true };

describe('the upload chain', () => {
  it('three photos make three records of one name, provider and date, each with its own file', async () => {
    const s = uploadStore();
    s.store.dispatch(a.setFileUploadData({ filename: '胸部X光', data_type: 'bio' }));
    s.pick([photo(1), photo(2), photo(3)]);
    await vi.waitFor(() => expect(s.count('CREATE_FILE_UPLOAD_DATA_DONE')).toBeGreaterThanOrEqual(1));
    // The first DONE may arrive while other items are still under way, so the journal is polled
    // until all three record requests are in.
    await vi.waitFor(async () =>
      expect((await service.control.journal({ method: 'POST', path: '/v4/upload_files' })).length).toBe(3),
    );
    const sent = await service.control.journal({ method: 'POST', path: '/v4/upload_files' });
    const bodies = sent.map((r) => (r.body as { value: Record<string, unknown> }).value);
    // The three fields are joined into one text per record; a set of size 1 means that name,
    // provider and date agree in all of them.
    expect(new Set(bodies.map((b) => `${String(b.filename)}|${String(b.provider)}|${String(b.date)}`)).size).toBe(1);
    expect(bodies[0]).toMatchObject({ filename: '胸部X光', provider: 'bio', measurement: { equip_brand: '' } });
    const urls = bodies.map((b) => (b.upload_files as { url: string }[])[0]?.url);
    expect(new Set(urls).size).toBe(3);
    const tickets = await service.control.journal({ method: 'GET', path: TICKET });
    expect(tickets.map((t) => t.query)).toEqual([{ extname: 'jpg' }, { extname: 'jpg' }, { extname: 'jpg' }]);
    // The journal can hold a request before its reply has reached the store, so the drop of the
    // cover is waited for as well.
    await vi.waitFor(() => expect(s.loadingUp()).toBe(false));
    // Taken from the request sent rather than worked out here, so the test does not depend on the
    // time zone or on midnight passing.
    const today = bodies[0]?.date as string;
    const filed = (await s.records('bio')).find((r) => r.date === today);
    expect(filed?.upload_files.filter((f) => f.filename === '胸部X光')).toHaveLength(3);
    // The page's own list is fetched again and holds the new files.
    await vi.waitFor(() =>
      expect(s.store.getState().measurement.measurementList.some((r) => r.upload_files.length >= 3)).toBe(true),
    );
  });

  it('a document keeps its own extension and is sent unprocessed', async () => {
    const s = uploadStore();
    s.store.dispatch(a.setFileUploadData({ filename: '血液報告', data_type: 'medical_image' }));
    s.pick([documentItem]);
    await vi.waitFor(() => expect(s.count('CREATE_FILE_UPLOAD_DATA_DONE')).toBe(1));
    const [ticket] = await service.control.journal({ method: 'GET', path: TICKET });
    expect(ticket?.query).toEqual({ extname: 'pdf' });
    // The document skips the image step, so its ticket asks for the extension of the picked file,
    // "pdf".
    expect(s.processImageAsync).not.toHaveBeenCalled();
  });

  it('a ticket failing twice is asked for a third time and the file goes on', async () => {
    const s = uploadStore();
    // Two refusals and one success make the three ticket requests counted below. No FAIL action
    // may appear, because the retries stay inside the request.
    await service.control.fault({ path: TICKET, status: 500, times: 2 });
    s.store.dispatch(a.setFileUploadData({ filename: 'x', data_type: 'bio' }));
    s.pick([photo(1)]);
    await vi.waitFor(() => expect(s.count('CREATE_FILE_UPLOAD_DATA_DONE')).toBe(1));
    expect(await service.control.journal({ method: 'GET', path: TICKET })).toHaveLength(3);
    expect(s.count('GET_FILE_UPLOAD_MEDIA_UPLOAD_INFO_FAIL')).toBe(0);
  });

  const RECORDS = { path: '/v4/upload_files', method: 'POST' };
  const TRANSFER = { path: '/media-uploads/*' };
  // Each row gives a title, the fault and, if needed, its own request function. The ticket needs
  // three refusals because two are retried without notice, as the test before shows. The fault is
  // used up by the first attempt, so the retry at the end meets a working service.
  it.each<
    [
      string,
      { path: string; method?: string; status?: number; drop?: 'before'; times?: number; delayMs?: number },
      RequestFn?,
    ]
  >([
    ['the ticket is refused three times', { path: TICKET, status: 500, times: 3 }],
    ['the transfer fails with 500', { ...TRANSFER, status: 500 }],
    ['the storage refuses the transfer with 401', { ...TRANSFER, status: 401 }],
    ['the storage refuses the transfer with 403', { ...TRANSFER, status: 403 }],
    ['the record is refused', { ...RECORDS, status: 500 }],
    ['the record request never gets an answer', { ...RECORDS, drop: 'before' }],
    // The transfer's own time-out, made short here: the stand-in answers far later.
    ['the transfer times out', { ...TRANSFER, delayMs: 5_000 }, createRequest({ uploadTimeoutMs: 100 })],
  ])(
    'when %s: the cover drops, the file is named, the session and the selection stay; trying again files it once',
    async (_, fault, request) => {
      const s = uploadStore(request);
      await service.control.fault(fault);
      s.store.dispatch(a.setFileUploadData({ filename: '重試報告', data_type: 'bio' }));
      s.pick([photo(7)]);
      // By the time the failure is announced the cover must already be down, so the checks after
      // it read the state without waiting.
      await vi.waitFor(() => expect(s.count('PICKER_UPLOAD_FAILED')).toBe(1));
      expect(s.loadingUp()).toBe(false);
      expect(s.types()).not.toContain('CLOSE_IMAGE_PICKER_MODAL');
      // A 401 or 403 from the storage concerns the transfer only and must not end the user's
      // session, although a refusal of that kind could be taken for an expired login.
      expect(s.types()).not.toContain('LOGOUT_CALL');
      const message = s.reduced.find((r) => r.type === 'SET_MODAL_MESSAGE');
      expect(JSON.stringify(message?.payload)).toContain('photo-7');
      const { note, imagePicker } = s.store.getState();
      // The selection has to survive the failure, since the retry dispatches only the finish
      // action and takes its items from here.
      expect(note.newNote.selectedAssets.map((item) => item._uid)).toEqual(['photo-7']);
      expect(imagePicker).toMatchObject({ uploading: false, uploadFailure: 'photo-7.heic' });

      // Trying again (the picker's retry) files it once and ends the pick.
      s.store.dispatch(handOff.finishFileUploadSelectMedia() as never);
      // The picker closes only after everything is filed; in the failed attempt this action was
      // absent, so a count of 1 belongs to the retry.
      await vi.waitFor(() => expect(s.count('CLOSE_IMAGE_PICKER_MODAL')).toBe(1));
      // The name is used by this test alone, so the filter finds just its files. One match shows
      // that the failed attempt left no second copy behind.
      const filed = (await s.records('bio')).flatMap((r) => r.upload_files).filter((f) => f.filename === '重試報告');
      expect(filed).toHaveLength(1);
      expect(s.store.getState().note.newNote.selectedAssets).toEqual([]);
      expect(s.store.getState().imagePicker).toMatchObject({ uploading: false });
      // Success has to clear the failure text too, or the picker would go on naming a file that is
      // now filed.
      expect(s.store.getState().imagePicker.uploadFailure).toBeUndefined();
    },
  );

  it('trying a pick again sends only the items not filed yet', async () => {
    const s = uploadStore();
    // The first of the two transfers fails; the second photo is filed meanwhile.
    await service.control.fault({ ...TRANSFER, status: 500 });
    s.store.dispatch(a.setFileUploadData({ filename: '兩張', data_type: 'bio' }));
    s.pick([photo(1), photo(2)]);
    // One transfer fails and the other goes through, so one DONE and one failure are expected, and
    // the picker stays open for the rest.
    await vi.waitFor(() => expect(s.count('CREATE_FILE_UPLOAD_DATA_DONE')).toBe(1));
    expect(s.count('PICKER_UPLOAD_FAILED')).toBe(1);
    expect(s.types()).not.toContain('CLOSE_IMAGE_PICKER_MODAL');
    // Both photos stay selected, the filed one included, so the retry itself must know which of
    // them is done.
    expect(s.store.getState().note.newNote.selectedAssets).toHaveLength(2);

    // Forgets the calls of the first attempt, so the check below sees only what the retry
    // processes.
    s.processImageAsync.mockClear();
    s.store.dispatch(handOff.finishFileUploadSelectMedia() as never);
    await vi.waitFor(() => expect(s.count('CLOSE_IMAGE_PICKER_MODAL')).toBe(1));
    expect(s.processImageAsync.mock.calls.map(([arg]) => arg.uri)).toEqual(['file:///cache/photo-1.heic']);
    // Two tickets for the first attempt and one for the retry: the photo that failed gets a new
    // ticket, the filed one none.
    expect(await service.control.journal({ method: 'GET', path: TICKET })).toHaveLength(3);
    const bodies = (await service.control.journal(RECORDS)).map(
      (r) => (r.body as { value: Record<string, unknown> }).value,
    );
    const urls = bodies.map((b) => (b.upload_files as { url: string }[])[0]?.url);
    // Two different addresses mean that each photo was recorded with its own file and none took
    // over the other's.
    expect(new Set(urls).size).toBe(2);
    // The record sent is the service's own fields only.
    expect(Object.keys(bodies[0] ?? {})).not.toContain('picked');
  });

  it('a pick mixing earlier assets and new ones uploads exactly the new ones with their own addresses', async () => {
    const s = uploadStore();
    s.store.dispatch(a.setFileUploadData({ filename: 'x', data_type: 'bio' }));
    // An asset with a web address instead of a local file: it is part of the selection but must be
    // neither processed nor sent again.
    const earlier = { _uid: 'old-1', uri: 'https://cdn.example.test/old-1.jpg', type: 'image' };
    s.pick([earlier, photo(2)]);
    await vi.waitFor(() => expect(s.count('CREATE_FILE_UPLOAD_DATA_DONE')).toBe(1));
    expect(s.processImageAsync.mock.calls.map(([arg]) => arg.uri)).toEqual(['file:///cache/photo-2.heic']);
    const [transfer] = s.reduced.filter((r) => r.type === 'UPLOAD_FILE_UPLOAD_ASSET_CALL');
    // The transfer carries the picked uri and the processed one of the same photo, which shows
    // that the earlier asset in front of it did not shift the pairing.
    expect(transfer?.payload).toMatchObject({
      asset: { _uid: 'photo-2', uri: 'file:///cache/photo-2.heic', processedUri: 'file:///cache/photo-2-small.jpg' },
    });
    expect(await service.control.journal({ method: 'POST', path: '/v4/upload_files' })).toHaveLength(1);
  });

  it('skipping with nothing selected uploads nothing and leaves no cover', async () => {
    const s = uploadStore();
    s.pick([]);
    // Checked straight after the dispatch, without waiting. loadingUp is false both when the cover
    // was hidden last and when it was never shown, so either way of handling an empty pick passes.
    expect(s.loadingUp()).toBe(false);
    expect(s.types()).not.toContain('GET_FILE_UPLOAD_MEDIA_UPLOAD_INFO_CALL');
  });
});
