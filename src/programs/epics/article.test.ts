// @vitest-environment node
// The food-group courses through a real store against the stand-in service.
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { getSixGroupDetailCall } from '../actions';
import { createArticleApi } from '../api/article';
import type { ArticleState } from '../reducers/article';
import { articleEpics } from './article';

/**
 * Runs the food-group request from dispatch through the epic and API to the reducer, against a
 * service shared by the cases. Each case builds its own store, so the kept list starts afresh, and
 * waits for the closing action before it reads that list.
 */
const service = withDevService();

function articleStore(language: string) {
  const client = testApiClient({
    api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' },
    shop: { storeId: 0 },
  });
  const made = makeStore({
    api: { article: createArticleApi(client) },
    serviceLocator: { pfI18n: { language } },
    epicGroups: [articleEpics],
  });
  const courses = () => (made.store.getState().article as ArticleState).sixGroupDetail;
  // The count is exact and covers the store's whole life, so a second request of the same type has
  // to wait for 2.
  const settled = (type: string, count = 1) =>
    vi.waitFor(() => expect(made.types().filter((t) => t === type)).toHaveLength(count));
  return { ...made, courses, settled };
}

describe('the food-group courses', () => {
  it.each([
    ['en', 'en', 'what one exchange of fruit looks like'],
    ['zh_TW', null, '一份fruit的份量說明'],
    ['jp', null, '一份fruit的份量說明'],
  ])('in %s keep the courses of locale %s', async (language, locale, text) => {
    const { store, courses, settled } = articleStore(language);
    store.dispatch(getSixGroupDetailCall({ provider: 'zanvo' }));
    await settled('GET_SIX_GROUP_DETAIL_DONE');
    expect(courses().map((c) => c.app_purpose)).toEqual([
      'fruit',
      'vegetables',
      'grains',
      'meat',
      'milk',
      'oil',
      'measurement',
    ]);
    // Only the English app keeps courses marked with a locale; for zh_TW and jp the kept records
    // carry null. Seven courses remain in each case, in the same order.
    expect(courses().every((c) => c.locale === locale)).toBe(true);
    expect(courses()[0]?.content).toContain(text);
    expect(await service.control.journal({ method: 'GET', path: '/v4/public/six_group_courses' })).toEqual([
      expect.objectContaining({ query: { provider: 'zanvo' } }),
    ]);
  });

  it('asks for the provider given and keeps the last list when a later request fails', async () => {
    const { store, courses, settled } = articleStore('en');
    store.dispatch(getSixGroupDetailCall({ provider: 'vosk' }));
    await settled('GET_SIX_GROUP_DETAIL_DONE');
    expect(courses()[0]?.content).toContain('vosk');
    // With no provider the epic still sends the request, and the service refuses it. The seven
    // courses already kept must survive that failure.
    store.dispatch(getSixGroupDetailCall({}));
    await settled('GET_SIX_GROUP_DETAIL_FAIL');
    expect(courses()).toHaveLength(7);
    store.dispatch(getSixGroupDetailCall({ provider: 'zanvo' }));
    // The first success is still among the recorded types, so waiting for one would not wait for
    // this reply.
    await settled('GET_SIX_GROUP_DETAIL_DONE', 2);
    expect(courses()[0]?.content).toContain('zanvo');
  });
});
