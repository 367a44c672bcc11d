// A store running the diary's handlers against the stand-in service, with
// a memory image manipulator and local files read from memory.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { createUpload } from '#/core/api/facades/upload';
import type { RequestFn } from '#/core/api/createRequest';
import { createMemoryImageManipulator } from '#/core/platform/media/memory';
import { createMediaAdapter } from '#/core/platform/media/resize';
import { expect, vi } from 'vitest';
import { changeDate } from '#/nutrition';
import { getMeDone } from '#/profile';
import { makeStore } from '#test/makeStore';
import { testApiClient } from '#test/apiClient';
import { seedClient } from '../../../devservice/fixtures/accounts';
import { createDiaryApi } from '../api/diary';
import { createNoteApi, type NoteApi } from '../api/note';
import * as a from '../actions';
import { diaryEpics } from '../epics/diary';
import { noteEpics } from '../epics/note';

export interface PipelineOptions {
  config?: Record<string, unknown>;
  /** Changes the note API the handlers see (to make a request fail before it leaves, say). */
  note?: (api: NoteApi) => Partial<NoteApi>;
  token?: string;
  /** The HTTP client's request function (one with short time-outs, say). */
  request?: RequestFn;
  /** Further API namespaces (the key-value store, say) and handler groups. */
  api?: Record<string, unknown>;
  epicGroups?: readonly AppEpicGroup[];
}

export function pipelineStore(serviceUrl: string, options: PipelineOptions = {}) {
  const client = testApiClient(
    { api: { apiUrl: serviceUrl } },
    { session: { accessToken: options.token ?? seedClient.token }, request: options.request },
  );
  const upload = createUpload({
    client,
    readFile: async (uri) => new Blob([`bytes of ${uri}`], { type: 'image/png' }),
    timing: { clock: { setTimeout: (cb) => setTimeout(cb, 0) }, random: () => 0 },
  });
  const events: [string, Record<string, unknown>][] = [];
  const captured: unknown[] = [];
  const base = createNoteApi({
    client,
    upload,
    media: createMediaAdapter(createMemoryImageManipulator()),
    logEvent: (name, params) => events.push([name, params]),
    now: () => new Date('2026-12-26T10:00:00+08:00').getTime(),
  });
  const note = { ...base, ...options.note?.(base) };
  const diary = createDiaryApi({ client, now: () => new Date('2026-12-26T10:00:00+08:00').getTime() });
  const t = makeStore({
    api: { note, diary, monitor: { captureException: (e: unknown) => captured.push(e) }, ...options.api },
    serviceLocator: { pfConfig: options.config ?? {} },
    epicGroups: [noteEpics, diaryEpics, ...(options.epicGroups ?? [])],
  });
  const loadingTexts = () =>
    t.reduced
      .filter((x) => x.type === 'SHOW_LOADING')
      .map((x) => (x.payload as { loadingText?: string } | undefined)?.loadingText);
  return { ...t, events, captured, note, state: () => t.store.getState(), loadingTexts };
}

/** A photo picked on the device. */
export function devicePhoto(name: string) {
  const uri = `file:///photos/${name}.jpg`;
  return { uri, _uid: `000${uri}`, _fromCamera: true, type: 'image', mediaType: 'photo', _width: 4000, _height: 3000 };
}

/** The day the stand-in service seeds with the client's notes. */
export const SEED_DAY = '2026-12-20';

export interface SeededDayOptions extends PipelineOptions {
  /** The signed-in account; the seeded client by default. */
  me?: Record<string, unknown>;
}

/** A store against the stand-in holding the seeded client's day, once the day and its summaries have come. */
export async function seededDayStore(serviceUrl: string, { me, ...options }: SeededDayOptions = {}) {
  const s = pipelineStore(serviceUrl, options);
  s.store.dispatch(getMeDone((me ?? { type: 'client', id: seedClient.id, nick_name: 'Mei' }) as never));
  s.store.dispatch(a.setDiaryClient(seedClient.id));
  s.store.dispatch(changeDate({ date: new Date(`${SEED_DAY}T00:00:00`) }));
  s.store.dispatch(a.getDiaryCall({ clientId: seedClient.id, date: SEED_DAY }));
  await vi.waitFor(() => expect(s.types()).toContain('GET_DIETICIAN_SUMMARIES_DONE'));
  return s;
}
