/*
 * Checks how the handler groups are split between the store's start and the late features, and
 * that an action sent before its handlers have loaded is still carried out. Some tests load the
 * real `lateFeatures` and compare them with the library's order, the action types and the source
 * text of the handlers. The others hand `makeStore` copies of late features whose `load` wraps the
 * real one and swaps in a stubbed API, then dispatch an action and wait for its closing type in
 * `types()`. The real table is copied, not altered, so no test depends on another having run.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { deferred, makeStore } from '#test/makeStore';
import { deleteCommentCall, updateCommentCall } from '#/core/comments';
import type { LoadedFeature } from '#/core/effects/lateFeatures';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { getClientMeCall, getClientMeDone, getUnreadCountCall } from '#/profile';
import { libEpicGroups, myEpicGroups } from './epicGroups';
import { lateFeatures, lateNeeds, startEpicGroups } from './startEffects';

describe('the handler groups the app starts and loads later', () => {
  it('are together the library’s groups and the app’s, each once, each feature’s in the library’s order', async () => {
    const late = await Promise.all(Object.values(lateFeatures).map((feature) => feature.load()));
    const started = [...startEpicGroups, ...late.flatMap((loaded) => loaded.groups)];
    const all = [...libEpicGroups, ...myEpicGroups];
    // Length and set are both needed: a group listed twice leaves the set equal but makes the list
    // longer, and a group swapped for a second copy of another keeps the length but changes the
    // set.
    expect(started).toHaveLength(all.length);
    expect(new Set(started)).toEqual(new Set(all));
    for (const groups of [startEpicGroups, ...late.map((loaded) => loaded.groups)]) {
      // A group the library does not have gets -1, so it passes only ahead of the library's own
      // groups in its list: [-1, 2, 5] holds, [2, -1, 5] does not.
      const positions = groups.map((group) => libEpicGroups.indexOf(group));
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
  });

  it('load each late feature that has handlers with the actions its own types table defines', async () => {
    for (const [name, feature] of Object.entries(lateFeatures)) {
      const { groups } = await feature.load();
      const handlers = groups.flatMap((group) => Object.keys(group));
      if (handlers.length > 0) expect([...(await feature.types)].length, name).toBeGreaterThan(0);
    }
    expect([...((await lateFeatures.diary?.types) ?? [])]).toContain('GET_DIARY_CALL');
  });

  it.each([
    { what: 'an edit', send: updateCommentCall, done: 'UPDATE_COMMENT_DONE', call: 'updateComment' },
    { what: 'a deletion', send: deleteCommentCall, done: 'DELETE_COMMENT_DONE', call: 'deleteComment' },
  ])(
    'carry out $what of a post’s comment sent before the diary’s handlers have loaded',
    async ({ send, done, call }) => {
      const diary = lateFeatures.diary;
      if (!diary) throw new Error('the diary loads late');
      const sent: string[] = [];
      const withStubbedNotes = {
        types: diary.types,
        load: async () => {
          const loaded = await diary.load();
          const api = (loaded.api ?? {}) as Record<string, object>;
          // The computed key comes last and so replaces just the one method under test; the rest
          // of the namespace, and the real handlers, stay as loaded.
          const note = { ...api.note, [call]: async () => void sent.push(call) };
          return { ...loaded, api: { ...api, note } };
        },
      };
      const { store, types } = makeStore({ lateFeatures: { diary: withStubbedNotes } });
      store.dispatch(send({ id: 5, content: 'fixed', recordType: 'Post', postData: { id: 1 } }));
      await vi.waitFor(() => expect(types()).toContain(done));
      expect(sent).toEqual([call]);
    },
  );

  it('ask for the goals at sign-in, with the account load, whether or not anything else wanted the goal handlers', async () => {
    const nutrition = lateFeatures.nutrition;
    if (!nutrition) throw new Error('the goals load late');
    const answer = { targets: [] };
    const withStubbedGoals = {
      types: nutrition.types,
      load: async () => ({ ...(await nutrition.load()), api: { target: { getTargets: async () => answer } } }),
    };
    const { store, types } = makeStore({ lateFeatures: { nutrition: withStubbedGoals } });
    store.dispatch(getClientMeCall({ isLogin: true }));
    // The account's answer is dispatched by hand right behind the call, before the goal handlers,
    // which load asynchronously, can have arrived.
    store.dispatch(getClientMeDone({ id: 1001 }));
    await vi.waitFor(() => expect(types()).toContain('GET_TARGETS_DONE'));
    expect(types().slice(0, 4)).toEqual([
      'GET_CLIENT_ME_CALL',
      'GET_CLIENT_ME_DONE',
      'GET_TARGETS_CALL',
      'SHOW_LOADING',
    ]);
  });

  it.each([
    ['before the account’s handlers have loaded', true],
    ['once the account’s handlers have loaded', false],
  ])('carry out the unread count asked %s', async (_case, chatFirst) => {
    const { chat, profile } = lateFeatures;
    if (!chat || !profile) throw new Error('the chat and the account load late');
    const asked: string[] = [];
    const account = deferred<void>();
    const chatLoaded = deferred<void>();
    const withStubbedAccount = {
      ...profile,
      load: async (): Promise<LoadedFeature<AppEpicGroup>> => {
        const loaded = await profile.load();
        // With the chat first, the account's load stays open until the chat's has finished, so the
        // case settles only if the store starts the chat's load without waiting for the account's.
        // The other way round, the chat waits for `account`, which is resolved here.
        if (chatFirst) await chatLoaded.promise;
        else account.resolve();
        const api = (loaded.api ?? {}) as Record<string, object>;
        const client = { ...api.client, getUnreadCount: async () => (asked.push('count'), { unread: 2 }) };
        return { ...loaded, api: { ...api, client } };
      },
    };
    const signalling = {
      ...chat,
      load: async () => {
        const loaded = await chat.load();
        if (!chatFirst) await account.promise;
        chatLoaded.resolve();
        return loaded;
      },
    };
    const { store, types, failures } = makeStore({ lateFeatures: { chat: signalling, profile: withStubbedAccount } });
    // The count's type loads the account; the chat, whose handler asks, loads beside it (as when the app is idle).
    store.dispatch(getUnreadCountCall());
    void store.loadFeature('chat');
    await vi.waitFor(() => expect(types()).toContain('GET_UNREAD_COUNT_DONE'));
    expect(types()).not.toContain('GET_UNREAD_COUNT_FAIL');
    expect(asked).toEqual(['count']);
    expect(failures).toEqual([]);
  });

  it('need every late feature whose API namespaces their handlers call', async () => {
    const own = new Map<string, string>();
    for (const [name, feature] of Object.entries(lateFeatures)) {
      for (const namespace of Object.keys((await feature.load()).api ?? {})) own.set(namespace, name);
    }
    const called: string[] = [];
    for (const name of Object.keys(lateFeatures)) {
      const dir = join('src', name, 'epics');
      for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
        if (!file.endsWith('.ts') || file.includes('.test.')) continue;
        // A handler's `api.client.getUnreadCount` gives `client`. A namespace that no late feature
        // offers finds no owner below and is passed over, as are a feature's calls to its own.
        for (const [, namespace] of readFileSync(join(dir, file), 'utf8').matchAll(/\bapi\.([A-Za-z]+)\b/g)) {
          const owner = own.get(namespace ?? '');
          if (owner && owner !== name) called.push(`${name} → ${owner}`);
        }
      }
    }
    const needed = Object.entries(lateNeeds).flatMap(([name, others]) => others.map((other) => `${name} → ${other}`));
    // Equality holds the table both ways: a call without an entry fails, and so does an entry no
    // handler uses. With the table as it stands the sorted list is `body → diary`, `chat →
    // profile`.
    expect([...new Set(called)].sort()).toEqual(needed.sort());
    for (const [name, feature] of Object.entries(lateFeatures)) {
      expect(feature.needs ?? [], name).toEqual(lateNeeds[name as keyof typeof lateNeeds] ?? []);
    }
  });
});
