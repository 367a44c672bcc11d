/*
 * Checks the meal card on two levels: the layout and record helpers are called directly, while the
 * card, a single tile and the action bar are rendered and then read through test ids. Card tests
 * build their record with `meal`, render it with the key-echoing `t`, and look at the DOM or at a
 * `vi.fn` callback. What the DOM can't provide by itself, such as a drawn height, a palette or an
 * edition's configuration, is put in place around the render and its assertions. `describe`, `it`,
 * `expect` and `vi` are used as globals, so the test runner has to supply them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { serviceLocator } from '#/core/serviceLocator';
import { ZvIcon } from '#/theme';
import { withDrawnHeight, withPalette } from '#test/widgetTesting';
import type { Meal } from '../meals';
import { DiaryMeal } from './DiaryMeal';
import { MealActionBar } from './MealActionBar';
import { MealAssetTile } from './MealAssetTile';
import { gridRows, sideBySideRows } from './mealLayout';
import { calorieText, groupedTags, isVideoAsset, tileTextOf, updatedByKey } from './mealParts';

/**
 * Echoes the key so that assertions don't depend on a translation; with values it appends them as
 * JSON, so `t('a', { n: 1 })` gives `a:{"n":1}`.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${JSON.stringify(values)}` : key);
/**
 * Divisible by both 2 and 3, so the expected heights (180, 240 and 360) are whole numbers and
 * compare exactly.
 */
const W = 360;
const photo = (n: number) => ({ url: `https://img.test/${n}.jpg` });
/**
 * Overrides are spread last and shallowly: a `note` passed in replaces the whole default note
 * instead of merging with it.
 */
const meal = (over: Partial<Meal> & { note?: Meal['note'] }): Meal => ({
  note: {},
  assets: [],
  empty: false,
  commentable: true,
  editable: true,
  ...over,
});

describe('the grid layout by the number of tiles', () => {
  // Each case gives the tile count, the row heights and the column widths per row. Six stands for
  // the last branch, which takes every count from five up.
  it.each([
    [0, [], []],
    [1, [W], [[1]]],
    [2, [W / 2], [[0.5, 0.5]]],
    [3, [(2 * W) / 3], [[2 / 3, 1 / 3]]],
    [4, [W], [[0.5, 0.5]]],
    [6, [W / 2], [[0.5, 0.25, 0.25]]],
  ])('%i tiles', (n, heights, widths) => {
    const rows = gridRows(n, W);
    expect(rows.map((r) => r.height)).toEqual(heights);
    expect(rows.map((r) => r.columns.map((c) => c.width))).toEqual(widths);
    // Flattening rows, columns and tiles in turn must give 0, 1, 2 and so on, which rules out a
    // skipped, repeated or misplaced index. Six tiles give 0 to 4, as the sixth has no cell.
    const shown = rows.flatMap((r) => r.columns.flatMap((c) => c.tiles));
    expect(shown).toEqual([...Array(Math.min(n, 5)).keys()]);
  });

  it('pairs the tiles side by side, an odd last one on the left', () => {
    // Each column holds one tile here, so `tiles[0]` describes it fully. The odd tile's neighbour
    // is `null` and not a missing column, which keeps tile 2 at half width.
    expect(sideBySideRows(3, W).map((r) => r.columns.map((c) => c.tiles[0]))).toEqual([
      [0, 1],
      [2, null],
    ]);
  });

  // Six photos draw five because the grid has no cell for the sixth. The title uses `%#`, the case
  // index, since the asset lists would be long to print.
  it.each([
    [[photo(1)], 1],
    [[photo(1), photo(2), photo(3)], 3],
    [[1, 2, 3, 4, 5, 6].map(photo), 5],
  ])('a food card draws its photos (%#)', (assets, drawn) => {
    render(<DiaryMeal t={t} width={W} meal={meal({ type: 'FoodNote', assets })} />);
    expect(screen.getAllByTestId('meal-tile-photo')).toHaveLength(drawn);
  });

  it('a life note shows only its photos in the grid, and the first asset in the single layout', () => {
    // The text stands first so that the two layouts must differ: the grid skips it for the photo,
    // while the single layout shows index 0 whatever its kind.
    const assets = [{ text: 'a walk' }, photo(1)];
    const { rerender } = render(
      <DiaryMeal t={t} width={W} meal={meal({ type: 'LifeNote', showUrlImageOnlyMode: true, assets })} />,
    );
    expect(screen.queryByTestId('meal-tile-text')).toBeNull();
    expect(screen.getAllByTestId('meal-tile-photo')).toHaveLength(1);
    rerender(
      <DiaryMeal
        t={t}
        width={W}
        assetsLayout="single"
        meal={meal({ type: 'LifeNote', showUrlImageOnlyMode: true, assets })}
      />,
    );
    expect(screen.getByTestId('meal-tile-text').textContent).toBe('a walk');
  });

  it('an activity note without photos shows its sessions on the activity background, which opens the meal', () => {
    const onMealPress = vi.fn();
    // The name `unnamed` is reduced to an empty string and dropped, so just `Run` is left. The
    // exact match below also shows that the asset's own text `x` isn't drawn there.
    const note = { id: 5, move_sessions: [{ name: 'Run' }, { name: 'unnamed' }] };
    render(
      <DiaryMeal
        t={t}
        width={W}
        onMealPress={onMealPress}
        meal={meal({
          type: 'MoveNote',
          showUrlImageOnlyMode: true,
          order: 2,
          noteId: 5,
          note,
          assets: [{ text: 'x' }],
        })}
      />,
    );
    const background = screen.getByTestId('meal-activity-background');
    expect(within(background).getByTestId('meal-tile-text').textContent).toBe('Run');
    fireEvent.click(within(background).getByTestId('meal-tile-text'));
    // The matcher treats an undefined property like an absent one, so `mode` may be left out of
    // the call without failing this.
    expect(onMealPress).toHaveBeenCalledWith({ order: 2, mode: undefined, noteIdToOpen: 5 });
  });
});

describe('a tile', () => {
  // A media type of `video` decides before the extension is looked at, so the `.jpg` counts as a
  // video. The extension comparison is case-sensitive, which is why `.MP4` doesn't.
  it.each([
    [{ url: 'https://v.test/a.mp4' }, true],
    [{ url: 'https://v.test/a.MP4' }, false],
    [{ url: 'https://v.test/a.jpg', media_type: 'video' }, true],
    [{ uri: 'file:///a.mov' }, true],
  ])('%o is a video: %s', (asset: Record<string, string>, video) => {
    // The URL is passed separately because `isVideoAsset` reads just the media type from the
    // asset.
    expect(isVideoAsset(asset, asset.url ?? asset.uri ?? '')).toBe(video);
  });

  // A text card shows its light without `showLight`, whereas a photo needs it. `blue` has no entry
  // in `LIGHT_COLORS`, so no dot appears even with the flag set.
  it.each([
    ['text card with a red light, no showLight', { text: 'x', light: 'red' }, false, true],
    ['photo with a red light, no showLight', { ...photo(1), light: 'red' }, false, false],
    ['photo with a green light and showLight', { ...photo(1), light: 'green' }, true, true],
    ['photo with an unknown light', { ...photo(1), light: 'blue' }, true, false],
  ])('%s', (_name, asset, showLight, dot) => {
    render(<MealAssetTile asset={asset} showLight={showLight} />);
    expect(screen.queryByTestId('meal-tile-light') !== null).toBe(dot);
  });

  it('names sessions before items before the text, dropping removed and empty names', () => {
    // Three items become one line: `Egg` is dropped for its `_destroy` mark and `unnamed` turns
    // into an empty name. With neither sessions nor items, the text is used.
    expect(
      tileTextOf({ items: [{ item_name: 'Rice' }, { item_name: 'Egg', _destroy: true }, { name: 'unnamed' }] }),
    ).toBe('Rice');
    expect(tileTextOf({ text: 'plain' })).toBe('plain');
  });
});

describe('the text block and the tags', () => {
  // `User` wins although `AI` comes first in the list, so the order of the items doesn't matter. A
  // kind that is neither of the two yields no line.
  it.each([
    [[{ updated_by: 'AI' }, { updated_by: 'User' }], 'aiAgent.updated_by_nutritionist'],
    [[{ updated_by: 'AI' }], 'aiAgent.updated_by_savorix'],
    [[{ updated_by: 'Client' }], undefined],
  ])('items %o give the line %s', (items, key) => {
    expect(updatedByKey(items)).toBe(key);
  });

  // `veg` has the positive group in second place, to show that any of a tag's groups counts.
  // `sugar` stands before `fried` so that a change of order among the other tags would be noticed,
  // and `free` has no group and must disappear.
  const tags = [
    { name: 'sugar', tag_groups: [{ name: '負向標籤' }] },
    { name: 'fried', tag_groups: [{ name: '烹調' }] },
    { name: 'veg', tag_groups: [{ name: '烹調' }, { name: '正向標籤' }] },
    { name: 'free', tag_groups: [] },
  ];

  it('puts the tags of the positive group first and gives rows only to tags with groups', () => {
    expect(groupedTags(tags).map((tag) => [tag.name, tag.positive])).toEqual([
      ['veg', true],
      ['sugar', false],
      ['fried', false],
    ]);
    // `zh-tw` matches neither of the locales with a name field of their own, so the plain `name`
    // is drawn.
    render(<DiaryMeal t={t} locale="zh-tw" meal={meal({ type: 'FoodNote', note: { tags } })} />);
    expect(screen.getByTestId('meal-tag-area').textContent).toBe('#veg#sugar#fried');
  });

  it('with the tag icons, a positive tag shows thumbs-up and the others thumbs-down', () => {
    render(<DiaryMeal t={t} showTagsIcon meal={meal({ type: 'FoodNote', note: { tags } })} />);
    // Matching on the test id's prefix returns the icons in document order, so one comparison
    // checks both the glyph and the tag it belongs to.
    const glyphs = [...screen.getByTestId('meal-tag-area').querySelectorAll('[data-testid^="meal-tag-icon-"]')];
    expect(glyphs.map((glyph) => glyph.getAttribute('data-testid'))).toEqual([
      'meal-tag-icon-thumbs-up',
      'meal-tag-icon-thumbs-down',
      'meal-tag-icon-thumbs-down',
    ]);
  });

  it.each([
    ['a text that fills its ten lines offers the more link, which lets it run to fifty', 240, true],
    ['a shorter one does not', 96, false],
  ])('%s', (_name, height, more) => {
    // The link depends on how tall the text is drawn, so the height is supplied and the render,
    // the click and the assertions all run inside the callback.
    withDrawnHeight(height, () => {
      render(<DiaryMeal t={t} limitTextLines meal={meal({ type: 'LifeNote', note: { text: 'A long day' } })} />);
      expect(screen.queryByTestId('meal-text-more') !== null).toBe(more);
      // The shorter text has no link to click, so its case ends here.
      if (!more) return;
      fireEvent.click(screen.getByTestId('meal-text-more'));
      expect(screen.getByTestId('meal-text').style.webkitLineClamp).toBe('50');
      expect(screen.queryByTestId('meal-text-more')).toBeNull();
    });
  });

  it('a meal marked empty ignores taps on its text', () => {
    // A handler is passed so that the `empty` mark, and not a missing callback, is what keeps the
    // tap from being reported.
    const onMealPress = vi.fn();
    render(
      <DiaryMeal
        t={t}
        showDiaryTitle
        onMealPress={onMealPress}
        meal={meal({ type: 'FoodNote', order: 1, empty: true })}
      />,
    );
    fireEvent.click(screen.getByTestId('meal-text-block'));
    expect(onMealPress).not.toHaveBeenCalled();
  });

  it('the more menu reports edit and delete, cancel nothing', () => {
    const onMealEdit = vi.fn();
    const onMealDestroy = vi.fn();
    render(
      <DiaryMeal
        t={t}
        showDiaryTitle
        showMoreIcon
        onMealEdit={onMealEdit}
        onMealDestroy={onMealDestroy}
        meal={meal({ type: 'FoodNote', note: { id: 9, type: 'FoodNote' } })}
      />,
    );
    // Cancel is pressed first and the menu is then opened again for delete, so the assertion that
    // edit was not called covers both choices.
    fireEvent.click(screen.getByTestId('meal-more'));
    fireEvent.click(screen.getByText('button.cancel'));
    fireEvent.click(screen.getByTestId('meal-more'));
    fireEvent.click(screen.getByText('button.delete'));
    expect(onMealEdit).not.toHaveBeenCalled();
    // Delete reports the id alone, while edit, in the pen glyph test further down, reports the
    // type as well.
    expect(onMealDestroy).toHaveBeenCalledWith({ id: 9 });
  });
});

describe("the card's other inputs", () => {
  const video = { url: 'https://v.test/clip.mp4', cover_url: 'https://img.test/cover.jpg' };

  // Both cases render a `LifeNote`; the asset's `_showImageViewer` flag alone decides between the
  // player and the poster.
  it.each([
    ['a life note plays its video full screen', { ...video, _showImageViewer: true }, 'meal-tile-player-player'],
    ["a food note's video shows its poster", video, 'meal-tile-video'],
  ])('%s', (_name, asset, shown) => {
    render(<DiaryMeal t={t} width={W} meal={meal({ type: 'LifeNote', assets: [asset] })} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'meal-tile-video') expect(screen.queryByTestId('meal-tile-player-player')).toBeNull();
  });

  it.each([
    ['with the action bar the carousel tiles count their comments', false, 1],
    ['without it they do not', true, 0],
  ])('%s', (_name, hideMealActionBar, counts) => {
    // Each photo gets one comment, so its count reads `1`; the comment ids, 11 and 12, can't be
    // mistaken for that number.
    const assets = [1, 2].map((n) => ({ ...photo(n), id: n, comments: [{ id: 10 + n }] }));
    render(
      <DiaryMeal
        t={t}
        width={W}
        assetsLayout="carousel"
        hideMealActionBar={hideMealActionBar}
        meal={meal({ type: 'FoodNote', assets })}
      />,
    );
    // The search stays inside the carousel so that a `1` elsewhere on the card can't satisfy it.
    // Just presence is compared, so `counts` works as a yes or no and not as an exact number of
    // matches.
    const slide = within(screen.getByTestId('meal-media-carousel'));
    expect(slide.queryAllByText('1').length > 0).toBe(counts > 0);
  });

  it.each([
    ['an edition with the text-card picture draws black names over it', true, 'rgb(0, 0, 0)'],
    ['any other draws white names over the gradient', false, 'rgb(255, 255, 255)'],
  ])('%s', (_name, showTextImageBackground, colour) => {
    // The previous configuration is kept and spread into the new one, so that just the two
    // background fields differ during the test.
    const held = serviceLocator.pfConfig;
    serviceLocator.pfConfig = {
      ...(held ?? {}),
      common: { ...(held?.common ?? {}), showTextImageBackground, backgroundImage: { uri: 'https://img.test/bg.png' } },
    } as never;
    try {
      render(<MealAssetTile asset={{ text: 'Rice' }} />);
      expect(screen.queryByTestId('meal-tile-text-picture') !== null).toBe(showTextImageBackground);
      expect(getComputedStyle(screen.getByText('Rice')).color).toBe(colour);
    } finally {
      // Runs even when an assertion throws; otherwise the tests that follow would render with this
      // edition's background.
      serviceLocator.pfConfig = held;
    }
  });

  it("takes the palette's side margin around the media and its corner radius on the photos", () => {
    // Palette numbers come back from the computed style as pixel strings, so 15 is compared as
    // `15px`. The card must be rendered inside the callback to see this palette.
    withPalette({ socialItemStyle: { marginHorizontal: 15 }, socialImageStyle: { borderRadius: 4 } }, () => {
      render(<DiaryMeal t={t} width={W} meal={meal({ type: 'FoodNote', assets: [photo(1)] })} />);
      expect(getComputedStyle(screen.getByTestId('meal-media-margin')).marginLeft).toBe('15px');
      expect(getComputedStyle(screen.getByTestId('meal-tile-photo')).borderTopLeftRadius).toBe('4px');
    });
  });

  it("shows the target's name before the title, lays the style over the card and edits with the pen glyph", () => {
    const onMealEdit = vi.fn();
    render(
      <DiaryMeal
        t={t}
        showDiaryTitle
        showEditIcon
        showTargetName
        targetName="Spring class"
        style={{ marginHorizontal: 7 }}
        onMealEdit={onMealEdit}
        meal={meal({ type: 'FoodNote', note: { id: 4, type: 'FoodNote', taken_at: '08:00' } })}
      />,
    );
    expect(screen.getByTestId('meal-target-name').textContent).toBe('Spring class');
    expect(getComputedStyle(screen.getByTestId('diary-meal-FoodNote')).marginLeft).toBe('7px');
    // The code point is taken from the icon font's own map, so the test holds no fixed number. An
    // unknown glyph name would make `fromCodePoint` throw.
    const pen = String.fromCodePoint(ZvIcon.getRawGlyphMap().ic_mode_edit_24px!);
    expect(screen.getByTestId('meal-edit').textContent).toBe(pen);
    fireEvent.click(screen.getByTestId('meal-edit'));
    // The note's `taken_at` is not passed on: edit reports the id and the type alone.
    expect(onMealEdit).toHaveBeenCalledWith({ id: 4, type: 'FoodNote' });
  });
});

describe('the action bar', () => {
  // Values are rounded with their sign kept, so 123.6 gives 124 and -12.4 gives -12. A missing
  // calorie counts as 0, but an empty string gives no text, and a type other than the two listed
  // gives none whatever its value.
  it.each([
    ['FoodNote', 123.6, '124unit.kcal'],
    ['MoveNote', -12.4, '-12unit.kcal'],
    ['MoveNote', undefined, '0unit.kcal'],
    ['FoodNote', '', ''],
    ['SleepNote', 300, ''],
  ])('%s with calorie %s shows %j', (type, calorie, text) => {
    expect(calorieText(type, calorie, 'unit.kcal')).toBe(text);
  });

  it('counts the comments when the count says 0, and shows the water amount', () => {
    // `commentsCount` of 0 disagrees with the three comments on purpose: the length of the list
    // must win.
    render(
      <MealActionBar t={t} comments={[{}, {}, {}]} commentsCount={0} showWater waterIntake={250} type="WaterNote" />,
    );
    expect(screen.getByTestId('meal-action-comment').textContent).toContain('3');
    expect(screen.getByTestId('meal-action-water').textContent).toContain('250 unit.ml');
  });
});
