/*
 * Renders the diary's note-editing widgets one at a time, drives them through test ids and checks
 * what they draw and what they report to the host. Each test passes spies as callbacks, fires
 * clicks or changes, then compares the payloads, so the shapes of those payloads are the contract
 * pinned here. Most widgets get their data as props, while the water field and the tag chooser are
 * also followed through several steps in which they must remember earlier input. The translator
 * returns its key, so expected captions are translation keys, not wording.
 */
import { fireEvent, render, screen } from '#test/render';
import { vi } from 'vitest';
import { ModalTags } from './ModalTags';
import { NoteEditor } from './NoteEditor';
import { NoteImageList } from './NoteImageList';
import { NoteLightBottomCard } from './NoteLightBottomCard';
import { NoteWaterView, waterAmountOf } from './NoteWaterView';
import { SliderEntry } from './SliderEntry';

const t = (key: string) => key;
/** The text a user reads, without the icon font's glyphs. */
const shownText = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * The created_at given here comes back from a badge press under the name createAt, which is why
 * the tests use short distinct marks such as 'c1' and 'c2'.
 */
const six = (name: string, created_at: string) => ({
  item_type: 'QuickAdd',
  quick_add_type: 'six_group',
  item_name: name,
  created_at,
});
/**
 * Carries no created_at, in line with the food-stuff press below, whose payload has no createAt.
 */
const food = (text: string) => ({ item_type: 'FoodStuff', text, item_name: text });
const cal = (name: string, created_at: string) => ({
  item_type: 'QuickAdd',
  quick_add_type: 'calorie',
  item_name: name,
  created_at,
});

/**
 * Renders the item area for card 2 and returns its spies. The props are spread last, so a test can
 * replace any default; a handler passed this way also replaces the spy, and the returned one would
 * then stay uncalled.
 */
function editor(props: Partial<Parameters<typeof NoteEditor>[0]> = {}) {
  const calls = {
    onSixgroupPress: vi.fn(),
    onFoodStuffPress: vi.fn(),
    onCaloriePress: vi.fn(),
    onOpenFoodItem: vi.fn(),
    onOpenSixgroup: vi.fn(),
    onOpenCalorie: vi.fn(),
  };
  render(
    <NoteEditor
      t={t}
      asset={{}}
      assetIndex={2}
      foodStuffItems={[]}
      sixGroupItems={[]}
      calorieItems={[]}
      {...calls}
      {...props}
    />,
  );
  return calls;
}

describe("a card's item area", () => {
  it.each([
    [false, ['note:add.fastAdd', 'database:food', 'note:add.custom']],
    [true, ['note:add.fastAdd', 'database:food']],
  ])('offers the add buttons (custom calories left out: %s), each for the card', (hide, captions) => {
    const calls = editor({ hideQuickAddCalorie: hide });
    // The test id prefix keeps out buttons of other parts, so the caption list pins both the
    // number and the order of the add buttons.
    const buttons = screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('data-testid')?.startsWith('note-editor-'));
    expect(buttons.map(shownText)).toEqual(captions);
    // Index 1 is the food button in both rows, because hiding custom calories drops only the last
    // caption. The payload must name card 2, the index set in editor().
    fireEvent.click(buttons[1]!);
    expect(calls.onFoodStuffPress).toHaveBeenCalledWith({ assetIndex: 2, add: true });
  });

  it('lists six-group, then food-stuff, then calorie badges, and numbers them per list', () => {
    const calls = editor({
      sixGroupItems: [six('青菜', 'c1'), six('水果', 'c2')],
      foodStuffItems: [food('白飯')],
      calorieItems: [cal('糖', 'c3')],
    });
    const area = screen.getByTestId('asset-item-edit-area');
    // The props are handed over by kind, so this order comes from the component: both six-group
    // names first, then the food, then the calorie entry.
    expect([...area.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual([
      '青菜',
      '水果',
      '白飯',
      '糖',
    ]);
    fireEvent.click(screen.getByTestId('badge-sixgroup-1'));
    expect(calls.onOpenSixgroup).toHaveBeenCalledWith({ assetIndex: 2, itemIndex: 1, createAt: 'c2', add: false });
    // The calorie badge is the fourth one on screen but has itemIndex 0, since counting starts
    // again in each list. An index running over all badges would make the host open the wrong
    // entry.
    fireEvent.click(screen.getByTestId('badge-calorie-0'));
    expect(calls.onOpenCalorie).toHaveBeenCalledWith({ assetIndex: 2, itemIndex: 0, createAt: 'c3', add: false });
    fireEvent.click(screen.getByTestId('badge-foodstuff-0'));
    expect(calls.onOpenFoodItem).toHaveBeenCalledWith({ assetIndex: 2, itemIndex: 0, add: false });
  });

  it('draws no badge area without items, and opens its summary on request', () => {
    editor({ showAccordionSummary: true });
    // The query form returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('asset-item-edit-area')).toBeNull();
    expect(shownText(screen.getByTestId('note-editor-summary-toggle'))).toBe('nutrition:sixgroupnote:open');
    fireEvent.click(screen.getByTestId('note-editor-summary-toggle'));
    expect(shownText(screen.getByTestId('note-editor-summary-toggle'))).toBe('note:close');
  });
});

describe('the carousel card', () => {
  // Builds fresh spies for each row. Shared ones would carry calls over from earlier rows and
  // break the check for exactly one call.
  const handlers = () => ({
    onPress: vi.fn(),
    onAddAssetsBtnPress: vi.fn(),
    onAddImagePress: vi.fn(),
    onDeleteImagePress: vi.fn(),
  });
  it.each([
    ['the add card', { isEmpty: true, asset: {} }, 'slider-add-card', 'onAddAssetsBtnPress'],
    [
      'a card whose photo was removed',
      { isEmpty: false, asset: { items: [food('x')] } },
      'slider-camera',
      'onAddImagePress',
    ],
    [
      'a card with its photo',
      { isEmpty: false, asset: { uri: 'file:///a.jpg' }, uri: 'file:///a.jpg' },
      'slider-remove-photo',
      'onDeleteImagePress',
    ],
  ] as [
    string,
    Partial<Parameters<typeof SliderEntry>[0]> & { isEmpty: boolean; asset: object },
    string,
    'onAddAssetsBtnPress' | 'onAddImagePress' | 'onDeleteImagePress',
  ][])('%s offers its one action', (_case, props, testID, called) => {
    const calls = handlers();
    render(<SliderEntry t={t} {...props} {...calls} />);
    // getByTestId throws when the control is missing, so this click also proves that the card drew
    // the control belonging to its state.
    fireEvent.click(screen.getByTestId(testID));
    expect(calls[called]).toHaveBeenCalledTimes(1);
    if (called === 'onDeleteImagePress') expect(calls.onDeleteImagePress).toHaveBeenCalledWith({ mode: 'nutrition' });
  });
});

describe('the traffic-light chooser', () => {
  it('lists green, yellow, red with the current one bold, and a pick reports it and closes', () => {
    const onLightChanged = vi.fn();
    const onBackdropPress = vi.fn();
    render(
      <NoteLightBottomCard
        t={t}
        light="yellow"
        visible
        onLightChanged={onLightChanged}
        onBackdropPress={onBackdropPress}
      />,
    );
    // Looking the rows up by value proves that all three exist; the captions then show that each
    // value carries its own label.
    const rows = ['green', 'yellow', 'red'].map((v) => screen.getByTestId(`note-light-${v}`));
    expect(rows.map((r) => r.textContent)).toEqual(['note:light.green', 'note:light.yellow', 'note:light.red']);
    // The weight sits on the text element inside the row, which react-native-web renders as a div
    // with dir="auto". The row itself is measured only when no such element is found.
    const weight = (el: Element) => getComputedStyle(el.querySelector('div[dir="auto"]') ?? el).fontWeight;
    // The matcher expect.anything() accepts any value but null and undefined, so the exact weight
    // is pinned for the current light alone, here yellow in the middle.
    expect(rows.map(weight)).toEqual(
      ['normal', 'bold', 'normal'].map((w) => (w === 'normal' ? expect.anything() : 'bold')),
    );
    fireEvent.click(rows[2]!);
    expect(onLightChanged).toHaveBeenCalledWith({ light: 'red' });
    // One pick makes two calls: the new light goes to onLightChanged, and the close request goes
    // through the same callback as a backdrop press.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('the water input', () => {
  // A missing or empty intake counts as 0, so +500 gives 500. A text intake is added as a number:
  // '300' with +250 gives 550, not '300250'. The result is reported as a number in each row.
  it.each([
    [undefined, 500, 500],
    ['', 250, 250],
    ['300', 250, 550],
    [1000, 1000, 2000],
  ])('from %j, +%i gives %i', (waterIntake, step, expected) => {
    const onWaterChange = vi.fn();
    render(<NoteWaterView t={t} waterIntake={waterIntake} onWaterChange={onWaterChange} />);
    fireEvent.click(screen.getByTestId(`note-water-add-${step}`));
    expect(onWaterChange).toHaveBeenCalledWith({ waterIntake: expected });
  });

  // An amount is a positive whole number, given as a number or as text with spaces around it
  // allowed. Zero, decimals, letters, empty text and the six-digit '123456' all give undefined
  // rather than 0, so a caller can tell "no amount" from a real one.
  it.each([
    ['350', 350],
    [' 250 ', 250],
    [500, 500],
    ['0', undefined],
    ['3.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['123456', undefined],
  ])('the amount of %j is %s', (text, amount) => {
    expect(waterAmountOf(text)).toBe(amount);
  });

  it('keeps what was typed in the field, says what is wrong and hands on only a whole amount', () => {
    const onWaterChange = vi.fn();
    render(<NoteWaterView t={t} onWaterChange={onWaterChange} />);
    // An invalid text stays in the field so the user can correct it, while the host receives an
    // empty string in its place and never sees '3x'.
    fireEvent.change(screen.getByTestId('note-water-input'), { target: { value: '3x' } });
    expect((screen.getByTestId('note-water-input') as HTMLInputElement).value).toBe('3x');
    expect(screen.getByTestId('note-water-error').textContent).toBe('diary:waterAmountInvalid');
    expect(onWaterChange).toHaveBeenLastCalledWith({ waterIntake: '' });
    // The spy collects calls through the whole test, so the checks look at the last call; the
    // earlier report of '' is still among them.
    fireEvent.change(screen.getByTestId('note-water-input'), { target: { value: '42' } });
    expect(onWaterChange).toHaveBeenLastCalledWith({ waterIntake: 42 });
    expect(screen.queryByTestId('note-water-error')).toBeNull();
    // No waterIntake prop is passed or updated here, so the component must add to the amount it
    // holds itself: 42 + 250 = 292, shown in the field as well as reported.
    fireEvent.click(screen.getByTestId('note-water-add-250'));
    expect(onWaterChange).toHaveBeenLastCalledWith({ waterIntake: 292 });
    expect((screen.getByTestId('note-water-input') as HTMLInputElement).value).toBe('292');
  });
});

describe('the tag chooser', () => {
  // The first two names differ in the case of their first letter, which lets one search text
  // separate them.
  const tags = [
    { id: 1, name: 'Breakfast' },
    { id: 2, name: 'breakfast club' },
    { id: 3, name: 'Dinner' },
  ];
  it('searches case-sensitively, toggles tags and hands the chosen ones over on OK', () => {
    const onAdd = vi.fn();
    // Dinner starts out chosen, so the later click on it tests removal and not adding.
    render(<ModalTags isVisible t={t} tags={tags} selectTags={[tags[2]!]} onAdd={onAdd} onClose={() => undefined} />);
    // 'break' is found in 'breakfast club' but not in 'Breakfast', so only tag 2 of those two can
    // be clicked now.
    fireEvent.change(screen.getByTestId('modal-tags-search-input'), { target: { value: 'break' } });
    expect(screen.queryByTestId('modal-tag-1')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-tag-2'));
    // Clearing the search brings the other tags back, which the next two clicks need. Tag 2 must
    // stay chosen although the filter changed after it was picked.
    fireEvent.change(screen.getByTestId('modal-tags-search-input'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('modal-tag-3'));
    fireEvent.click(screen.getByTestId('modal-tag-1'));
    expect(screen.getByTestId('modal-tag-1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('modal-tags-ok'));
    // Starting from [3], the clicks add 2, remove 3 and add 1. The result is [2, 1], the order of
    // picking rather than the order of the tag list.
    expect(onAdd).toHaveBeenCalledWith([tags[1], tags[0]]);
  });
});

describe('the photo strip', () => {
  // One asset has a local uri, one a remote url and one only text, so the strip has to draw a tile
  // for each of these forms.
  const assets = [{ uri: 'file:///a.jpg' }, { url: 'https://x/b.jpg' }, { text: 'no media' }];
  // With the add tile shown, the first asset has no delete control; without it, every tile in this
  // list has one.
  it.each([
    [true, [false, true, true], true],
    [false, [true, true, true], false],
  ])('with the add tile %s, the tiles that can be deleted are %j', (showAddImage, deletable, addTile) => {
    const onAssetDelete = vi.fn();
    const onAssetPress = vi.fn();
    render(
      <NoteImageList
        assets={assets}
        showAddImage={showAddImage}
        onAssetPress={onAssetPress}
        onAssetDelete={onAssetDelete}
        onAddImagePress={() => undefined}
      />,
    );
    const tiles = assets.map((_, i) => screen.getByTestId(`note-image-${i}`));
    expect(tiles.map((tile) => tile.querySelector('[aria-label="delete"]') !== null)).toEqual(deletable);
    expect(screen.queryByTestId('note-image-add') !== null).toBe(addTile);
    // Tile 1 is deletable in both rows, so the same click serves both. Deleting reports the
    // position in the list, whereas pressing a photo below reports the asset object itself.
    fireEvent.click(tiles[1]!.querySelector('[aria-label="delete"]')!);
    expect(onAssetDelete).toHaveBeenCalledWith({ assetIndex: 1 });
    fireEvent.click(screen.getAllByTestId('meal-tile-photo')[1]!);
    expect(onAssetPress).toHaveBeenCalledWith({ url: 'https://x/b.jpg' });
  });

  it('a video of the strip is the player, which plays it full screen', () => {
    // The asset has no field naming its kind, so the strip must recognise a video from the
    // addresses it holds.
    const clip = { uri: 'file:///clip.mp4', cover_url: 'https://x/cover.jpg' };
    render(
      <NoteImageList
        assets={[clip]}
        showAddImage={false}
        onAssetPress={() => undefined}
        onAssetDelete={() => undefined}
        onAddImagePress={() => undefined}
      />,
    );
    expect(screen.getByTestId('meal-tile-player-player')).toBeTruthy();
  });
});
