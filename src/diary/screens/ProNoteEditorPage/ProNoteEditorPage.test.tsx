/*
 * Takes the professional's review of a client's meal from opening the note to the saved request,
 * against a development service with seeded data. A helper signs the coach in, loads the day and
 * opens the breakfast; the editor and the confirmation page are then rendered on that store.
 * Header buttons exist only as options the pages hand to navigation, so another helper collects
 * these and draws them on request. Results are read from three places: the screen, the recorded
 * actions and state of the store, and the service's journal of requests. The pages share nothing
 * but the store, which is why some tests render the confirmation without the editor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach } from 'vitest';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import type { AppStore } from '#/core/store/createAppStore';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import * as a from '../../actions';
import { SEED_DAY, seededDayStore } from '../../testing/pipeline';
import { ProNoteEditConfirmPage } from '../ProNoteEditConfirmPage';
import { ProNoteEditorPage, reviewTitle } from '.';

/**
 * One service for the whole file; the tests read its address and its request journal from here.
 */
const service = withDevService();
/**
 * Returns the key itself, so the expected texts below are translation keys.
 */
const t = (key: string) => key;
const PRO = { isProType: true };

// The configuration and the open alerts are global and would leak into the next test. Alerts still
// open are answered with their first button.
afterEach(() => {
  serviceLocator.pfConfig = undefined;
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

/** The coach signed in, the seeded client's day loaded and its breakfast opened for review. */
async function reviewing(config: Record<string, unknown> = PRO) {
  // The configuration is given twice: the pages read it from the service locator, and the store
  // gets its own through the options.
  serviceLocator.pfConfig = config as never;
  const s = await seededDayStore(service.url, {
    config,
    token: seedProfessional.token,
    me: { type: 'user', id: seedProfessional.id, nick_name: 'Coach Chen' },
  });
  s.store.dispatch(a.initEditNoteCall({ id: 101, type: 'FoodNote', currentAssetIndex: 0 }));
  // The note is set up asynchronously, so a page rendered before this action would find no note to
  // review.
  await waitFor(() => expect(s.types()).toContain('INIT_EDIT_NOTE'));
  return s;
}

/** A page with the header its wiring sets, the header's buttons drawn above the page. */
function renderWithHeader(store: AppStore, page: (navigation: never) => ReactNode) {
  // The fake navigation merges every setOptions call into one object, so later options replace
  // earlier ones of the same name. The header is a separate render, to be asked for after the page
  // has set its options; calling it before the press picks up the buttons as they are then.
  const options: { headerLeft?: () => ReactNode; headerRight?: () => ReactNode } = {};
  const navigation = { state: { params: {} }, setOptions: (o: typeof options) => Object.assign(options, o) } as never;
  const view = render(<Provider store={store}>{page(navigation)}</Provider>);
  const header = () =>
    render(
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
      </>,
    );
  return { view, header };
}

const editor = (store: AppStore) =>
  renderWithHeader(store, (navigation) => <ProNoteEditorPage navigation={navigation} screenProps={{ t } as never} />);
/**
 * Works without the editor having been shown, as long as the store holds the opened note.
 */
const confirm = (store: AppStore) =>
  renderWithHeader(store, (navigation) => (
    <ProNoteEditConfirmPage navigation={navigation} screenProps={{ t } as never} />
  ));

// The same note goes to different editors depending on the edition and on whether the professional
// is adding it as their own.
describe('opening a client’s food note for review', () => {
  it.each([
    ['a client’s food note in a professional edition', PRO, {}, 'ProNoteEditorPage'],
    ['the professional’s own food note', PRO, { isProAdd: true }, 'FoodNoteEditorPage'],
    ['a food note in a member edition', {}, {}, 'FoodNoteEditorPage'],
  ])('%s opens %s', async (_case, config, extra, page) => {
    const s = await reviewing(config);
    s.store.dispatch(a.initEditNoteCall({ id: 101, type: 'FoodNote', currentAssetIndex: 0, ...extra }));
    // The helper has already opened the note once, so the second setup marks the opening with the
    // extra fields, and the last page opened is the one to check.
    await waitFor(() => expect(s.types().filter((x) => x === 'INIT_EDIT_NOTE')).toHaveLength(2));
    const opened = s.reduced.filter((x) => x.type === 'OPEN_PAGE_CALL').at(-1)?.payload as { name: string };
    expect(opened.name).toBe(page);
  });
});

describe('the professional’s review', () => {
  // The photos are edited out of order, second before first, so a light or text stored under a
  // wrong or stale index would show up on the other card.
  it('puts each light and advice on its own photo, and the save sends one comment per advice', async () => {
    const s = await reviewing();
    const { view, header } = editor(s.store);
    expect(screen.getAllByTestId(/^pro-asset-\d$/)).toHaveLength(2);

    // A red light and advice on the second photo, then advice on the first.
    fireEvent.click(screen.getAllByTestId('meal-action-light')[1] as HTMLElement);
    // The light card is shared by the photos and its test id names no photo; the choice belongs to
    // the one whose light button was pressed before.
    fireEvent.click(screen.getByTestId('note-light-red'));
    fireEvent.focus(screen.getByTestId('pro-asset-advice-1'));
    fireEvent.change(screen.getByTestId('pro-asset-advice-1'), { target: { value: 'Too much sauce' } });
    fireEvent.focus(screen.getByTestId('pro-asset-advice-0'));
    fireEvent.change(screen.getByTestId('pro-asset-advice-0'), { target: { value: 'Good start' } });
    // Read from the store before moving on, to separate a misplaced edit from a wrong request
    // later. The first photo got no light, so its value stays undefined.
    const cards = s.state().note.newNote.assets;
    expect(cards.map((c) => [c.id, c.light, c.newComment])).toEqual([
      [201, undefined, 'Good start'],
      [202, 'red', 'Too much sauce'],
    ]);

    header();
    fireEvent.click(screen.getByTestId('pro-editor-next'));
    expect(s.reduced.at(-1)?.type).toBe('OPEN_PRO_NOTE_EDIT_CONFIRM_PAGE');
    // With the editor gone, the confirmation can get the lights and advice only from the store.
    view.unmount();

    const next = confirm(s.store);
    fireEvent.change(screen.getByTestId('pro-confirm-advice'), { target: { value: 'Keep it up' } });
    next.header();
    fireEvent.click(screen.getByTestId('pro-confirm-save'));
    // The save finishes asynchronously; the journal is read after it is done.
    await waitFor(() => expect(s.types()).toContain('CREATE_NOTE_DONE'));

    const puts = await service.control.journal({ method: 'PUT', path: '/v4/notes/101' });
    const [put] = puts;
    const body = (put?.body as { value: Record<string, unknown> }).value as {
      client_id: number;
      comments_attributes: { content: string; sender_type: string; record_type: string }[];
      assets_attributes: { id: number; light?: string; comments_attributes: { content: string }[] }[];
    };
    // The request names the client, although the coach is the one signed in.
    expect(body.client_id).toBe(seedClient.id);
    // Advice for the whole meal is a comment on the note itself, apart from the comments on the
    // photos.
    expect(body.comments_attributes.map((c) => [c.content, c.sender_type, c.record_type])).toEqual([
      ['Keep it up', 'User', 'Note'],
    ]);
    expect(body.assets_attributes.map((x) => [x.id, x.light, x.comments_attributes.map((c) => c.content)])).toEqual([
      [201, undefined, ['Good start']],
      [202, 'red', ['Too much sauce']],
    ]);
    // Cut at the end of the save, so that a diary fetch from loading the day does not satisfy the
    // check.
    const after = s.types().slice(s.types().indexOf('CREATE_NOTE_DONE'));
    expect(after).toContain('GET_DIARY_CALL');
    expect(after).toContain('FILTER_ROUTES_AND_RESET_CALL');
  });

  it('a save without advice sends no new comment', async () => {
    const s = await reviewing();
    const { header } = confirm(s.store);
    header();
    fireEvent.click(screen.getByTestId('pro-confirm-save'));
    await waitFor(() => expect(s.types()).toContain('CREATE_NOTE_DONE'));
    const [put] = await service.control.journal({ method: 'PUT', path: '/v4/notes/101' });
    const body = (put?.body as { value: Record<string, unknown> }).value as {
      comments_attributes: unknown[];
      assets_attributes: { comments_attributes: unknown[] }[];
    };
    // Three empty lists: one for the note and one for each of its two photos. Leaving the fields
    // blank must not produce comments with empty text.
    expect([body.comments_attributes, ...body.assets_attributes.map((x) => x.comments_attributes)]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('corrects the amount of a food stuff, and removes it, on the photo it belongs to', async () => {
    const s = await reviewing();
    editor(s.store);
    // The oats are on the second photo.
    fireEvent.click(screen.getAllByTestId('meal-action-nutrition')[1] as HTMLElement);
    fireEvent.click(screen.getByTestId('badge-foodstuff-0'));
    // Pressing the badge makes its photo the current one, which ties the shared food card to the
    // second photo.
    expect(s.state().note.newNote.currentAssetIndex).toBe(1);
    // Three decimals on purpose: 2.456 is stored as 2.46, rounded to two.
    fireEvent.change(screen.getByTestId('food-card-amount'), { target: { value: '2.456' } });
    fireEvent.click(screen.getAllByTestId('food-card-submit')[0] as HTMLElement);
    // A function, since each edit leaves a new state and an entry read earlier would still show
    // the old values.
    const oats = () => s.state().note.newNote.assets[1]?.items?.find((i) => i.item_type === 'FoodStuff');
    expect(oats()?.amount).toBe(2.46);
    fireEvent.click(screen.getByTestId('badge-foodstuff-0'));
    fireEvent.click(screen.getByTestId('food-card-delete'));
    // Removing marks the entry instead of taking it out of the list, so it is still found here
    // while its badge is gone.
    expect(oats()?._destroy).toBe(true);
    expect(screen.queryByTestId('badge-foodstuff-0')).toBeNull();
  });

  it.each([
    ['food', ['SET_CURRENT_ASSET_INDEX', 'EDIT_FOOD_STUFFS']],
    ['fastAdd', ['SET_CURRENT_ASSET_INDEX', 'EDIT_SIX_GROUP']],
  ])('the %s button of a photo makes it current first, then opens the picker', async (kind, types) => {
    // The second photo is used because index 1 differs from the first position, so a press that
    // kept index 0 would fail.
    const s = await reviewing();
    editor(s.store);
    fireEvent.click(screen.getAllByTestId('meal-action-nutrition')[1] as HTMLElement);
    // Remembers how many actions there were, so the slice holds just the ones caused by the press,
    // in their order. The payload is compared for the index action and blanked for the other.
    const before = s.reduced.length;
    fireEvent.click(screen.getByTestId(`note-editor-${kind}`));
    expect(
      s.reduced.slice(before, before + 2).map((x) => [x.type, x.type === 'SET_CURRENT_ASSET_INDEX' ? x.payload : '']),
    ).toEqual([
      [types[0], 1],
      [types[1], ''],
    ]);
  });

  it('a six-group badge of a photo makes it current, then opens the six-group editor on that entry', async () => {
    const s = await reviewing();
    editor(s.store);
    fireEvent.click(screen.getAllByTestId('meal-action-nutrition')[0] as HTMLElement);
    // Opening the nutrition panel comes before this mark, so the next two actions belong to the
    // badge press.
    const before = s.reduced.length;
    fireEvent.click(screen.getByTestId('badge-sixgroup-0'));
    const [first, second] = s.reduced.slice(before);
    expect(first).toEqual({ type: 'SET_CURRENT_ASSET_INDEX', payload: 0 });
    expect(second?.type).toBe('EDIT_SIX_GROUP');
    // The entry's own id shows that the editor opens on the existing entry and not on a new one.
    expect((second?.payload as { item: { id: number } }).item.id).toBe(301);
  });

  it('the calorie button asks for the kind and edits a calorie entry of that kind', async () => {
    const s = await reviewing();
    editor(s.store);
    fireEvent.click(screen.getAllByTestId('meal-action-nutrition')[0] as HTMLElement);
    fireEvent.click(screen.getByTestId('note-editor-custom'));
    // The photo is made current at the press, before a kind is chosen, so the entry that follows
    // has its photo.
    expect(s.reduced.at(-1)).toEqual({ type: 'SET_CURRENT_ASSET_INDEX', payload: 0 });
    fireEvent.click(screen.getByText('nutrition:sugar'));
    // The kind arrives as a bare name and the item name as its translated text, here the key
    // itself.
    expect(s.reduced.find((x) => x.type === 'EDIT_CALORIE')?.payload).toEqual({
      kind: 'sugar',
      item_name: 'nutrition:sugar',
      add: true,
    });
  });

  // The answers are pressed by their labels, which are keys here because of the translator above.
  it.each([
    ['button.cancel', false],
    ['button.ok', true],
  ])('going back asks first; %s goes back: %s', async (answer, back) => {
    const s = await reviewing();
    const { header } = editor(s.store);
    header();
    fireEvent.click(screen.getByTestId('pro-editor-back'));
    const asked = alertDialog.current();
    expect([asked?.title, asked?.message]).toEqual(['button.back', 'message.backStep']);
    // Wrapped in act because the alert is answered through its own interface, outside the events
    // that the testing library wraps.
    act(() => alertDialog.press(asked?.id ?? 0, answer));
    expect(s.types().includes('PAGE_GO_BACK')).toBe(back);
  });
});

describe('the confirmation of the review', () => {
  // The social edition hides both rows; the plain professional edition shows them.
  it.each([
    [{ isProType: true }, true],
    [{ isProType: true, isSocialType: true }, false],
  ])('in the edition %j shows the date and time rows: %s', async (config, rows) => {
    const s = await reviewing(config);
    confirm(s.store);
    expect(screen.queryByTestId('pro-confirm-date') !== null).toBe(rows);
    if (!rows) return;
    // A row's text is its title directly followed by its value, so the two are compared as one
    // string.
    expect(screen.getByTestId('pro-confirm-date').textContent).toBe(`note:add.food.date${SEED_DAY}`);
    expect(screen.getByTestId('pro-confirm-time').textContent).toBe('note:add.food.time08:10');
  });

  it('a day picked in the calendar is saved as the meal’s date, and the diary moves to it', async () => {
    const s = await reviewing();
    const { header } = confirm(s.store);
    fireEvent.click(screen.getByTestId('pro-confirm-date'));
    // The calendar opens on the note's own date, the seeded day, which puts the day before it
    // within reach of a press.
    fireEvent.click(screen.getByTestId('calendar-modal-month-day-2026-12-19'));
    // The row follows at once, before any save, because the picked day goes into the store and
    // comes back.
    expect(screen.getByTestId('pro-confirm-date').textContent).toBe('note:add.food.date2026-12-19');
    header();
    fireEvent.click(screen.getByTestId('pro-confirm-save'));
    await waitFor(() => expect(s.types()).toContain('CREATE_NOTE_DONE'));
    const [put] = await service.control.journal({ method: 'PUT', path: '/v4/notes/101' });
    expect((put?.body as { value: { date: string } }).value.date).toBe('2026-12-19');
    // The last diary fetch is the one after the save; it has to ask for the new day and not for
    // the one the note was opened from.
    const fetched = s.reduced.filter((x) => x.type === 'GET_DIARY_CALL').at(-1)?.payload as { date: string };
    expect(fetched.date).toBe('2026-12-19');
    expect(s.types()).toContain('CHANGE_DATE');
  });

  it('a picked time becomes the meal’s time', async () => {
    const s = await reviewing();
    confirm(s.store);
    fireEvent.click(screen.getByTestId('pro-confirm-time'));
    // Hour and minute are picked separately and reach the note only with the confirm press.
    fireEvent.click(screen.getByTestId('time-picker-hour-7'));
    fireEvent.click(screen.getByTestId('time-picker-minute-5'));
    fireEvent.click(screen.getByTestId('time-picker-confirm'));
    // Both parts are padded: 7 and 5 become "07:05".
    expect(s.state().note.newNote.note.taken_at).toBe('07:05');
  });
});

describe('the title of the review pages', () => {
  // The date is shortened to month and day, and the meal's name follows after a space. A missing
  // part leaves no space behind, as the last two rows show.
  it.each([
    [SEED_DAY, 1, '12/20 food:mealByOrder.1'],
    [undefined, 5, 'food:mealByOrder.5'],
    ['2026-01-03', undefined, '01/03'],
  ])('%s, meal %s: %s', (date, order, title) => {
    expect(reviewTitle(date, order, t)).toBe(title);
  });
});
