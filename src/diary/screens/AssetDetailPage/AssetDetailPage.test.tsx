/*
 * Renders the connected page over a seeded store and a development service, then checks both what
 * is on screen and which actions reached the store. The first group puts a card into an already
 * loaded day with setAsset before rendering, so the card is there on the first render. The last
 * group starts from a store without the day and goes through openAssetCall, so that loading,
 * failure and retry are passed through. Between them, entryNames is tested as a plain function.
 * The service is shared by all groups, while each test builds its own store.
 */
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, vi } from 'vitest';
import { serviceLocator } from '#/core/serviceLocator';
import { itemWidth } from '#/theme';
import type * as Theme from '#/theme';
import type { AppStore } from '#/core/store/createAppStore';
import { seedClient, withDevService } from '#test/devService';
import * as a from '../../actions';
import { SEED_DAY, seededDayStore } from '../../testing/pipeline';
import { AssetDetailPage } from '.';
import { entryNames } from './AssetDetailPageView';

// A phone screen: the document of the test runner has no width of its own.
vi.mock('#/theme', async (importOriginal) => {
  // Spreading the real module keeps the rest of the theme as it is; only the two widths are
  // replaced.
  const theme = await importOriginal<typeof Theme>();
  return { ...theme, sliderWidth: 375, itemWidth: 375 };
});

const service = withDevService();
/**
 * Keys come back untranslated, so tests can assert on them. The separator alone gets a real value,
 * which gives joined names such as 'Milk, Oat milk'.
 */
const t = (key: string) => (key === 'common:foodseperator' ? ', ' : key);

// The locator is shared by the tests of this file, so the edition set by the menu test would
// otherwise carry over into the tests after it.
afterEach(() => {
  serviceLocator.pfConfig = undefined;
});

/** The seeded breakfast with the kinds and texts the service gives its cards. */
function breakfast(kind = 'food') {
  // The two cards differ on purpose: 201 has a text and only six-group items, 202 has no text and
  // one ordinary item. A test can therefore tell from the names alone which card is shown.
  return {
    id: 101,
    type: 'FoodNote',
    client_id: seedClient.id,
    date: SEED_DAY,
    comments: [],
    assets: [
      {
        id: 201,
        kind,
        text: 'kept to the note',
        url: 'https://img.test/201.jpg',
        calorie: 80,
        comments: [],
        items: [
          { id: 301, quick_add_type: 'six_group', text: 'Milk', calorie: 80 },
          { id: 305, quick_add_type: 'named_six_group', text: 'Oat milk', calorie: 0 },
        ],
      },
      {
        id: 202,
        kind,
        url: 'https://img.test/202.jpg',
        calorie: 150,
        comments: [],
        items: [{ id: 302, item_type: 'FoodStuff', text: 'Oats', calorie: 150 }],
      },
    ],
  };
}

function open(store: AppStore, asset: Record<string, unknown>) {
  // Dispatched before rendering because the page picks its starting mode from the card it finds on
  // its first render.
  store.dispatch(a.setAsset({ asset }));
  return render(
    <Provider store={store}>
      <AssetDetailPage screenProps={{ t } as never} />
    </Provider>,
  );
}
/**
 * Only a reference: the ids and types are enough for the page to look up the full card in note 101
 * of the store.
 */
const noteAsset = (id: number) => ({ id, _type: 'noteAsset', _parentType: 'note', _parentId: 101 });

describe('the asset detail page', () => {
  it('a photo of a note: menu, names but not its text, and a comment sent on the photo', async () => {
    const s = await seededDayStore(service.url);
    // Replaces the plain seeded note with the breakfast above, whose cards carry the kind and
    // texts the assertions need.
    s.store.dispatch(a.getNotesDone({ notes: [breakfast()] }));
    open(s.store, noteAsset(201));
    expect(screen.queryByTestId('asset-detail-more')).not.toBeNull();
    // Card 201 does have a text, 'kept to the note', but the view leaves out the text of cards of
    // type noteAsset.
    expect(screen.queryByTestId('asset-detail-text')).toBeNull();
    expect(screen.getByTestId('asset-detail-six-group').textContent).toBe('Milk, Oat milk');
    // The carousel runs over the parent's cards, so there are two dots although one card was
    // opened.
    expect(screen.getAllByTestId(/^asset-carousel-dot-\d+$/)).toHaveLength(2);

    fireEvent.change(screen.getByTestId('comment-input'), { target: { value: 'Nice portion' } });
    fireEvent.click(screen.getByTestId('comment-submit'));
    // Checked without waiting: the input is emptied in the send handler itself and not when the
    // service answers.
    expect((screen.getByTestId('comment-input') as HTMLTextAreaElement).value).toBe('');
    await waitFor(() => expect(s.types()).toContain('CREATE_COMMENT_DONE'));
    // Comparing the whole list also proves that the comment was posted once and that the body
    // holds nothing but the content.
    const posted = await service.control.journal({ path: '/v4/assets/201/create_comment' });
    expect(posted.map((e) => e.body)).toEqual([{ kind: 'json', value: { content: 'Nice portion' } }]);
    // getByTestId throws on several matches, so this also fails if the comment were listed twice.
    expect(screen.getByTestId('comment-content').textContent).toBe('Nice portion');
  });

  it.each([
    ['food', true],
    ['move', true],
    ['life', false],
  ])('a card of kind %s offers its nutrition: %s', async (kind, offered) => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.getNotesDone({ notes: [breakfast(kind)] }));
    open(s.store, noteAsset(202));
    expect(screen.queryByTestId('meal-action-nutrition') !== null).toBe(offered);
    // The 'life' row ends here, as it has no button to press.
    if (!offered) return;
    fireEvent.click(screen.getByTestId('meal-action-nutrition'));
    // The 'all' chip stands for the card as a whole and the others for its items. The item has no
    // item_name, so 'Oats' shows that the view fills it in from text.
    expect(screen.getAllByTestId(/^badge-list-chip-\d+$/).map((c) => c.textContent)).toEqual(['all', 'Oats']);
    // Leaving comment mode takes the input bar away, even on a card that accepts comments.
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
  });

  it('a text entry of the food record shows its text and no menu', async () => {
    const s = await seededDayStore(service.url);
    // No breakfast is needed here: food record 601 is part of the seeded day. Its entry is not a
    // noteAsset, so its text is shown.
    open(s.store, { id: 611, _type: 'foodRecordNote', _parentType: 'foodRecord', _parentId: 601 });
    expect(screen.getByTestId('asset-detail-text').textContent).toBe('午餐便當');
    expect(screen.queryByTestId('asset-detail-more')).toBeNull();
    expect(screen.queryByTestId('comment-input-bar')).not.toBeNull();
  });

  it('an entry that takes no comments opens without the comment input', async () => {
    const s = await seededDayStore(service.url);
    open(s.store, { id: 621, _type: 'foodRecordItem', _parentType: 'foodRecord', _parentId: 601 });
    // The input and the comment list depend on the same two conditions, so neither may appear, not
    // even the list's message for no comments.
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    expect(screen.queryByTestId('comment-list-empty')).toBeNull();
  });

  it('a card not found says so, without a menu or an empty card', async () => {
    const s = await seededDayStore(service.url);
    // Id 999 is in no note of the day. The day itself is loaded, so the page reports a missing
    // card and neither loading nor failure.
    open(s.store, noteAsset(999));
    expect(screen.getByTestId('asset-detail-notFound').textContent).toBe('message.notFound');
    expect(screen.queryByTestId('asset-detail-more')).toBeNull();
    expect(screen.queryByTestId('meal-action-comment')).toBeNull();
  });

  it.each([false, true])(
    '(professional edition: %s) the menu edits the note at the card and deletes the card',
    async (isProType) => {
      // Set before the store and the page are created, so that both see the edition under test.
      // The expectations are the same for either edition.
      serviceLocator.pfConfig = { isProType } as never;
      const s = await seededDayStore(service.url);
      s.store.dispatch(a.getNotesDone({ notes: [breakfast()] }));
      open(s.store, noteAsset(202));
      // The sheet is opened anew for each choice, and the search is limited to it so that equal
      // texts elsewhere on the page cannot match.
      const pick = (entry: string) => {
        fireEvent.click(screen.getByTestId('asset-detail-more'));
        fireEvent.click(within(screen.getByTestId('diary-action-sheet')).getByText(entry));
      };
      pick('button.edit');
      // Card 202 is the second of the note, so editing starts at index 1. The note is named by id
      // and type and not sent whole.
      expect(s.reduced.find((x) => x.type === 'INIT_EDIT_NOTE_CALL')?.payload).toEqual({
        id: 101,
        type: 'FoodNote',
        currentAssetIndex: 1,
      });
      pick('button.delete');
      // The payload holds the whole note and card, so only their ids are compared.
      const removal = s.reduced.find((x) => x.type === 'DELETE_NOTE_ASSET_CALL')?.payload as {
        parent: { id: number };
        asset: { id: number };
      };
      expect([removal.parent.id, removal.asset.id]).toEqual([101, 202]);
      // Note 101 still has card 201 after the removal, and the deletion ends as an update of the
      // note.
      await waitFor(() => expect(s.types()).toContain('UPDATE_NOTE_DONE'));
    },
  );

  it('a swipe opens the next card: the whole page follows it', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.getNotesDone({ notes: [breakfast()] }));
    open(s.store, noteAsset(201));
    expect(screen.getByTestId('asset-detail-six-group').textContent).toBe('Milk, Oat milk');
    const strip = screen.getByTestId('asset-carousel-slides');
    // The test document does no layout, so the scroll position is set by hand. One item width, 375
    // of 375, means index 1.
    Object.defineProperty(strip, 'scrollLeft', { value: itemWidth, configurable: true, writable: true });
    act(() => {
      fireEvent.scroll(strip);
    });
    // The swipe is recorded in the store and not only in the carousel; the rest of the page
    // follows from there.
    expect(s.state().diary.assetToOpen).toMatchObject({ id: 202, _parentId: 101 });
    // Card 202 has no six-group items, and a line without names is not rendered at all.
    expect(screen.queryByTestId('asset-detail-six-group')).toBeNull();
    expect(screen.getByTestId('asset-detail-items').textContent).toBe('Oats');
  });

  it('the photo opens the viewer on itself alone', async () => {
    const s = await seededDayStore(service.url);
    s.store.dispatch(a.getNotesDone({ notes: [breakfast()] }));
    open(s.store, noteAsset(202));
    const tiles = screen.getAllByTestId('meal-tile-photo');
    // Both cards have a tile in the carousel, and the second is 202. The viewer still gets index
    // 0, because its list holds just that one photo.
    fireEvent.click(tiles[1] as HTMLElement);
    expect(s.reduced.find((x) => x.type === 'IMAGES_VIEWER_OPEN_CALL')?.payload).toEqual({
      viewerImages: ['https://img.test/202.jpg'],
      viewerImageIndex: 0,
    });
  });
});

describe('the names under a card', () => {
  it.each([
    [[], '', ''],
    [
      [
        { quick_add_type: 'named_six_group', text: 'B' },
        { quick_add_type: 'calorie', text: 'Sugar' },
        { quick_add_type: 'six_group', text: 'A' },
        { item_type: 'FoodStuff', text: 'Rice' },
      ],
      'A / B',
      'Sugar / Rice',
    ],
    [[{ quick_add_type: 'six_group', text: '' }], '', ''],
  ])('%j', (items, sixGroup, other) => {
    // In the second row 'A' comes before 'B' although 'B' is earlier in the list, since plain
    // six-group entries go first. The 'calorie' quick entry counts as other, and the blank name of
    // the last row leaves an empty string.
    expect(entryNames(items, ' / ')).toEqual({ sixGroup, other });
  });
});

describe('the asset detail page opened for a card of another day', () => {
  // The reference also carries its parent's day, which tells the opening action where to find a
  // card that is not in the store.
  const photo = (id: number, parentId: number) => ({
    id,
    _type: 'foodRecordPhoto',
    _parentType: 'foodRecord',
    _parentId: parentId,
    _parentDate: SEED_DAY,
  });

  // Shadows the outer open. The store starts without the day, so the client is set first and
  // openAssetCall, unlike setAsset, brings about the load.
  async function open(asset: ReturnType<typeof photo>) {
    const { pipelineStore } = await import('../../testing/pipeline');
    const s = pipelineStore(service.url);
    s.store.dispatch(a.setDiaryClient(seedClient.id));
    s.store.dispatch(a.openAssetCall({ asset }));
    render(
      <Provider store={s.store}>
        <AssetDetailPage navigation={{ state: { params: { date: SEED_DAY } } } as never} screenProps={{ t } as never} />
      </Provider>,
    );
    return s;
  }

  it('loads the day, then shows the card', async () => {
    await open(photo(612, 601));
    // Read right after rendering, so the loading state must already be set by then and 'not found'
    // must not flash up first.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryByTestId('asset-detail-notFound')).toBeNull();
  });

  it('a card the service no longer has: not found', async () => {
    // Neither the card nor its parent is in the seeded data, so the day loads well and the lookup
    // still finds nothing.
    await open(photo(9999, 9998));
    await waitFor(() => expect(screen.getByTestId('asset-detail-notFound')).toBeTruthy());
  });

  it('a day that fails: the error with a retry that loads it', async () => {
    // Placed before opening, because opening already triggers the search that has to fail.
    await service.control.fault({ path: '/v4/diaries/search', status: 500 });
    await open(photo(612, 601));
    await waitFor(() => expect(screen.getByTestId('asset-detail-failed')).toBeTruthy());
    fireEvent.click(screen.getByTestId('asset-detail-retry'));
    await waitFor(() => expect(screen.queryByTestId('asset-detail-failed')).toBeNull());
    // The error disappears as soon as the retry starts. Waiting for the loading view to go as well
    // makes the last check look at the finished load.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    expect(screen.queryByTestId('asset-detail-notFound')).toBeNull();
  });
});
