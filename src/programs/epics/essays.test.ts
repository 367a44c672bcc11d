// @vitest-environment node
// The essays through a real store against the stand-in service: lists, the
// view record that decides the comment bar, comments and likes shown at once.
import { seedClient } from '../../../devservice/fixtures/accounts';
import { testApiClient } from '#test/apiClient';
import { withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { openPageCall, openWebViewPage } from '#/navigation';
import * as a from '../actions';
import { createEssaysApi } from '../api/essays';
import type { EssaysState } from '../reducers/essays';
import { essaysEpics } from './essays';

/**
 * Drives the essay epics, API and reducer together, with a signed-in client and a fresh store per
 * case. Comments and likes are checked twice: straight after the dispatch, for what shows before
 * any reply, and again once the closing action has come. Those cases first open the essay in the
 * web view, because the changes are read from the record its view request brings.
 */
const service = withDevService();

function essaysStore() {
  const client = testApiClient({ api: { apiUrl: service.url } } as never, {
    session: { accessToken: seedClient.token },
  });
  const made = makeStore({ api: { essays: createEssaysApi(client) }, epicGroups: [essaysEpics] });
  const slice = () => made.store.getState().essays as EssaysState;
  const settled = (type: string, count = 1) =>
    vi.waitFor(() => expect(made.types().filter((t) => t === type)).toHaveLength(count));
  return { ...made, slice, settled };
}

describe('the essays', () => {
  it('pages a category, keeping one record per id, and ends its flags on a failure', async () => {
    const { store, slice, settled } = essaysStore();
    store.dispatch(a.getEssaysCategoryCall({ categoryId: 27, type: 'first' }));
    await settled('GET_ESSAYS_CATEGORY_DONE');
    const first = slice().essaysCategory;
    expect(first.length).toBeGreaterThan(0);
    // The further page joins the records already held, so an essay that comes in both replies must
    // still appear once; comparing the number of distinct ids with the list length shows it.
    store.dispatch(a.getEssaysCategoryCall({ categoryId: 27, type: 'loadMore', orderKey: 'x' }));
    await settled('GET_ESSAYS_CATEGORY_DONE', 2);
    expect(new Set(slice().essaysCategory.map((e) => e.id)).size).toBe(slice().essaysCategory.length);
    await service.control.fault({ path: '/v4.1/essays', method: 'GET', status: 500 });
    store.dispatch(a.getEssaysCategoryCall({ categoryId: 27, type: 'refresh' }));
    await settled('GET_ESSAYS_CATEGORY_FAIL');
    // The failed refresh must clear its own flag and leave neither of the other two set, or the
    // list would go on showing a running request.
    expect(slice()).toMatchObject({ showLoading: false, showRefreshing: false, showLoadMoreing: false });
  });

  // The first two cases reach the view request straight from the web view action. The last goes
  // through navigation, where an epic turns the page opening into a record call. Each way must
  // count a single view.
  it.each([
    ['an essay that exists shows the comment bar', 3, false, openWebViewPage],
    ['one the service does not know hides it', 999, true, openWebViewPage],
    [
      'a web view page opened by name records its essay too',
      3,
      false,
      (params: Record<string, unknown>) => openPageCall({ name: 'WebViewPage', params }),
    ],
  ])('%s', async (_case, id, hidden, open) => {
    const { store, slice, settled } = essaysStore();
    store.dispatch(open({ item: { type: 'article', id } }));
    // This action follows success and failure alike, with false or true as its payload, so one
    // wait serves every case.
    await settled('HIDE_BUTTON_INPUT_VIEW_CALL');
    expect(slice().hideBottomInputView).toBe(hidden);
    expect(await service.control.journal({ method: 'GET', path: `/v4.1/essays/${id}` })).toHaveLength(1);
  });

  it('shows a comment at once, gives it the server id, and marks a refused one not sent with its text', async () => {
    const { store, slice, settled } = essaysStore();
    store.dispatch(openWebViewPage({ item: { type: 'article', id: 3 } }));
    await settled('SET_WEBVIEW_ESSAY');
    store.dispatch(a.createEssayCommentCall({ id: 3, content: 'Good', displayText: 'Good', tagMembers: [] }));
    // Read with no wait in between: the epic inserts the comment before it calls the service, so
    // it is there when the dispatch returns.
    expect(slice().webViewEssay[0]?.comments?.map((c) => c.content)).toEqual(['Good']);
    expect(slice().webViewEssay[0]?.comments_count).toBe(1);
    await settled('CREATE_ESSAY_COMMENT_DONE');
    expect(slice().webViewEssay[0]?.comments?.[0]?.id).toBeDefined();

    await service.control.fault({ path: '/v4.1/essays/3/create_comment', status: 422, body: { message: 'no' } });
    store.dispatch(a.createEssayCommentCall({ id: 3, content: 'Again', displayText: 'Again', tagMembers: [] }));
    await settled('CREATE_ESSAY_COMMENT_FAIL');
    // The refused comment stays second in the list with its text, and the count stays at 2 instead
    // of falling back to 1.
    const refused = slice().webViewEssay[0]?.comments?.[1];
    expect(refused).toMatchObject({ content: 'Again', notSent: true });
    expect(slice().webViewEssay[0]?.comments_count).toBe(2);
  });

  it('likes and unlikes at once, never below 0, and sends each', async () => {
    const { store, slice, settled } = essaysStore();
    store.dispatch(openWebViewPage({ item: { type: 'article', id: 2 } }));
    await settled('SET_WEBVIEW_ESSAY');
    store.dispatch(a.toggleEssayLikeCall({ id: 2, liked: false }));
    // Taking back a like on an essay with none leaves the count at 0, not -1.
    expect(slice().webViewEssay[0]).toMatchObject({ liked: false, likes_count: 0 });
    // The first toggle must finish before the next is sent: a newer toggle of the same essay drops
    // the running request's reply, and the second wait would then never reach two.
    await settled('TOGGLE_ESSAY_LIKE_DONE');
    store.dispatch(a.toggleEssayLikeCall({ id: 2, liked: true }));
    expect(slice().webViewEssay[0]).toMatchObject({ liked: true, likes_count: 1 });
    await settled('TOGGLE_ESSAY_LIKE_DONE', 2);
    // Two toggles finished but just one was a POST to this path, so the unlike is not sent as
    // another like.
    expect(await service.control.journal({ method: 'POST', path: '/v4.1/essays/2/like' })).toHaveLength(1);
  });
});
