// @vitest-environment node
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { createDiaryApi } from './diary';
import { createNoteApi } from './note';
import { createSearchLocationApi } from './searchLocation';

/**
 * Checks how the diary, note and place APIs treat reply bodies, using real requests to a
 * development service. The first test lets the service answer normally and expects usable records.
 * The table then plants a malformed body for one path, makes the matching call and expects a
 * rejection whose message names the request and what was wrong.
 */
const service = withDevService();

/**
 * Builds all three APIs over one client and one fixed clock, so that a table row can pick
 * whichever it needs.
 */
function apis() {
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
  const now = () => new Date('2026-12-26T10:00:00+08:00').getTime();
  return {
    diary: createDiaryApi({ client, now }),
    note: createNoteApi({
      client,
      upload: { uploadMedia: async () => ({}), uploadMediaDirect: async () => ({}) },
      media: undefined,
      logEvent: () => undefined,
      now,
    }),
    places: createSearchLocationApi(client),
  };
}

describe('the diary replies', () => {
  it('arrive as the diary records', async () => {
    const { diary, note } = apis();
    const day = await diary.getDiary(seedClient.id, '2026-12-20');
    expect(day.notes.map((n) => n.id)).toEqual([101, 102, 103]);
    // A partial match: further fields in the day are allowed, but these two must have the right
    // kind.
    expect(day).toMatchObject({ food_records: expect.any(Array), activity: expect.any(Object) });
    expect(await diary.getDiaryDates(seedClient.id, '2026-12-01', '2026-12-31')).toContain('2026-12-20');
    expect(await note.getClientNotes({ type: 'FoodNote', client_id: seedClient.id })).toMatchObject({ more: false });
    expect((await note.getMediaUploadInfo({ extname: 'jpg' })).url).toMatch(/^http/);
  });

  // Each row holds the path to disturb, the body to plant, the call and the expected message. For
  // example, an upload reply of just a key must be reported as lacking "url".
  it.each([
    ['/v4/diaries/search', ['x'], (x: Apis) => x.diary.getDiary(1, '2026-12-20'), /diary day: the reply is a list/],
    ['/v4/diaries/search', { targets: 3 }, (x: Apis) => x.diary.getDiary(1, '2026-12-20'), /diary day: "targets"/],
    ['/v4/diaries/dates', { dates: [] }, (x: Apis) => x.diary.getDiaryDates(1), /diary dates: .* not a list/],
    [
      '/v4/notes/101/create_comment',
      'ok',
      (x: Apis) => x.diary.createComment({ _type: 'note', id: 101 }, 'hi'),
      /comment: the reply is a string/,
    ],
    ['/v4/assets/history', {}, (x: Apis) => x.note.getHistoryAssets(), /earlier note assets: .* not a list/],
    ['/v4/tags', { data: 'a' }, (x: Apis) => x.note.getNoteTags(), /note tags: "data" is a string/],
    [
      '/v4/notes/client_notes',
      7,
      (x: Apis) => x.note.getClientNotes({ type: 'FoodNote', client_id: 1 }),
      /client notes: the reply is a number/,
    ],
    [
      '/v4/notes/media_upload_info',
      { key: 'k' },
      (x: Apis) => x.note.getMediaUploadInfo({ extname: 'jpg' }),
      /note upload information: "url" is missing/,
    ],
    [
      '/v4/notes/101',
      [],
      (x: Apis) => x.note.createOrUpdateNote({ type: 'FoodNote', id: 101 }),
      /note update: the reply is a list/,
    ],
  ])('%s answering %j rejects clearly', async (path, body, call, message) => {
    // Status 200 matters: the request itself succeeds, so the rejection can come only from
    // checking the body. The fault must be in place before the call is made.
    await service.control.fault({ path, status: 200, body });
    await expect(call(apis())).rejects.toThrow(message);
  });
});

/**
 * Derived from `apis`, so the table's callbacks follow its shape. The rows can use it above this
 * line because types aren't bound by order of declaration.
 */
type Apis = ReturnType<typeof apis>;
