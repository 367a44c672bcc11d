// @vitest-environment node
import { createAnalytics, type AppAnalyticsClient } from './analytics';
import { createShare, type WechatLike } from './share';
import { createStorage, type StorageAdapterLike } from './storage';

/**
 * Behaves like a real adapter in the two points the tests rely on: it keeps texts by key, and it
 * answers null, not undefined, for an absent key.
 */
function memoryStore(): StorageAdapterLike {
  const items = new Map<string, string>();
  return {
    // The void operator drops the Map that set returns, so the promise resolves to undefined.
    setItemAsync: async (key, value) => void items.set(key, value),
    getItemAsync: async (key) => items.get(key) ?? null,
    removeItemAsync: async (key) => void items.delete(key),
    setLocalStoreForIos: () => undefined,
    getLocalStoreForIos: () => undefined,
    getIsUseSecureStore: () => false,
  };
}

describe('storage', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
    [5, '5'],
    ['[1,2]', '[1,2]'],
  ])('stores %j as the text %j', async (value, text) => {
    // Each row gets a fresh store, so a text left by an earlier row cannot make this one pass.
    const storage = createStorage(memoryStore());
    await storage.setItemAsync('k', value);
    await expect(storage.getItemAsync('k')).resolves.toBe(text);
  });

  it('refuses a record instead of storing "[object Object]", keeping what was there', async () => {
    const storage = createStorage(memoryStore());
    await storage.setItemAsync('k', 'kept');
    // The cast gets the record past the compiler, because the check under test is the one made at
    // run time for callers whose values are not typed.
    await expect(storage.setItemAsync('k', { a: 1 } as never)).rejects.toThrow(/JSON text/);
    // Reading the key again proves that the check comes before the write: the earlier text
    // survives the refused call.
    await expect(storage.getItemAsync('k')).resolves.toBe('kept');
    await expect(storage.getItemAsync('absent')).resolves.toBeNull();
  });
});

describe('analytics', () => {
  function analytics(enabled: boolean, failing = false) {
    // With failing set, only logScreenView rejects; logEvent stays a plain mock that returns
    // undefined, which also covers a client that answers without a promise.
    const client: AppAnalyticsClient = {
      logScreenView: vi.fn(async () => {
        if (failing) throw new Error('offline');
      }),
      logEvent: vi.fn(),
    };
    const log = vi.fn();
    return { facade: createAnalytics({ client, enabled, log }), client, log };
  }

  it('sends nothing when the edition turns analytics off', () => {
    const { facade, client } = analytics(false);
    facade.setAnalytics({ type: 'PageHit', log: 'DiaryTab' });
    facade.setAnalytics({ type: 'Event', log: { category: 'c' } });
    // One screen view and one event were offered, and both call lists must be empty: the enabled
    // flag is tested before the kind of hit matters.
    expect([client.logScreenView, client.logEvent].map((f) => vi.mocked(f).mock.calls)).toEqual([[], []]);
  });

  it('logs screen views and custom events', () => {
    const { facade, client } = analytics(true);
    facade.setAnalytics({ type: 'ScreenHit', log: 'DiaryTab' });
    facade.setAnalytics({ type: 'PageHit', log: 'ChatPage' });
    facade.setAnalytics({ type: 'Event', log: { category: 'note', action: 'save', label: 'meal', value: 1 } });
    // An unknown type matches neither branch of send and is dropped without an error, so it adds
    // nothing to the two call lists checked below.
    facade.setAnalytics({ type: 'Other', log: 'x' });
    expect(vi.mocked(client.logScreenView).mock.calls).toEqual([
      [{ screen_class: 'DiaryTab', screen_name: 'DiaryTab' }],
      [{ screen_class: 'ChatPage', screen_name: 'ChatPage' }],
    ]);
    expect(vi.mocked(client.logEvent).mock.calls).toEqual([
      ['Custom_Event', { category: 'note', action: 'save', label: 'meal', value: 1, type: 'Event' }],
    ]);
  });

  it('writes a failing client to the log and carries on', async () => {
    const { facade, log } = analytics(true, true);
    // The client fails through a promise, so setAnalytics has already returned by the time the
    // error exists. The log line is therefore awaited separately, with waitFor.
    expect(() => facade.setAnalytics({ type: 'PageHit', log: 'DiaryTab' })).not.toThrow();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('analytics failed', expect.any(Error)));
  });
});

describe('weChatShare', () => {
  it('rejects at once without the WeChat SDK', async () => {
    // An undefined adapter is accepted here, and the failure appears only when weChatShare is
    // called.
    const share = createShare({ share: undefined, wechat: undefined, wechatAppId: 'wx1', log: vi.fn() });
    await expect(share.weChatShare({ message: 'm', url: 'u' })).rejects.toThrow(/WeChat/);
  });

  it('registers the app and shares a news card; a failing share is ignored', async () => {
    const wechat: WechatLike = {
      registerApp: vi.fn(),
      shareToSession: vi.fn(async () => Promise.reject(new Error('x'))),
    };
    const share = createShare({ share: undefined, wechat, wechatAppId: 'wx1', log: vi.fn() });
    // The failed share still resolves to undefined, so this result cannot tell a caller whether
    // the card was sent.
    await expect(share.weChatShare({ message: 'Title', url: 'https://a/b' })).resolves.toBeUndefined();
    expect(wechat.registerApp).toHaveBeenCalledWith('wx1', 'universallink');
    // The message becomes the title of the card, and the description is always sent empty.
    expect(wechat.shareToSession).toHaveBeenCalledWith({
      type: 'news',
      webpageUrl: 'https://a/b',
      title: 'Title',
      description: '',
    });
  });
});
