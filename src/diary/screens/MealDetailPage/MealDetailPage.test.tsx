/*
 * Renders the connected meal detail page over a store joined to a development service, and drives
 * it through test ids as a member would. Tests fill the store, select or open a meal and then
 * render, because the page reads its meal from the store. Results are checked in up to three
 * places: the screen, the actions the store has reduced, and the service's journal of requests or
 * its state. Service answers arrive later, so checks that depend on them sit inside waitFor, while
 * checks made straight after a press prove what happens before the answer.
 */
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach } from 'vitest';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import type { AppStore } from '#/core/store/createAppStore';
import { getMeDone } from '#/profile';
import { seedClient, withDevService } from '#test/devService';
import * as a from '../../actions';
import { pipelineStore, SEED_DAY, seededDayStore } from '../../testing/pipeline';
import { MealDetailPage } from '.';

/**
 * One service handle serves the whole file: its url goes to the stores, and its control reads the
 * journal and state or plants a fault.
 */
const service = withDevService();
/**
 * Returns the key, so the tests find labels by keys such as 'button.edit' and do not depend on a
 * language.
 */
const t = (key: string) => key;

// The configuration and the open alerts live outside the rendered page and would outlast it. A
// professional flag left behind would change what the menu does in the next test, and an alert
// left open could be taken for the next test's own. Each one still open is closed by pressing its
// button at index 0.
afterEach(() => {
  serviceLocator.pfConfig = undefined;
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

/**
 * The page reads mode, isFocusComment and date from navigation.state.params, so the options of a
 * test go there. Left out, they give the page's defaults: comment mode and no focus.
 */
function renderPage(store: AppStore, params: { mode?: string; isFocusComment?: boolean; date?: string } = {}) {
  const navigation = { state: { params }, setOptions: () => undefined } as never;
  return render(
    <Provider store={store}>
      <MealDetailPage navigation={navigation} screenProps={{ t } as never} />
    </Provider>,
  );
}

/**
 * Keeps the order of the comment actions and drops the rest, so an exact comparison is not upset
 * by the actions that load the day.
 */
const commentTypes = (types: string[]) => types.filter((x) => x.includes('COMMENT'));

describe('the meal detail page', () => {
  it('sends a comment, then edits and deletes it; the list follows the service', async () => {
    const s = await seededDayStore(service.url);
    // The meal is chosen before the render, so the first render already finds the note and no
    // waiting is needed for the title.
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store, { isFocusComment: true });
    expect(screen.getByTestId('meal-detail-title').textContent).toContain(SEED_DAY);
    expect(screen.getByTestId('comment-list-empty')).toBeTruthy();

    fireEvent.change(screen.getByTestId('comment-input'), { target: { value: 'Less rice next time' } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    // The page blanks the box in the same press that sends the comment, without waiting for the
    // service.
    expect((screen.getByTestId('comment-input') as HTMLTextAreaElement).value).toBe('');
    // Shown before the service answers.
    expect(screen.getByTestId('comment-content').textContent).toBe('Less rice next time');
    await waitFor(() => expect(s.types()).toContain('CREATE_COMMENT_DONE'));
    // The journal lists the requests the service received on this path. Comparing with a
    // one-element array proves both the body and that the comment was posted once.
    const posted = await service.control.journal({ path: '/v4/notes/101/create_comment' });
    expect(posted.map((e) => e.body)).toEqual([{ kind: 'json', value: { content: 'Less rice next time' } }]);

    fireEvent.click(screen.getByTestId('comment-more'));
    // The lookup is limited to the open menu, since getByText throws when a label matches more
    // than one element.
    fireEvent.click(within(screen.getByTestId('comment-menu')).getByText('button.edit'));
    fireEvent.change(screen.getByTestId('comment-edit-input'), { target: { value: 'Half the rice' } });
    fireEvent.click(screen.getByTestId('comment-edit-ok'));
    await waitFor(() => expect(screen.getByTestId('comment-content').textContent).toBe('Half the rice'));
    // Read from the store, as the service's path for the edit contains the comment's id. If the
    // comment were missing, the id would be 0 and the expected PUT would not be found, so the test
    // fails instead of passing by chance.
    const id = (s.state().diary.notes.find((n) => n.id === 101)?.comments?.[0]?.id ?? 0) as number;
    const put = await service.control.journal({ path: `/v4/comments/${id}` });
    expect(put.map((e) => [e.method, e.body])).toEqual([
      ['PUT', { kind: 'json', value: { content: 'Half the rice' } }],
    ]);

    fireEvent.click(screen.getByTestId('comment-more'));
    fireEvent.click(within(screen.getByTestId('comment-menu')).getByText('button.delete'));
    // Choosing delete just opens a question; the comment goes after the OK button is pressed.
    const asked = alertDialog.current();
    expect(asked?.message).toBe('message.deleteCheck');
    // The alert is pressed outside fireEvent, so act is needed to let React apply the resulting
    // updates before the test goes on.
    act(() => alertDialog.press(asked?.id ?? 0, 'button.ok'));
    await waitFor(() => expect(screen.getByTestId('comment-list-empty')).toBeTruthy());
    expect((await service.control.journal({ path: `/v4/comments/${id}` })).map((e) => e.method)).toEqual([
      'PUT',
      'DELETE',
    ]);
    // INSERT_COMMENT stands between the call and its done action: that is the comment put in the
    // list ahead of the answer. Editing and deleting show no such step.
    expect(commentTypes(s.types())).toEqual([
      'CREATE_COMMENT_CALL',
      'INSERT_COMMENT',
      'CREATE_COMMENT_DONE',
      'UPDATE_COMMENT_CALL',
      'UPDATE_COMMENT_DONE',
      'DELETE_COMMENT_CALL',
      'DELETE_COMMENT_DONE',
    ]);
  });

  // Comparing the result with the flag checks both directions: with true the input must have the
  // focus, with false it must not.
  it.each([true, false])('opened from the comment item (%s) the input takes the focus', async (isFocusComment) => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store, { isFocusComment });
    expect(document.activeElement === screen.getByTestId('comment-input')).toBe(isFocusComment);
  });

  it('a comment the service refuses is taken away and its text given back; sent again, it is kept', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    // Planted before the comment is sent, so that the first POST meets it. The second POST in this
    // test succeeds, so the fault covers a single request.
    await service.control.fault({ path: '/v4/notes/101/create_comment', method: 'POST', status: 500 });
    renderPage(s.store);
    // A function, so each use looks up the input afresh and does not hold an element from an
    // earlier render.
    const input = () => screen.getByTestId('comment-input') as HTMLTextAreaElement;
    fireEvent.change(input(), { target: { value: 'Less rice' } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    expect(screen.getByTestId('comment-content').textContent).toBe('Less rice');
    await waitFor(() => expect(s.types()).toContain('CREATE_COMMENT_FAIL'));
    // The comment shown early is gone again, and its text is back in the box, which was blank at
    // that moment.
    expect(screen.queryByTestId('comment-content')).toBeNull();
    expect(input().value).toBe('Less rice');

    // The button takes the text given back once the page's effects have run (its press handler
    // is set in one); a press before that finds the text it had, blank, and sends nothing.
    await waitFor(() => {
      // waitFor repeats the press until two calls are counted: the refused one and one resend. It
      // stops at two, so the comment is not sent a third time.
      fireEvent.click(screen.getByTestId('comment-submit'));
      expect(s.types().filter((type) => type === 'CREATE_COMMENT_CALL')).toHaveLength(2);
    });
    await waitFor(() => expect(s.types()).toContain('CREATE_COMMENT_DONE'));
    expect(screen.getAllByTestId('comment-content').map((c) => c.textContent)).toEqual(['Less rice']);
    expect(input().value).toBe('');
    // Asks the service and not the store: one stored comment after two attempts shows that the
    // refused one left nothing behind.
    const stored = (await service.control.state()).notes as { notes: { id: number; comments: unknown[] }[] };
    expect(stored.notes.find((n) => n.id === 101)?.comments).toHaveLength(1);
  });

  it('a comment on a note opened from a client’s note list goes to that note', async () => {
    // This store starts without a seeded day. The diary therefore has no meal for note 101, and
    // the page has to find it in the client's note list.
    const s = pipelineStore(service.url);
    s.store.dispatch(getMeDone({ type: 'client', id: seedClient.id, nick_name: 'Mei' } as never));
    s.store.dispatch(
      a.getClientNotesDone({ notes: [{ id: 101, type: 'FoodNote', date: SEED_DAY, assets: [], comments: [] }] }),
    );
    // Without an order, the note id alone has to identify the meal.
    s.store.dispatch(a.selectMeal({ noteIdToOpen: 101 }));
    renderPage(s.store);
    fireEvent.change(screen.getByTestId('comment-input'), { target: { value: 'From the list' } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(s.types()).toContain('CREATE_COMMENT_DONE'));
    const posted = await service.control.journal({ path: '/v4/notes/101/create_comment' });
    expect(posted.map((e) => e.body)).toEqual([{ kind: 'json', value: { content: 'From the list' } }]);
  });

  it('cannot send a comment of blanks', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store);
    // Three blanks trim to an empty text, so the send handler returns before it dispatches
    // anything. The empty list below covers the call action as well as the insert.
    fireEvent.change(screen.getByTestId('comment-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    expect(commentTypes(s.types())).toEqual([]);
  });

  // Each row gives the mode, the ids that must be present and the ids that must be absent. The
  // undefined row opens the page without a mode and expects the same as 'comment'.
  it.each([
    ['comment', ['comment-list-empty', 'comment-input-bar'], ['nutrition-detail']],
    ['nutrition', ['nutrition-detail'], ['comment-list-empty', 'comment-input-bar']],
    [undefined, ['comment-list-empty', 'comment-input-bar'], ['nutrition-detail']],
  ])('opened in mode %s shows its section first', async (mode, shown, hidden) => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store, mode === undefined ? {} : { mode });
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows one nutrition chip for the meal and one per entry of every card, and switches the summary', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store, { mode: 'nutrition' });
    // The pattern is anchored and ends in digits, so other test ids that merely begin with the
    // same words are not counted as chips.
    const chips = screen.getAllByTestId(/^badge-list-chip-\d+$/);
    // One chip for the whole meal plus one for each of the two entries on its cards makes three.
    expect(chips).toHaveLength(3);
    const oats = chips.find((chip) => chip.textContent === '燕麥');
    fireEvent.click(oats as HTMLElement);
    // After the press the summary shows the figure of the chosen entry in place of the whole
    // meal's.
    expect(screen.getByTestId('nutrition-summary').textContent).toContain('150');
  });

  it('the action bar switches between comments and data', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store);
    // The page opens in comment mode, so the first press has to leave it and the second has to
    // return to it.
    fireEvent.click(screen.getByTestId('meal-action-nutrition'));
    expect(screen.queryByTestId('nutrition-detail')).not.toBeNull();
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    fireEvent.click(screen.getByTestId('meal-action-comment'));
    expect(screen.queryByTestId('comment-input-bar')).not.toBeNull();
  });

  it('a meal of the food record offers no menu, no comment input and no comments', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 3 }));
    renderPage(s.store);
    // Checked first, so that the missing elements below mean hidden parts and not a page that
    // failed to render.
    expect(screen.getByTestId('meal-detail-page')).toBeTruthy();
    for (const id of ['meal-detail-more', 'comment-input-bar', 'comment-list', 'comment-list-empty'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('waits with a loading view and no menu while the meal is not in the store', () => {
    const s = pipelineStore(service.url);
    // No note in the store has the id 999, so the page works with its placeholder meal, which is
    // neither editable nor commentable. That is why there is no menu button to find.
    s.store.dispatch(a.selectMeal({ noteIdToOpen: 999 }));
    renderPage(s.store);
    expect(screen.getByTestId('meal-detail-page').textContent).not.toContain('comment');
    expect(screen.queryByTestId('meal-detail-more')).toBeNull();
    expect(screen.queryByTestId('diary-meal-FoodNote')).toBeNull();
  });

  // Each row gives the edition flag, the menu entry and the first action expected after it is
  // pressed. The last row expects undefined: in a professional edition the delete entry dispatches
  // nothing, while edit works the same in both.
  it.each([
    [
      false,
      'button.edit',
      { type: 'INIT_EDIT_NOTE_CALL', payload: { id: 101, type: 'FoodNote', currentAssetIndex: 0 } },
    ],
    [false, 'button.delete', { type: 'DELETE_NOTE_CALL', payload: { id: 101, goBack: true } }],
    [
      true,
      'button.edit',
      { type: 'INIT_EDIT_NOTE_CALL', payload: { id: 101, type: 'FoodNote', currentAssetIndex: 0 } },
    ],
    [true, 'button.delete', undefined],
  ])('in a professional edition (%s) the menu entry %s dispatches %j', async (isProType, entry, expected) => {
    // Set before the render, because the page reads the flag while rendering.
    serviceLocator.pfConfig = { isProType } as never;
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store);
    // Marks how many actions came before the menu is used. The slice from here starts with the
    // first action the menu caused, or is empty when there was none, which makes first undefined.
    const before = s.reduced.length;
    fireEvent.click(screen.getByTestId('meal-detail-more'));
    fireEvent.click(within(screen.getByTestId('diary-action-sheet')).getByText(entry));
    const first = s.reduced.slice(before)[0];
    expect(first).toEqual(expected);
    // The deletion reaches the service before the next test resets it.
    if (expected?.type === 'DELETE_NOTE_CALL') await waitFor(() => expect(s.types()).toContain('DELETE_NOTE_DONE'));
  });

  it('a photo of a life note opens the viewer on all its photos at the tapped one', async () => {
    const s = await seededDayStore(service.url);
    // Gives the ids 901 to 903 with the pictures 1.jpg to 3.jpg, so the order in the viewer can be
    // read from the addresses.
    const assets = [1, 2, 3].map((n) => ({ id: 900 + n, url: `https://img.test/${n}.jpg`, media_type: 'photo' }));
    s.store.dispatch(
      a.getNotesDone({
        notes: [{ id: 700, type: 'LifeNote', client_id: seedClient.id, date: SEED_DAY, assets, comments: [] }],
      }),
    );
    s.store.dispatch(a.selectMeal({ noteIdToOpen: 700 }));
    renderPage(s.store);
    const tiles = screen.getAllByTestId('meal-tile-photo');
    // The second tile has index 1, and the viewer must get that index together with all three
    // pictures, not just the tapped one.
    fireEvent.click(tiles[1] as HTMLElement);
    expect(s.reduced.find((x) => x.type === 'IMAGES_VIEWER_OPEN_CALL')?.payload).toEqual({
      viewerImages: ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'],
      viewerImageIndex: 1,
    });
  });

  it("a member tag in the note's text opens the member's profile", async () => {
    const s = await seededDayStore(service.url);
    // A tag holds its data in the brackets and the shown name in the parentheses. Here the link
    // reads Mary, and pressing it gives the id as the number 12, the type 'Client' and the name
    // 'Mary'.
    const text = 'Lunch with [id=12&type=Client](Mary)';
    s.store.dispatch(
      a.getNotesDone({
        notes: [
          { id: 701, type: 'LifeNote', client_id: seedClient.id, date: SEED_DAY, text, assets: [], comments: [] },
        ],
      }),
    );
    s.store.dispatch(a.selectMeal({ noteIdToOpen: 701 }));
    renderPage(s.store);
    fireEvent.click(screen.getByRole('link', { name: /Mary/ }));
    expect(s.reduced.find((x) => x.type === 'OPEN_SOCIAL_PROFILE_CALL')?.payload).toEqual({
      id: 12,
      type: 'Client',
      name: 'Mary',
    });
  });

  it('a photo of a food note opens its asset page', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.selectMeal({ order: 1, noteIdToOpen: 101 }));
    renderPage(s.store);
    // The earlier photo comes first.
    fireEvent.click(screen.getAllByTestId('meal-tile-photo')[0] as HTMLElement);
    // The press itself dispatches the asset action alone; the page change that is checked next
    // follows from it in the store. Both are read without waiting, so both must happen during the
    // press.
    const opened = s.reduced.find((x) => x.type === 'OPEN_ASSET_CALL')?.payload as { asset: { id: number } };
    expect(opened.asset.id).toBe(201);
    expect(s.reduced.find((x) => x.type === 'OPEN_PAGE_CALL')?.payload).toEqual({
      name: 'AssetDetailPage',
      params: {},
    });
  });
});

describe('the meal detail page opened for a note that may not be in the day shown', () => {
  // Starts with an empty diary and a known member, then asks for the note and its day before
  // rendering, so the page is first seen while the day loads. The date also goes into the page's
  // params, where a retry reads it.
  async function openFromNotification(noteId: number) {
    const s = pipelineStore(service.url);
    s.store.dispatch(getMeDone({ type: 'client', id: seedClient.id, nick_name: 'Mei' } as never));
    s.store.dispatch(a.openMealCall({ noteIdToOpen: noteId, date: SEED_DAY }));
    renderPage(s.store, { date: SEED_DAY });
    return s;
  }

  it('loads the note’s day, then shows the note', async () => {
    await openFromNotification(101);
    // Read before the service has answered; after the wait the same view must be gone.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('meal-detail-title').textContent).toContain(SEED_DAY));
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a note the service no longer has: not found, never loading for ever', async () => {
    const s = await openFromNotification(4242);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The day itself loads well here. Waiting for it first shows that the page says "not found"
    // because of a finished answer without the note. Asking again would not help, so no retry is
    // offered.
    await waitFor(() => expect(s.types()).toContain('GET_NOTES_DONE'));
    await waitFor(() => expect(screen.getByTestId('meal-detail-notFound')).toBeTruthy());
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('meal-detail-retry')).toBeNull();
  });

  it('a day that fails to load: the error with a retry, which then shows the note', async () => {
    // Has to be planted before the page is opened, since opening starts the load at once.
    await service.control.fault({ path: '/v4/diaries/search', status: 500 });
    await openFromNotification(101);
    await waitFor(() => expect(screen.getByTestId('meal-detail-failed')).toBeTruthy());
    fireEvent.click(screen.getByTestId('meal-detail-retry'));
    await waitFor(() => expect(screen.getByTestId('meal-detail-title').textContent).toContain(SEED_DAY));
    const days = await service.control.journal({ path: '/v4/diaries/search' });
    // Two requests in order: the failed load and the one retry. A page that retried by itself
    // would add more.
    expect(days.map((e) => e.status)).toEqual([500, 200]);
  });
});
